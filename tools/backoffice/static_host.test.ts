/*
 * Runs the static host against a small build written to a temporary folder, and checks cache
 * lifetimes, compression, security headers and the refusal of source maps. Most cases call
 * `staticReply` directly with a path and an Accept-Encoding value, then read the status, headers
 * and bytes it returns. The last case sends a real request through `startBackoffice`, so the
 * server's own defaults are covered too. The tests only read the shared folder, so they need no
 * order among themselves.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackoffice } from './server.ts';
import { CONTENT_SECURITY_POLICY, staticReply } from './static_host.ts';

/**
 * About 4,000 bytes of repeated text: over the host's 1024-byte minimum for compression, and
 * repetitive enough to shrink far below a quarter.
 */
const SCRIPT = `export const lines = [${'"a line of the app",'.repeat(200)}];\n`;
const HOST = { contentSecurityPolicy: true };

describe('static host', () => {
  // Set in `beforeAll`, so the `it.each` tables, which are built earlier, can hold URL paths but
  // not paths under this folder.
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'static-host-'));
    await mkdir(join(root, 'assets'));
    await writeFile(join(root, 'index.html'), `<!doctype html><title>app</title>${'<p>x</p>'.repeat(300)}`);
    await writeFile(join(root, 'sw.js'), SCRIPT);
    // The part after the last hyphen must be exactly eight characters for the host to treat the
    // file as hashed and cache it for a year.
    await writeFile(join(root, 'assets', 'index-Bx3_k9Qa.js'), SCRIPT);
    await writeFile(join(root, 'assets', 'index-Bx3_k9Qa.js.map'), '{"version":3}');
    // These 4096 equal bytes are over the size minimum and would compress well, so only the font's
    // content type keeps them as they are.
    await writeFile(join(root, 'assets', 'roboto-latin-400-DcA1zF0q.woff2'), Buffer.alloc(4096, 7));
    await writeFile(join(root, 'assets', 'tiny-Zz9_aa01.js'), 'export {};');
  });
  afterAll(async () => {
    await rm(root, { recursive: true, force: true });
  });

  // The lifetime follows the requested path, not the file found: "/login" has no extension, so it
  // gets index.html, and "/sw.js" lies outside "/assets/", so both are revalidated.
  it.each([
    ['a hashed script', '/assets/index-Bx3_k9Qa.js', 'public, max-age=31536000, immutable'],
    ['a hashed font', '/assets/roboto-latin-400-DcA1zF0q.woff2', 'public, max-age=31536000, immutable'],
    ['the index page', '/', 'no-cache'],
    ['an app route', '/login', 'no-cache'],
    ['the worker', '/sw.js', 'no-cache'],
  ])('gives %s its cache lifetime', async (_name, path, cacheControl) => {
    const reply = await staticReply(root, path, 'gzip', HOST);
    expect(reply.status).toBe(200);
    expect(reply.headers['Cache-Control']).toBe(cacheControl);
  });

  // The first row lists gzip before br and still expects br: the host's own preference decides,
  // not the order in the header.
  it.each([
    ['br', 'gzip, deflate, br, zstd', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)('compresses text as %s when the browser takes it', async (encoding, accept, decode) => {
    const reply = await staticReply(root, '/assets/index-Bx3_k9Qa.js', accept, HOST);
    expect(reply.headers['Content-Encoding']).toBe(encoding);
    expect(reply.headers['Vary']).toBe('Accept-Encoding');
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(reply.body).toString('utf8')).toBe(SCRIPT);
  });

  it.each([
    ['a browser that takes no compression', '/assets/index-Bx3_k9Qa.js', undefined],
    ['a browser that refuses both', '/assets/index-Bx3_k9Qa.js', 'br;q=0, gzip;q=0'],
    ['a font, compressed already', '/assets/roboto-latin-400-DcA1zF0q.woff2', 'gzip, br'],
    ['a file too small to gain', '/assets/tiny-Zz9_aa01.js', 'gzip, br'],
  ])('sends the bytes as they are to %s', async (_name, path, accept) => {
    const reply = await staticReply(root, path, accept, HOST);
    expect(reply.headers['Content-Encoding']).toBeUndefined();
    expect(reply.body.length).toBeGreaterThan(0);
  });

  it('serves no source map, though the build has one', async () => {
    const reply = await staticReply(root, '/assets/index-Bx3_k9Qa.js.map', 'gzip', HOST);
    expect(reply.status).toBe(404);
  });

  it('sends the security headers with every file, the policy only when asked', async () => {
    const served = await staticReply(root, '/', undefined, HOST);
    expect(served.headers).toMatchObject({
      'Content-Security-Policy': CONTENT_SECURITY_POLICY,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
    // The ".js" extension matters here: a missing path without one would get the index page with
    // status 200.
    const missing = await staticReply(root, '/assets/missing-Aa00aa00.js', undefined, HOST);
    expect(missing.status).toBe(404);
    expect(missing.headers['X-Content-Type-Options']).toBe('nosniff');
    // Without the app's policy a page still refuses to be framed; a script carries no policy.
    const withoutPolicy = await staticReply(root, '/', undefined, { contentSecurityPolicy: false });
    expect(withoutPolicy.headers['Content-Security-Policy']).toBe("frame-ancestors 'none'");
    expect(withoutPolicy.headers['X-Content-Type-Options']).toBe('nosniff');
    const script = await staticReply(root, '/sw.js', undefined, { contentSecurityPolicy: false });
    expect(script.headers['Content-Security-Policy']).toBeUndefined();
  });

  // A quality value only admits or refuses a coding and never ranks it: 0.001 is enough for br,
  // while "x" is not a number and counts as a refusal.
  it.each([
    ['br;q=0.0, gzip', 'gzip'],
    ['br;Q=0, gzip', 'gzip'],
    ['br; q=0.00, gzip;q=0.5', 'gzip'],
    ['br;q=0.001', 'br'],
    ['br;q=1.0, gzip', 'br'],
    ['br;q=x, gzip', 'gzip'],
    ['BR ; q=0 , GZIP ; q=0.000', undefined],
  ])('reads the quality values of %j as numbers: %s', async (accept, encoding) => {
    const reply = await staticReply(root, '/assets/index-Bx3_k9Qa.js', accept, HOST);
    expect(reply.headers['Content-Encoding']).toBe(encoding);
  });

  // The path is decoded before the file is looked up, so "%70" becomes "p" and the name ends in
  // ".map". The upper-case row gives 404 on either kind of file system: the name is not found, or
  // its lower-cased extension is refused.
  it.each([
    '/assets/index-Bx3_k9Qa.js.map',
    '/assets/index-Bx3_k9Qa.js%2emap',
    '/assets/index-Bx3_k9Qa.js%2Emap',
    '/assets/index-Bx3_k9Qa.js.ma%70',
    '/assets/index-Bx3_k9Qa.JS.MAP',
    '/assets/index-Bx3_k9Qa%2ejs%2emap',
  ])('serves no source map however its name is spelled: %s', async (path) => {
    const reply = await staticReply(root, path, 'gzip', HOST);
    expect(reply.status).toBe(404);
    expect(reply.body.toString('utf8')).toBe('Not found');
  });

  it('is what the back-office sends for the app, its policy on unless turned off', async () => {
    const backoffice = await startBackoffice({ staticDir: root });
    try {
      const response = await fetch(`${backoffice.origin}/assets/index-Bx3_k9Qa.js`, {
        headers: { 'Accept-Encoding': 'gzip' },
      });
      // `fetch` unpacks the body but leaves this header readable, so the text below compares with
      // the plain script.
      expect(response.headers.get('content-encoding')).toBe('gzip');
      expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(response.headers.get('content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
      expect(await response.text()).toBe(SCRIPT);
      expect(CONTENT_SECURITY_POLICY).toContain("frame-ancestors 'none'");
      expect(CONTENT_SECURITY_POLICY).toContain("script-src 'self' 'wasm-unsafe-eval'");
    } finally {
      // Runs even when an expectation fails, so the listening server does not outlive the test.
      await backoffice.close();
    }
  });
});
