/** The server of the app's own files did not answer: nothing was asked of the module loader. */
export class CodeUnreachableError extends Error {
  constructor(cause: unknown) {
    super('The app could not reach the server of its code', { cause });
    this.name = 'CodeUnreachableError';
  }
}

/**
 * Settles when the server of the app's files answers; fails with `CodeUnreachableError` when it
 * does not. Asked before code is loaded later: the browser keeps a module whose fetch failed as
 * failed for the page's life, so code is only asked for once its server is there. Only the built
 * app, served over HTTP, loads its code in parts from that server (not the tests, not the dev server),
 * unless its worker keeps that code on the device.
 */
export async function ensureCodeReachable(): Promise<void> {
  if (!import.meta.env.PROD || typeof document === 'undefined') return;
  // A page the app's worker serves has all of its code on the device: no server is needed for it.
  if (typeof navigator.serviceWorker === 'object' && navigator.serviceWorker.controller !== null) return;
  const ownFile = new URL(import.meta.url);
  if (!/^https?:$/.test(ownFile.protocol)) return;
  try {
    // This very file: it lies beside the code to load, on the same server.
    const response = await fetch(ownFile, { method: 'HEAD', cache: 'no-store' });
    // Read to its (empty) end, so the request completes rather than being dropped.
    await response.arrayBuffer();
    if (!response.ok) throw new Error(`HTTP ${String(response.status)}`);
  } catch (error) {
    throw new CodeUnreachableError(error);
  }
}

/** Loads code with `load` once its server answers (see `ensureCodeReachable`). */
export async function loadWhenReachable<T>(load: () => Promise<T>): Promise<T> {
  await ensureCodeReachable();
  return load();
}
