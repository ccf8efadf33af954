/*
 * Checks password reset requests end to end, from the repository through the real network service
 * to a test backend, with only the preferences kept in memory. An accepted request must leave one
 * letter at the backend and one stored attempt, and a refused one must leave no attempt. The last
 * part fixes the stored text form of an attempt, which has to survive a write and a read.
 */
import { AppMetadata, OperatingSystem, parseSemanticVersion } from 'monorepo_app_metadata';
import { passwordsOf, startTestBackend, type TestBackend } from 'test_backend';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { NetworkService } from '#common/network/network_service.ts';
import { DateTime } from '#common/network/schema/date_time.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { ResetPasswordLocalDataSourceImpl } from '../data_sources/local/reset_password_local_data_source.ts';
import { PasswordRemoteDataSource } from '../data_sources/remote/password_remote_data_source.ts';
import { ChangePasswordAttemptModel } from '../models/change_password_attempt_model.ts';
import { PasswordRepositoryImpl } from './password_repository.ts';

const metadata = new AppMetadata({
  appVersion: parseSemanticVersion('1.4.0+27')!,
  appName: 'QEL Brenk',
  operatingSystem: OperatingSystem.android,
  deviceVersion: '34',
  appStartedTime: { epochMs: Date.UTC(2025, 2, 1), microsecond: 0 },
  processorsCount: 8,
});

/**
 * One backend serves the whole file; its store is reset before each test, so letters from one test
 * do not show up in the next.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ control: true });
});
afterAll(() => backend.close());
beforeEach(() => backend.store.reset());

/**
 * Each call gets empty preferences and its own network service. The token is what the provider
 * hands out for a request, and null plays a user without a session; refresh and invalidation do
 * nothing here.
 */
function repositoryWith(token: string | null) {
  const preferences = new InMemoryPreferencesStore();
  const service = NetworkService.authorized({
    metadata,
    endpoint: backend.graphqlUrl,
    tokenProvider: {
      getToken: async () => token,
      requestToRefreshToken: async () => {},
      onInvalidateToken: async () => {},
    },
  });
  const repository = new PasswordRepositoryImpl(
    new PasswordRemoteDataSource(service),
    new ResetPasswordLocalDataSourceImpl(preferences),
  );
  return { repository, preferences };
}

/**
 * Node's rawHeaders is a flat list in which names and values alternate, so the value sits right
 * after its name. With the name at index 2 the value is at 3; without the header, or without a
 * request, the result is null.
 */
const lastAuthorization = () => {
  const headers = backend.requests.at(-1)?.rawHeaders ?? [];
  const at = headers.findIndex((h) => h.toLowerCase() === 'authorization');
  return at < 0 ? null : headers[at + 1];
};

describe('PasswordRepositoryImpl over the backend', () => {
  it('stores the attempt once the backend accepted; a bearer goes only with a session', async () => {
    const { repository, preferences } = repositoryWith(null);
    // Taken before the request, as the lower bound for the attempt's time.
    const before = DateTime.now();
    const attempt = await repository.requestResetPassword('student@demo.qel');
    expect(lastAuthorization()).toBeNull();
    expect(attempt.email).toBe('student@demo.qel');
    // The time is local, which matters because it is stored without a zone.
    expect(attempt.attemptTime.isUtc).toBe(false);
    expect(attempt.attemptTime.epochMs).toBeGreaterThanOrEqual(before.epochMs);
    // Reads the attempt back through the preferences, so this also covers the conversion to JSON
    // and back.
    expect((await repository.getLastAttempt())?.equals(attempt)).toBe(true);
    const stored = JSON.parse(preferences.values.get('auth.last_attempt') ?? '{}');
    expect(Object.keys(stored)).toEqual(['attemptTime', 'email']);
    // Comparing the whole list also proves that exactly one letter was sent.
    expect(passwordsOf(backend.store).letters.map((l) => l.to)).toEqual(['student@demo.qel']);

    await repositoryWith('some-token').repository.requestResetPassword('parent@demo.qel');
    expect(lastAuthorization()).toBe('Bearer some-token');
  });

  it('stores nothing when the backend refuses, and passes its message on', async () => {
    const { repository, preferences } = repositoryWith(null);
    // One promise is kept and awaited twice, so both checks look at the same single request.
    const refused = repository.requestResetPassword('student@demo');
    await expect(refused).rejects.toBeInstanceOf(NetworkBadRequestException);
    await expect(refused).rejects.toHaveProperty('message', 'Некорректный адрес электронной почты');
    expect(preferences.values.size).toBe(0);
    expect(await repository.getLastAttempt()).toBeNull();
  });
});

describe('ChangePasswordAttemptModel', () => {
  // The fraction has six digits with microseconds and three without: 12 ms and 345 µs give
  // ".012345", 12 ms alone gives ".012".
  it.each([
    [
      'with microseconds',
      DateTime.local(2025, 1, 1, 9, 5, 7, 12, 345),
      '2025-01-01T09:05:07.012345',
    ],
    ['without them', DateTime.local(2025, 1, 1, 9, 5, 7, 12), '2025-01-01T09:05:07.012'],
  ])('writes the local time without a zone, %s, and reads it back', (_, time, text) => {
    const attempt = ChangePasswordAttemptModel.create({ attemptTime: time, email: 'a@b.cd' });
    const json = ChangePasswordAttemptModel.toJson(attempt);
    expect(json).toEqual({ attemptTime: text, email: 'a@b.cd' });
    // Equality after the round trip shows that the text loses no precision, including the
    // microseconds.
    expect(ChangePasswordAttemptModel.fromJson(json).equals(attempt)).toBe(true);
  });
});
