import { stat } from 'node:fs/promises';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { readStaticFile } from './static_files.ts';

/** A reply of the static host: status, headers and the bytes to send. */
export interface StaticReply {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: Buffer;
}

/** How the host serves the built app. */
export interface StaticHostOptions {
  /** Sends the app's Content-Security-Policy; without it an HTML page still carries `frame-ancestors 'none'`. */
  readonly contentSecurityPolicy: boolean;
}

/**
 * What the app needs beyond its own files, each named: its compiled barcode reader
 * ('wasm-unsafe-eval'), the inline launch-screen style and the style attributes its views set,
 * pictures it draws from bytes it fetched (blob:) and the empty data: icon, and the font files
 * small enough for the build to inline (data:). Its server is on the
 * same origin here; a host whose API lives elsewhere adds that origin to connect-src and img-src.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** Sent with every answer of the origin. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** An HTML page served without the app's policy still stays out of other sites' frames. */
const FRAMING_POLICY = "frame-ancestors 'none'";

/** A built file named with its content's hash never changes under its address. */
const HASHED_ASSET = /^\/assets\/.+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The index page and the worker: the browser asks each time whether a new build came. */
const REVALIDATE = 'no-cache';
/** Compression pays below this size no more than its header costs. */
const MIN_COMPRESSED_BYTES = 1024;
const COMPRESSED_TYPES = /^(text\/|application\/(json|wasm)|image\/svg\+xml)/;

type Encoding = 'br' | 'gzip';
const compressors: Readonly<Record<Encoding, (body: Buffer) => Promise<Buffer>>> = {
  // Quality 5 compresses about as fast as gzip and smaller; the best (11) saves a few per cent
  // more at forty times the time. The first request of a file compresses it, the later reuse it.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};
/** The compressed bytes of each file, by path, size, time and encoding; a new build has new keys. */
const compressed = new Map<string, Promise<Buffer>>();

/** Whether a coding's parameters let it be used: no quality value, or one above 0 ("q=0.000" refuses). */
function isWanted(parameters: readonly string[]): boolean {
  const quality = parameters
    .map((parameter) => parameter.split('='))
    .find(([name]) => name?.trim().toLowerCase() === 'q')?.[1];
  if (quality === undefined) return true;
  const value = Number(quality.trim());
  return Number.isFinite(value) && value > 0;
}

/** The encoding the browser takes that the host prefers. */
function encodingFor(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.split(';'))
      .filter(([, ...parameters]) => isWanted(parameters))
      .map(([name]) => name?.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

async function compressedBody(path: string, body: Buffer, encoding: Encoding): Promise<Buffer> {
  const { size, mtimeMs } = await stat(path);
  const key = `${encoding} ${String(size)} ${String(mtimeMs)} ${path}`;
  let bytes = compressed.get(key);
  if (bytes === undefined) {
    bytes = compressors[encoding](body);
    compressed.set(key, bytes);
  }
  return bytes;
}

/**
 * The built app as a production host serves it: text compressed, hashed files cached for a year
 * and the rest revalidated, the security headers on every file, and no source map.
 */
export async function staticReply(
  root: string,
  urlPath: string,
  acceptEncoding: string | undefined,
  options: StaticHostOptions,
): Promise<StaticReply> {
  const security: Record<string, string> = {
    ...SECURITY_HEADERS,
    ...(options.contentSecurityPolicy ? { 'Content-Security-Policy': CONTENT_SECURITY_POLICY } : {}),
  };
  const text = (status: number, message: string): StaticReply => ({
    status,
    headers: { ...security, 'Content-Type': 'text/plain; charset=utf-8' },
    body: Buffer.from(message, 'utf8'),
  });
  const file = await readStaticFile(root, urlPath);
  if (file === 'forbidden') return text(403, 'Forbidden');
  // The maps show the app's source to anyone who asks: they stay with the build, however the
  // address spells their name (".js%2emap").
  if (file === undefined || extname(file.path).toLowerCase() === '.map') return text(404, 'Not found');
  const headers: Record<string, string> = {
    ...security,
    ...(file.contentType.startsWith('text/html') && !options.contentSecurityPolicy
      ? { 'Content-Security-Policy': FRAMING_POLICY }
      : {}),
    'Content-Type': file.contentType,
    'Cache-Control': HASHED_ASSET.test(urlPath) ? IMMUTABLE : REVALIDATE,
  };
  const encoding = encodingFor(acceptEncoding);
  if (!COMPRESSED_TYPES.test(file.contentType) || file.body.length < MIN_COMPRESSED_BYTES)
    return { status: 200, headers, body: file.body };
  headers['Vary'] = 'Accept-Encoding';
  if (encoding === undefined) return { status: 200, headers, body: file.body };
  headers['Content-Encoding'] = encoding;
  return { status: 200, headers, body: await compressedBody(file.path, file.body, encoding) };
}
