// How the gateway's transport fails before any answer is read.

/** The request was still unanswered when the time limit ran out. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** A redirect or any status outside 2xx: never read as a GraphQL answer, whatever its body. */
export class UnexpectedResponseError extends Error {
  constructor(readonly status: number) {
    super(`Unexpected response status ${status}`);
    this.name = 'UnexpectedResponseError';
  }
}
