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
      body: JSON.stringify({ query: '{ ping }' }),
    });
    expect(await res.json()).toEqual({ data: { ping: true } });
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('delays the next answers on request', async () => {
    await fetch(`${backend.url}/control/delay?ms=150&count=1`, { method: 'POST' });
    const started = Date.now();
    await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ ping }' }),
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});
