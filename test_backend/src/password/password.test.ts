/*
 * Reset requests go over HTTP to a running backend, and the letters they cause are read back from
 * its control route. One backend serves the suite, so its state is cleared before each test. The
 * exact edge of the cooldown is checked on a desk built directly, because only there can the test
 * set the clock.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../server.ts';
import { createPasswordDesk, passwordMessages } from './password.ts';

const mutation = 'mutation ($input: ResetPasswordInput!) { resetPassword(input: $input) }';

describe('password reset letters', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend({ control: true });
  });
  afterAll(() => backend.close());
  // Without this, an address asked for in one test would still be cooling down in the next and be
  // refused.
  beforeEach(() => fetch(`${backend.url}/control/reset`, { method: 'POST' }));

  const ask = async (email: string) => {
    const res = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: mutation, variables: { input: { email } } }),
    });
    return (await res.json()) as { data?: unknown; errors?: { message: string }[] };
  };
  const letters = async () =>
    (await (await fetch(`${backend.url}/control/letters`)).json()) as { to: string }[];

  it('answers known and unknown addresses alike, and writes only to accounts', async () => {
    // The desk trims and lower-cases the address before the lookup, so this finds the account; the
    // letter goes to the address stored there.
    const known = await ask(' Student@demo.qel');
    const unknown = await ask('nobody@demo.qel');
    expect(known).toEqual({ data: { resetPassword: true } });
    expect(unknown).toEqual(known);
    expect((await letters()).map((l) => l.to)).toEqual(['student@demo.qel']);
  });

  it('refuses a malformed address and a second letter within the cooldown', async () => {
    // No dot follows the @, so the pattern refuses it before any cooldown starts.
    expect((await ask('student@demo')).errors?.[0]?.message).toBe(passwordMessages.malformedEmail);
    await ask('student@demo.qel');
    await ask('nobody@demo.qel');
    for (const email of ['student@demo.qel', 'NOBODY@demo.qel']) {
      expect((await ask(email)).errors?.[0]?.message).toBe(passwordMessages.tooSoon);
    }
    expect(await letters()).toHaveLength(1);

    await fetch(`${backend.url}/control/reset`, { method: 'POST' });
    expect(await letters()).toEqual([]);
    expect(await ask('student@demo.qel')).toEqual({ data: { resetPassword: true } });
  });

  it('lets the same address ask again once the cooldown is over', () => {
    // The desk reads this variable through its `now` callback, so assigning to it moves time.
    let now = 0;
    const desk = createPasswordDesk(
      () => undefined,
      () => now,
    );
    desk.requestReset('a@b.cd');
    now = 119_999;
    expect(() => desk.requestReset('a@b.cd')).toThrow(passwordMessages.tooSoon);
    now = 120_000;
    expect(() => desk.requestReset('a@b.cd')).not.toThrow();
  });
});
