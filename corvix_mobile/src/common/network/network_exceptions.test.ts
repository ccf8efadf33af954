/*
 * Checks three things over the exception classes: whether a failure counts as client-side, its
 * exact text, and that secrets are gone from what can be printed.
 */
import { describe, expect, it } from 'vitest';
import {
  isNetworkClientSideException,
  NetworkBadRequestException,
  NetworkConnectionException,
  NetworkException,
  NetworkUnauthorizedException,
} from './network_exceptions.ts';

/**
 * The secrets sit at two depths, one in an object and one inside an array, so redaction has to
 * walk the whole tree. The e-mail is expected to stay readable.
 */
const variables = {
  input: { email: 'a@b.c', password: 'hunter2', nested: [{ accessToken: 't0k' }] },
};

describe('NetworkException family', () => {
  // Each row gives the exception, the expected client-side flag and the full text. Only the base
  // class is not client-side, and absent fields print as `null`.
  it.each([
    [
      new NetworkException({ variables, originalException: 'E' }),
      false,
      'NetworkException(operationName: null, variables: {input: {email: a@b.c, password: <redacted>, nested: [{accessToken: <redacted>}]}}, originalException: E)',
    ],
    [
      new NetworkConnectionException({ variables: {} }),
      true,
      'NetworkConnectionException(operationName: null, variables: {}, originalException: null)',
    ],
    [
      new NetworkBadRequestException({ variables: { id: 1 }, message: ['A', 'B'].join(', ') }),
      true,
      'NetworkBadRequestException(operationName: null, message: A, B, variables: {id: 1}, originalException: null)',
    ],
    [
      new NetworkUnauthorizedException({ variables }),
      true,
      'NetworkUnauthorizedException(operationName: null, message: UNAUTHENTICATED, variables: {input: {email: a@b.c, password: <redacted>, nested: [{accessToken: <redacted>}]}}, originalException: null)',
    ],
  ])('%s', (exception, clientSide, text) => {
    expect(isNetworkClientSideException(exception)).toBe(clientSide);
    expect(String(exception)).toBe(text);
    expect(exception).toBeInstanceOf(NetworkException);
  });

  it('never carries the secret anywhere it could be printed', () => {
    const e = new NetworkBadRequestException({ variables, message: 'x' });
    expect(JSON.stringify(e.variables)).not.toMatch(/hunter2|t0k/);
    // The stack is checked too, because it usually repeats the error's message.
    expect(`${e} ${e.stack}`).not.toMatch(/hunter2|t0k/);
  });
});
