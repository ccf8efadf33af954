/*
 * Runs `loadMedia` against a local test backend over HTTP, from the request for an upload address
 * to the stored file. Most cases use the real data sources; where a failure or an odd address is
 * needed, only the address or the upload is replaced. Errors are compared by the text the user
 * would read.
 */
import { AppMetadata, OperatingSystem, parseSemanticVersion } from 'monorepo_app_metadata';
import { demoAccounts, identityOf, startTestBackend, type TestBackend } from 'test_backend';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import {
  CorvixConfigLocalization,
  CorvixLocalization,
  configLocalizationData,
  localizationData,
} from '#common/localizations/index.ts';
import { NetworkService } from '#common/network/network_service.ts';
import { FileGraphQLRemoteDataSource } from '../data_sources/graphql_remote/file_graphql_remote_ds.ts';
import { FileYandexDiskRemoteDataSource } from '../data_sources/yandex_disk_remote/file_yandex_disk_remote_ds.ts';
import type { PickedFile } from '../models/picked_file.ts';
import { FileRepositoryImpl } from './file_repository_impl.ts';

/**
 * Handed to the authorized network service; the first test checks that no `x-meta` header reaches
 * the storage.
 */
const metadata = new AppMetadata({
  appVersion: parseSemanticVersion('1.4.0+27')!,
  appName: 'QEL Brenk',
  operatingSystem: OperatingSystem.android,
  deviceVersion: '34',
  appStartedTime: { epochMs: Date.UTC(2025, 2, 1), microsecond: 0 },
  processorsCount: 8,
});

/**
 * Comparing the translated text covers both the kind of error and its message in one check.
 */
const textOf = (error: unknown) =>
  ExceptionUtil.intlLocalization(
    new CorvixConfigLocalization(configLocalizationData.ru!),
    error,
    new CorvixLocalization(localizationData.ru!),
  ).translate();

/**
 * Built by hand and not through `PickedFiles`, so there is nothing to release. The default of 3
 * bytes stays under the 10-byte limit used below, so the type cases are refused for their type,
 * not their size.
 */
const file = (name: string, bytes: Uint8Array<ArrayBuffer> = new Uint8Array([1, 2, 3])) =>
  ({ id: 'opaque', name, blob: new Blob([bytes]) }) satisfies PickedFile;

let backend: TestBackend;
let token: string;
// One server serves all the tests; its store is reset before each of them.
beforeAll(async () => {
  backend = await startTestBackend({ control: true });
});
afterAll(() => backend.close());
// The order matters: the credentials are checked and the token is issued against the store as it
// stands after the reset.
beforeEach(() => {
  backend.store.reset();
  const student = demoAccounts.find((a) => a.role.includes('STUDENT'))!;
  const identity = identityOf(backend.store);
  token = identity.issueToken(
    identity.checkCredentials(student.email, student.password)!.id,
    backend.store.now(),
  );
});

function remote() {
  const network = NetworkService.authorized({
    metadata,
    endpoint: backend.graphqlUrl,
    tokenProvider: {
      // Reads the variable at call time, so each request uses the token of the current test.
      getToken: async () => token,
      requestToRefreshToken: async () => {},
      onInvalidateToken: async () => {},
    },
  });
  return new FileGraphQLRemoteDataSource(network.service);
}

/** A data source that hands out a fixed address. */
function fixedRemote(url: string): FileGraphQLRemoteDataSource {
  // Replaces the method on this one instance, so the address request is skipped while the upload
  // itself stays real.
  const source = remote();
  source.getFile = async () => ({ url, __typename: 'FileUploadUrl' });
  return source;
}

