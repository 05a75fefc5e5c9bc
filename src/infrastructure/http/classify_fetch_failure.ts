import { ClientException } from './client_exception.ts';
import { ClientSocketException } from './client_socket_exception.ts';
import { HandshakeException } from './handshake_exception.ts';
import { SocketException } from './socket_exception.ts';
import type { Uri } from './uri.ts';

const SOCKET_CODES: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
]);
const CONNECT_TIMEOUT_CODES: ReadonlySet<string> = new Set(['UND_ERR_CONNECT_TIMEOUT', 'ETIMEDOUT']);
const TLS_CODE = /^(ERR_TLS_|ERR_SSL_)|CERT|UNABLE_TO_VERIFY|^EPROTO$/;

function causeOf(
  error: unknown,
): { readonly code: string | undefined; readonly message: string } | undefined {
  if (!(error instanceof TypeError) || !(error.cause instanceof Error)) return undefined;
  const code = (error.cause as { code?: unknown }).code;
  return { code: typeof code === 'string' ? code : undefined, message: error.cause.message };
}

/** Whether `fetch` failed on the platform's own connect time-out (Node reports it; browsers do not). */
export function isPlatformConnectTimeout(error: unknown): boolean {
  const code = causeOf(error)?.code;
  return code !== undefined && CONNECT_TIMEOUT_CODES.has(code);
}

/**
 * Names a failure of `fetch` while waiting for the head ("head") or reading the body ("body"),
 * as far as the platform tells (Node names causes; browsers do not): a TLS handshake failure,
 * a socket failure (wrapped into a client failure for the head, left bare for the body) or
 * else a client failure. What is not a failure of `fetch` itself stays as it is.
 */
export function classifyFetchFailure(error: unknown, url: Uri, phase: 'head' | 'body'): unknown {
  if (!(error instanceof TypeError)) return error;
  const cause = causeOf(error);
  const code = cause?.code;
  if (cause !== undefined && code !== undefined && TLS_CODE.test(code)) {
    return new HandshakeException(cause.message, code, { cause: error });
  }
  if (cause !== undefined && code !== undefined && SOCKET_CODES.has(code)) {
    const socket = new SocketException(cause.message, code, { cause: error });
    return phase === 'head' ? new ClientSocketException(socket, url) : socket;
  }
  // The failure itself is not kept: its texts are in the message, and fetch's own may quote the
  // unredacted address (in the message, or as the "input" of its cause).
  const message = cause === undefined ? error.message : `${error.message}: ${cause.message}`;
  return new ClientException(message, url);
}
