/*
 * Checks which text `ExceptionUtil.intlLocalization` gives for a failure in Russian and in
 * English, and whether it logs. The function is called directly with tables built here, so nothing
 * is rendered. Every test starts with an empty `logs` array, filled by a subscription to the
 * shared logger. Foreseen failures must leave it empty, while a call with an unforeseen one must
 * add a single error entry.
 */
import { LoggerLevel, type LogMessage, logger } from 'monorepo_logger';
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CorvixConfigLocalization,
  CorvixLocalization,
  configLocalizationData,
  localizationData,
} from '#common/localizations/index.ts';
import {
  NetworkBadRequestException,
  NetworkConnectionException,
  NetworkException,
  NetworkUnauthorizedException,
} from '#common/network/network_exceptions.ts';
import {
  HttpClientException,
  PlatformException,
  SocketException,
  UnexpectedException,
} from './app_exception.ts';
import { codeLoadFailureOf } from './code_load_failure.ts';
import { ExceptionUtil } from './exception_util.ts';
import {
  FileTooLargeException,
  FileTypeNotAllowedException,
  FileUploadRejectedException,
} from './file_exceptions.ts';

/**
 * The `!` marks rely on both data objects having `ru` and `en` entries; the compiler no longer
 * checks that here.
 */
const tables = {
  ru: {
    config: new CorvixConfigLocalization(configLocalizationData.ru!),
    main: new CorvixLocalization(localizationData.ru!),
  },
  en: {
    config: new CorvixConfigLocalization(configLocalizationData.en!),
    main: new CorvixLocalization(localizationData.en!),
  },
};
/**
 * Both tables are passed because the generic text comes from the main one, while the network and
 * platform texts come from the config one.
 */
const text = (language: 'ru' | 'en', exception: unknown) =>
  ExceptionUtil.intlLocalization(
    tables[language].config,
    exception,
    tables[language].main,
  ).translate();

let logs: LogMessage[];
let subscription: Subscription;
beforeEach(() => {
  logs = [];
  // The callback reads the variable `logs` when an entry arrives, so it writes to the array of the
  // current test.
  subscription = logger.logs.subscribe((m) => logs.push(m));
});
// The logger outlives a test. A subscription left open would push each entry into the next test's
// array a second time, and the check for a single entry would fail.
afterEach(() => subscription.unsubscribe());

/**
 * The network failures carry these values along, and the exact comparison of texts shows that none
 * of them reaches the user.
 */
const variables = { input: { email: 'a@b.c', password: 'secret' } };

/**
 * Russian first, then English, the order in which the rows are destructured.
 */
const noConnection = ['Нет подключения к интернету.', 'No internet connection.'];
/**
 * Expected unchanged in both languages, since the message of a bad request is shown without
 * translation.
 */
const serverWords = 'Неверный пароль, Пользователь заблокирован';

describe('ExceptionUtil.intlLocalization', () => {
  // The size row passes a limit of 20 * 1024 * 1024 = 20971520 bytes, which divided by 1048576
  // gives the 20 in its text; the file's own size is not shown. The chunk row passes through
  // `codeLoadFailureOf` first, which makes a `NetworkException` of the `TypeError`, so it reads as
  // not loaded.
  it.each([
    ['a backend time-out', new NetworkConnectionException({ variables }), noConnection],
    [
      'a failed upload PUT',
      new HttpClientException('Status 503', 'https://s3.local/f'),
      noConnection,
    ],
    ['a refused socket', new SocketException('Connection refused'), noConnection],
    [
      'server messages as written',
      new NetworkBadRequestException({ variables, message: serverWords }),
      [serverWords, serverWords],
    ],
    [
      'an ended session',
      new NetworkUnauthorizedException({ variables }),
      [
        'Сессия истекла. Необходимо зайти заново.',
        'The session has expired. You need to log in again.',
      ],
    ],
    [
      'a request that failed at once',
      new NetworkException({ variables, originalException: new TypeError('Failed to fetch') }),
      ['Не удалось загрузить.', 'Failed to download.'],
    ],
    [
      'no access to the gallery',
      new PlatformException('photo_access_denied', 'denied'),
      ['Нет доступа к галерее.', 'No access to the gallery.'],
    ],
    [
      'a PUT the storage refused',
      new FileUploadRejectedException(403),
      ['Не удалось загрузить файл.', 'File could not be downloaded.'],
    ],
    [
      'a file over the limit',
      new FileTooLargeException(30_000_000, 20 * 1024 * 1024),
      [
        'Файл слишком большой: можно загрузить до 20 МБ.',
        'The file is too large: files up to 20 MB can be uploaded.',
      ],
    ],
    [
      'a type the backend does not take',
      new FileTypeNotAllowedException('heic'),
      ['Файлы этого типа загрузить нельзя.', 'Files of this type cannot be uploaded.'],
    ],
    [
      'a fault a container caught (it logged it)',
      new UnexpectedException(new TypeError('x is undefined')),
      ['Что-то пошло не так', 'Oops, something went wrong'],
    ],
    [
      'a chunk that did not arrive',
      codeLoadFailureOf(new TypeError('Failed to fetch dynamically imported module')),
      ['Не удалось загрузить.', 'Failed to download.'],
    ],
  ])('shows %s without logging', (_case, exception, [ru, en]) => {
    expect([text('ru', exception), text('en', exception)]).toEqual([ru, en]);
    expect(logs).toEqual([]);
  });

  // The camera row shows that a `PlatformException` has a text of its own only with the code
  // `photo_access_denied`; with another code it falls through to the logging branch.
  it.each([
    ['a programming error', new Error('Bad state: no element'), 'Error: Bad state: no element'],
    [
      'another platform failure',
      new PlatformException('camera_access_denied', 'no'),
      'PlatformException(camera_access_denied, no)',
    ],
    ['a thrown text', 'boom', 'boom'],
    ['nothing', undefined, 'null'],
  ])('logs %s once and shows the generic text', (_case, exception, form) => {
    expect(text('ru', exception)).toBe('Что-то пошло не так');
    // Read before the English call below, which logs the same failure again and would make two
    // entries.
    expect(logs.map((m) => [m.level, m.message])).toEqual([
      [LoggerLevel.error, `There is no translation for exception: ${form}`],
    ]);
    expect(text('en', exception)).toBe('Oops, something went wrong');
  });
});