describe('FileRepositoryImpl.loadMedia', () => {
  it('stores exactly the bytes and returns the address without its query', async () => {
    // Bytes above 127, such as 255, would not survive a detour through UTF-8 text.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255, 10, 13]);
    const stored = await new FileRepositoryImpl(remote()).loadMedia(file('photo.PNG', bytes));

    // The closing "$" proves the query is gone, and "photo.PNG" comes out with a lower-case
    // ending.
    expect(stored).toMatch(new RegExp(`^${backend.url}/uploads/[0-9a-f-]{36}\\.png$`));
    // Read back with a bare request, so the shortened address works without the upload's query or
    // a token.
    const served = await fetch(stored);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);

    const [putHeaders] = backend.uploads.puts;
    // The headers are a flat list of name, value, name, value, so the even positions hold the
    // names.
    const names = putHeaders!.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase());
    expect(names).not.toContain('authorization');
    expect(names).not.toContain('content-type');
    expect(names.filter((n) => n.startsWith('x-meta'))).toEqual([]);
  });

  // Only the text after the last "." decides: "backup.tar.7z" is a 7z file, not a tar. Both
  // spellings of "jpg" are stored as "jpeg".
  it.each([
    ['scan.JPG', /\.jpeg$/],
    ['scan.jpg', /\.jpeg$/],
    ['backup.tar.7z', /\.7z$/],
  ])('uploads %s as the schema type', async (name, ending) => {
    expect(await new FileRepositoryImpl(remote()).loadMedia(file(name))).toMatch(ending);
  });

  // "README" has no ".", so the whole name counts as its extension and matches no type. The last
  // case has 11 bytes against a limit of 10, which the message rounds to 0 MB.
  it.each([
    ['a name without "."', file('README'), 'Файлы этого типа загрузить нельзя.'],
    ['a heic picture', file('IMG_0001.heic'), 'Файлы этого типа загрузить нельзя.'],
    [
      'a file over the limit',
      { id: 'big', name: 'big.pdf', blob: new Blob([new Uint8Array(11)]) },
      'Файл слишком большой: можно загрузить до 0 МБ.',
    ],
  ])('refuses %s before any request', async (_case, picked, text) => {
    const repository = new FileRepositoryImpl(remote(), undefined, 10);
    // Compared as a difference, so requests already recorded do not matter.
    const before = backend.requests.length;
    const error = await repository.loadMedia(picked).catch((e: unknown) => e);
    expect(textOf(error)).toBe(text);
    expect(backend.requests).toHaveLength(before);
  });

  it('keeps a query-less address as it is, fragment included', async () => {
    const target = new URL('/uploads/plain.txt#part', backend.url).toString();
    // An upload that does nothing, since this case is only about how the address is returned.
    const upload = new FileYandexDiskRemoteDataSource();
    upload.loadFile = async () => {};
    const stored = await new FileRepositoryImpl(fixedRemote(target), upload).loadMedia(
      file('notes.txt'),
    );
    expect(stored).toBe(target);
  });

  // 20 * 1024 * 1024 = 20,971,520 bytes. One byte more is the smallest body over it, so this
  // number has to agree with the storage's own limit.
  const limit = 20 * 1024 * 1024;
  // The addresses are functions because the table is built before `beforeAll` has started the
  // backend and before a token exists.
  it.each([
    [
      'a used address (403)',
      async () => {
        const { url } = await remote().getFile('PDF');
        // Uses the address up, so the repository's upload is the second one to it.
        await fetch(url, { method: 'PUT', body: 'taken' });
        return url;
      },
      4,
      'Не удалось загрузить файл.',
    ],
    [
      'a body over the storage limit (413)',
      async () => (await remote().getFile('PDF')).url,
      limit + 1,
      'Не удалось загрузить файл.',
    ],
    [
      'a storage that cannot be reached',
      async () => 'http://127.0.0.1:9/uploads/x.pdf',
      4,
      'Нет подключения к интернету.',
    ],
  ])('fails on %s with its text', async (_case, address, size, text) => {
    // The app's own limit is lifted so the storage's limit is what answers.
    const repository = new FileRepositoryImpl(fixedRemote(await address()), undefined, 2 * limit);
    const error = await repository
      .loadMedia(file('report.pdf', new Uint8Array(size)))
      .catch((e: unknown) => e);
    // Both refusals by the storage share one general text; only a request that gets no answer is
    // reported as a missing connection.
    expect(textOf(error)).toBe(text);
  });
});
