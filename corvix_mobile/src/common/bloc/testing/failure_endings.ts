// Every container that loads ends in its error state for any failure its repository throws, and
// the failure is logged once: an unforeseen one or a plain network failure as an error (it is
// reported), a routine one at info. The view's text for the held failure logs nothing more.
// Each feature checks its loading containers with `describeFailureEndings`.
import {
  FacilityLogger,
  LoggerLevel,
  type LogMessage,
  logger,
  MonorepoLogger$Logging,
} from 'monorepo_logger';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnexpectedException } from '#common/exceptions/app_exception.ts';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import {
  CorvixConfigLocalization,
  CorvixLocalization,
  configLocalizationData,
  localizationData,
} from '#common/localizations/index.ts';
import {
  NetworkConnectionException,
  NetworkException,
} from '#common/network/network_exceptions.ts';
import { unsupportedBodyFailure } from '#features/topics/testing/task_bodies.ts';
import { type AnyBloc, Bloc, type BlocObserver } from '../bloc.ts';
import { LoggerBlocObserver } from '../logger_bloc_observer.ts';

/** One loading container: made over a repository whose request fails with `failure`. */
export interface FailureEndingRow {
  readonly label: string;
  /** Builds the container, its repository failing with `failure`, and starts its load. */
  readonly start: (failure: unknown) => AnyBloc;
  /** The failure the state holds once it is the error state; undefined before. */
  readonly failureOf: (state: unknown) => unknown;
}

/** A row, typed by its container's state. */
export function failureEnding<B extends AnyBloc>(
  label: string,
  start: (failure: unknown) => B,
  failureOf: (state: B['state']) => unknown,
): FailureEndingRow {
  return { label, start, failureOf: failureOf as (state: unknown) => unknown };
}

/** A repository call that fails with `failure`. */
export const failing =
  (failure: unknown) =>
  (..._args: unknown[]): Promise<never> =>
    Promise.reject(failure);

const unexpected = 'Что-то пошло не так';

const failures = [
  {
    kind: 'a TypeError',
    make: () => new TypeError("Cannot read properties of undefined (reading 'id')"),
    wrapped: 'UnexpectedException(TypeError)',
    level: LoggerLevel.error,
    text: unexpected,
  },
  {
    kind: 'an Editor.js document as a body',
    make: unsupportedBodyFailure,
    wrapped: 'UnexpectedException(UnsupportedTaskBodyError)',
    level: LoggerLevel.error,
    text: unexpected,
  },
  {
    kind: 'a plain NetworkException',
    make: () =>
      new NetworkException({
        operation: 'GetX',
        variables: {},
        originalException: new TypeError('Failed to fetch'),
      }),
    wrapped: null,
    level: LoggerLevel.error,
    text: 'Не удалось загрузить.',
  },
  {
    kind: 'a routine NetworkConnectionException',
    make: () => new NetworkConnectionException({ variables: {} }),
    wrapped: null,
    level: LoggerLevel.info,
    text: 'Нет подключения к интернету.',
  },
] as const;

const texts = {
  config: new CorvixConfigLocalization(configLocalizationData.ru ?? {}),
  main: new CorvixLocalization(localizationData.ru ?? {}),
};

export function describeFailureEndings(title: string, rows: readonly FailureEndingRow[]): void {
  describe(title, () => {
    let observer: BlocObserver;
    let uncaughtHook: typeof Bloc.onUncaughtError;
    let entries: LogMessage[];
    let uncaught: unknown[];
    beforeEach(() => {
      observer = Bloc.observer;
      uncaughtHook = Bloc.onUncaughtError;
      entries = [];
      uncaught = [];
      const log = new MonorepoLogger$Logging(new FacilityLogger('failure endings'));
      log.logs.subscribe((entry) => entries.push(entry));
      Bloc.observer = new LoggerBlocObserver(log);
      Bloc.onUncaughtError = (error) => uncaught.push(error);
    });
    afterEach(() => {
      Bloc.observer = observer;
      Bloc.onUncaughtError = uncaughtHook;
    });

    const cases = rows.flatMap((row) => failures.map((failure) => ({ row, ...failure })));
    it.each(cases)('$row.label: $kind ends in the error state, logged once', async (c) => {
      const thrown = c.make();
      const bloc = c.row.start(thrown);
      try {
        await vi.waitFor(() => expect(c.row.failureOf(bloc.state)).toBeDefined(), {
          timeout: 2000,
        });
        const held = c.row.failureOf(bloc.state);
        if (c.wrapped === null) {
          expect(held).toBe(thrown);
        } else {
          expect(held).toBeInstanceOf(UnexpectedException);
          expect((held as UnexpectedException).cause).toBe(thrown);
        }
        const caught = entries.filter((entry) => entry.message.includes('cathing error'));
        expect(caught.map((entry) => entry.level)).toEqual([c.level]);
        if (c.wrapped !== null) {
          // A report names the cause's type only: its message may quote the body.
          expect(caught[0]?.reportedMessage).toBe(
            `Bloc | ${bloc.typeName} cathing error ${c.wrapped}`,
          );
        }
        expect(uncaught).toEqual([]);

        const later: LogMessage[] = [];
        const listening = logger.logs.subscribe((entry) => later.push(entry));
        const text = ExceptionUtil.intlLocalization(texts.config, held, texts.main).translate();
        listening.unsubscribe();
        expect(text).toBe(c.text);
        expect(later).toEqual([]);
      } finally {
        await bloc.close();
      }
    });
  });
}
