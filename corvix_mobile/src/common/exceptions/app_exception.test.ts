/*
 * Checks how `appFailureOf` turns a thrown value into an `AppException`. The app's own failures
 * must come back as the same object, and anything else must be wrapped with its cause kept. A
 * wrapper is compared in two forms: its local text, which quotes the message, and its reported
 * form, which must not.
 */
import { reportedFormOf } from 'monorepo_logger';
import { describe, expect, it } from 'vitest';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { appFailureOf, FormatException, UnexpectedException } from './app_exception.ts';

class UnsupportedBodyError extends Error {
  override readonly name = 'UnsupportedBodyError';
}

describe('appFailureOf', () => {
  it.each([
    ['a time-out', new NetworkConnectionException({ variables: {} })],
    ['text that is not JSON', new FormatException('Unexpected token <')],
  ])('keeps %s, an app failure, as it is', (_case, failure) => {
    // `toBe` compares identity, so a wrapper or an equal copy would fail here.
    expect(appFailureOf(failure)).toBe(failure);
  });

  it.each([
    [
      'a TypeError',
      new TypeError('Cannot read properties of undefined'),
      'UnexpectedException(TypeError: Cannot read properties of undefined)',
      'UnexpectedException(TypeError)',
    ],
    [
      'an error class of its own, its message quoting a body',
      new UnsupportedBodyError('There is no form for {"time":1}'),
      'UnexpectedException(UnsupportedBodyError: There is no form for {"time":1})',
      'UnexpectedException(UnsupportedBodyError)',
    ],
    ['a thrown text', 'boom', 'UnexpectedException(string: boom)', 'UnexpectedException(string)'],
    [
      'a thrown object',
      { time: 1 },
      'UnexpectedException(Object: {time: 1})',
      'UnexpectedException(Object)',
    ],
  ])('wraps %s, naming only its type in reports', (_case, thrown, local, reported) => {
    const failure = appFailureOf(thrown);
    expect(failure).toBeInstanceOf(UnexpectedException);
    expect(failure.cause).toBe(thrown);
    expect(String(failure)).toBe(local);
    expect(reportedFormOf(failure)).toBe(reported);
    // A thrown text or plain object has no stack of its own, so only the rows with an error are
    // compared.
    if (thrown instanceof Error) expect(failure.stack).toBe(thrown.stack);
  });
});
