import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';
import { requireUser } from './identity/index.ts';
import type { Context } from './module.ts';

/** Where upload addresses and stored files live; the app's servers forward it like /graphql. */
export const UPLOAD_PATH_PREFIX = '/uploads/';
/** The largest body a PUT may carry; the app's own limit is the same setting. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/** How long an upload address stays usable. */
export const UPLOAD_URL_LIFETIME_MS = 10 * 60 * 1000;

interface StoredFile {
  readonly bytes: Buffer;
  readonly name: string;
}

/** Signed upload addresses and the files stored through them, in memory for the run. */
export interface Uploads {
  /** An absolute, single-use PUT address under `baseUrl` for a file of this extension. */
  issue(baseUrl: string, extension: string): string;
  /** Serves the PUT and GET of the upload path; false for any other path. */
  handle(req: IncomingMessage, res: ServerResponse): boolean;
  stored(path: string): Buffer | undefined;
  /** Header names and values of the PUTs so far, oldest first. */
  readonly puts: readonly (readonly string[])[];
  reset(): void;
}

export function createUploads(now: () => number = Date.now): Uploads {
  // A key per run: addresses of an earlier run never verify.
  const key = randomBytes(32);
  const pending = new Set<string>();
  const files = new Map<string, StoredFile>();
  const puts: string[][] = [];

  const sign = (path: string, expires: string) =>
    createHmac('sha256', key).update(`${path}\n${expires}`).digest();

  function verified(path: string, query: URLSearchParams): boolean {
    const expires = query.get('expires') ?? '';
    const signature = Buffer.from(query.get('signature') ?? '', 'hex');
    const expected = sign(path, expires);
    return (
      signature.length === expected.length &&
      timingSafeEqual(signature, expected) &&
      Number(expires) > now() &&
      pending.has(path)
    );
  }

  function put(path: string, query: URLSearchParams, req: IncomingMessage, res: ServerResponse) {
    if (!verified(path, query)) {
      res.writeHead(403).end();
      req.resume();
      return;
    }
    if (Number(req.headers['content-length'] ?? 0) > MAX_UPLOAD_BYTES) {
      res.writeHead(413, { connection: 'close' }).end();
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_UPLOAD_BYTES) {
        refused = true;
        res.writeHead(413, { connection: 'close' }).end();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (refused || !pending.delete(path)) return;
      files.set(path, {
        bytes: Buffer.concat(chunks),
        name: path.slice(UPLOAD_PATH_PREFIX.length),
      });
      res.writeHead(201).end();
    });
  }

  function get(path: string, res: ServerResponse) {
    const file = files.get(path);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    // Whatever was uploaded (html, svg, js) is only ever handed out as a download.
    res.writeHead(200, {
      'content-type': 'application/octet-stream',
      'content-length': file.bytes.length,
      'content-disposition': `attachment; filename="${file.name}"`,
      'x-content-type-options': 'nosniff',
    });
    res.end(file.bytes);
  }

  return {
    issue(baseUrl, extension) {
      const path = `${UPLOAD_PATH_PREFIX}${randomUUID()}.${extension}`;
      const expires = String(now() + UPLOAD_URL_LIFETIME_MS);
      pending.add(path);
      const url = new URL(path, baseUrl);
      url.searchParams.set('expires', expires);
      url.searchParams.set('signature', sign(path, expires).toString('hex'));
      return url.toString();
    },
    handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://x');
      if (!url.pathname.startsWith(UPLOAD_PATH_PREFIX)) return false;
      if (req.method === 'PUT') {
        puts.push([...req.rawHeaders]);
        if (puts.length > 50) puts.shift();
      }
      if (req.method === 'PUT') put(url.pathname, url.searchParams, req, res);
      else if (req.method === 'GET' || req.method === 'HEAD') get(url.pathname, res);
      else res.writeHead(405).end();
      return true;
    },
    stored: (path) => files.get(path)?.bytes,
    puts,
    reset() {
      puts.length = 0;
      pending.clear();
      files.clear();
    },
  };
}

/** The schema's file types as the extension of the stored name. */
function extensionOf(input: { fileExtension?: string | null; fileExtensionV2?: string | null }) {
  if (input.fileExtension) {
    return input.fileExtension === 'SEVEN_Z' ? '7z' : input.fileExtension.toLowerCase();
  }
  const v2 = input.fileExtensionV2?.trim().toLowerCase() ?? '';
  if (/^[a-z0-9]{1,10}$/.test(v2)) return v2;
  throw new GraphQLError('A file extension is required');
}

/**
 * The address is on the origin the app called from (its servers forward the upload path), or on
 * the backend itself for callers without one.
 */
export function uploadBaseUrl(
  request: Request,
  ownUrl: string,
  allowedOrigins?: readonly string[],
): string {
  const origin = request.headers.get('origin');
  if (origin && origin !== 'null' && (!allowedOrigins || allowedOrigins.includes(origin))) {
    return origin;
  }
  return ownUrl;
}

export interface UploadsContext {
  readonly uploads: Uploads;
  readonly uploadBaseUrl: string;
}

export const uploadResolvers = {
  getFileUploadUrl: (
    _: unknown,
    { input }: { input: { fileExtension?: string | null; fileExtensionV2?: string | null } },
    context: Context & UploadsContext,
  ) => {
    requireUser(context);
    return { url: context.uploads.issue(context.uploadBaseUrl, extensionOf(input)) };
  },
};
