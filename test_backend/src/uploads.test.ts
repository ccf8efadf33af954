/*
 * Checks the life of an upload address: it is requested over GraphQL, accepts one PUT, and its
 * file is then served back as a download. The first group runs against a full backend, reset
 * before each test, with `token` shared between the setup and `uploadUrl`. The second group puts
 * `createUploads` behind a bare HTTP server with a hand-moved clock, so expiry is tested without
 * waiting.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts, identityOf, identitySeed } from './identity/index.ts';
import { startTestBackend, type TestBackend } from './server.ts';
import { createUploads, MAX_UPLOAD_BYTES, UPLOAD_URL_LIFETIME_MS } from './uploads.ts';

let backend: TestBackend;
/**
 * Read by `uploadUrl` at the moment of the call, so a test can change the caller by assigning it.
 */
let token: string;
beforeAll(async () => {
  backend = await startTestBackend({ control: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  // The token is issued after the reset, since a reset ends the sessions opened before it.
  backend.store.reset();
  const student = demoAccounts.find((a) => a.role.includes('STUDENT'))!;
  const identity = identityOf(backend.store);
  token = identity.issueToken(
    identity.checkCredentials(student.email, student.password)!.id,
    backend.store.now(),
  );
});

/**
 * Extra headers are spread last, so they can add an origin or replace a default. The whole body is
 * returned because some tests need its errors rather than the address.
 */
async function uploadUrl(fileExtension: string, headers: Record<string, string> = {}) {
  const res = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
    body: JSON.stringify({
      query: 'query($input: GetFileUploadUrlInput!) { getFileUploadUrl(input: $input) { url } }',
      variables: { input: { fileExtension } },
    }),
  });
  const body = (await res.json()) as {
    data?: { getFileUploadUrl: { url: string } };
    errors?: { message: string; extensions?: { code?: string } }[];
  };
  return body;
}

/**
 * Sends no bearer token: the signature in the address is what permits the upload.
 */
const put = (url: string, body: BodyInit) => fetch(url, { method: 'PUT', body });

describe('uploads', () => {
  it('hands out a signed address on the backend, stores the PUT and serves it as a download', async () => {
    const url = (await uploadUrl('SEVEN_Z')).data!.getFileUploadUrl.url;
    const address = new URL(url);
    expect(address.origin).toBe(backend.url);
    expect(address.pathname).toMatch(/^\/uploads\/[0-9a-f-]{36}\.7z$/);
    expect([...address.searchParams.keys()]).toEqual(['expires', 'signature']);

    // The byte 0xff is not valid UTF-8, so storing the body as text would alter it and fail the
    // comparison below.
    const bytes = new Uint8Array([0x3c, 0x73, 0x76, 0x67, 0x00, 0xff]);
    expect((await put(url, bytes)).status).toBe(201);

    // The query is dropped on purpose: reading a stored file needs only its path, not the
    // signature.
    const stored = await fetch(`${address.origin}${address.pathname}`);
    expect(stored.status).toBe(200);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
    expect(stored.headers.get('content-disposition')).toMatch(/^attachment/);
    expect(stored.headers.get('x-content-type-options')).toBe('nosniff');
    expect(stored.headers.get('content-type')).toBe('application/octet-stream');

    backend.store.reset();
    expect((await fetch(`${address.origin}${address.pathname}`)).status).toBe(404);
  });

  it('puts the address on the origin the app called from', async () => {
    const url = (await uploadUrl('PNG', { origin: 'http://127.0.0.1:51213' })).data!
      .getFileUploadUrl.url;
    // Only the text of the address is checked, so nothing has to listen on that port.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:51213\/uploads\/.+\.png\?/);
  });

  it('asks for the sign-in and refuses a type outside the schema', async () => {
    token = 'nobody';
    expect((await uploadUrl('PNG')).errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // A valid token is restored first, so the error below comes from the file type and not from
    // the missing sign-in.
    token = identityOf(backend.store).issueToken(identitySeed.users[0]!.id, backend.store.now());
    expect((await uploadUrl('$unknown')).errors).toHaveLength(1);
  });

  // Each case spoils one part of a good address. The zero signature is 64 hex digits, or 32 bytes,
  // the length of a SHA-256 digest, so it passes the length check and fails on comparison. The
  // later expiry is still in the future, but the signature covers the old value.
  it.each([
    ['a changed signature', (u: URL) => u.searchParams.set('signature', '00'.repeat(32))],
    ['another path', (u: URL) => (u.pathname = u.pathname.replace('.pdf', '.html'))],
    ['a later expiry', (u: URL) => u.searchParams.set('expires', String(Date.now() + 1e9))],
    ['no signature', (u: URL) => u.searchParams.delete('signature')],
  ])('refuses %s with 403', async (_case, change) => {
    const url = new URL((await uploadUrl('PDF')).data!.getFileUploadUrl.url);
    change(url);
    expect((await put(url.toString(), 'x')).status).toBe(403);
  });

  it('takes each address once', async () => {
    const url = (await uploadUrl('TXT')).data!.getFileUploadUrl.url;
    expect((await put(url, 'first')).status).toBe(201);
    // The finished first PUT removed the path from the pending set, so the unchanged signature no
    // longer suffices.
    expect((await put(url, 'second')).status).toBe(403);
    expect(backend.uploads.stored(new URL(url).pathname)?.toString()).toBe('first');
  });

  it('refuses a body over the limit with 413 and stores nothing', async () => {
    const url = (await uploadUrl('ZIP')).data!.getFileUploadUrl.url;
    // One byte over, 20,971,521 in all, pins the exact boundary.
    const res = await put(url, new Uint8Array(MAX_UPLOAD_BYTES + 1));
    expect(res.status).toBe(413);
    expect(backend.uploads.stored(new URL(url).pathname)).toBeUndefined();
  });
});

describe('upload addresses over time', () => {
  let clock = 0;
  // The closure reads `clock` at every call, so assigning it moves time for both issuing and
  // checking.
  const uploads = createUploads(() => clock);
  let server: Server;
  let base: string;
  beforeAll(async () => {
    server = createServer((req, res) => {
      if (!uploads.handle(req, res)) res.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it('refuses an address after its lifetime', async () => {
    clock = 1_000;
    const fresh = uploads.issue(base, 'png');
    // Two addresses are needed because the first is used up by its successful PUT; a second try on
    // it would be refused whatever the time.
    const stale = uploads.issue(base, 'png');
    // Both expire at 1,000 + 600,000 = 601,000. At 600,999 the PUT is accepted; one millisecond
    // later the clock equals the expiry, and the check demands a strictly later one.
    clock += UPLOAD_URL_LIFETIME_MS - 1;
    expect((await put(fresh, 'x')).status).toBe(201);
    clock += 1;
    expect((await put(stale, 'x')).status).toBe(403);
  });
});
