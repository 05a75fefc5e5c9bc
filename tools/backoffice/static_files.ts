import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** A file to send: where it lies, its bytes and content type. */
export interface StaticFile {
  readonly path: string;
  readonly body: Buffer;
  readonly contentType: string;
}

/**
 * The built app's file for a URL path, refusing anything outside the build folder.
 * Paths without an extension get the app's index page, so reloads of in-app routes work.
 */
export async function readStaticFile(
  root: string,
  urlPath: string,
): Promise<StaticFile | 'forbidden' | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return 'forbidden';
  }
  if (decoded.includes('\0')) return 'forbidden';
  const base = resolve(root);
  const wanted = resolve(base, `.${decoded.endsWith('/') ? `${decoded}index.html` : decoded}`);
  if (wanted !== base && !wanted.startsWith(base + sep)) return 'forbidden';
  const file = (await isFile(wanted))
    ? wanted
    : extname(wanted) === ''
      ? resolve(base, 'index.html')
      : undefined;
  if (file === undefined || !(await isFile(file))) return undefined;
  return {
    path: file,
    body: await readFile(file),
    contentType: CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
  };
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
