import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from './server.ts';

describe('test backend', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend({ control: true });
  });
  afterAll(() => backend.close());

  it('answers GraphQL over POST on loopback', async () => {
    const res = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(await res.json()).toEqual({ data: { __typename: 'Query' } });
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('lets a browser send the metadata headers and the token from an allowed origin', async () => {
    const res = await fetch(backend.graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'authorization,content-type,x-meta-app-version,x-meta-app-name,x-meta-operating-system,x-meta-processors-count,x-meta-device-version,x-meta-app-launched-timestamp',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(',');
    for (const name of ['authorization', 'x-meta-app-version', 'x-meta-app-launched-timestamp']) {
      expect(allowed.map((h) => h.trim())).toContain(name);
    }
  });

  it('delays the next answers on request', async () => {
    await fetch(`${backend.url}/control/delay?ms=150&count=1`, { method: 'POST' });
    const started = Date.now();
    await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});
