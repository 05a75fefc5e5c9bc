/*
 * Checks how failures thrown by fetch are sorted into handshake, socket and plain client failures,
 * mostly with hand-made errors shaped like those of Node. The platform code on the cause decides
 * the kind, and the phase decides whether a socket failure is wrapped. One test calls the real
 * fetch with an address it cannot parse, to see what the resulting failure reveals.
 */
import { describe, expect, it } from 'vitest';
import { classifyFetchFailure, isPlatformConnectTimeout } from './classify_fetch_failure.ts';
import { ClientException } from './client_exception.ts';
import { ClientSocketException } from './client_socket_exception.ts';
import { HandshakeException } from './handshake_exception.ts';
import { SocketException } from './socket_exception.ts';
import { Uri } from './uri.ts';

const url = Uri.parse('http://h/quilm/pm?a=1');

/** What Node's fetch throws: a TypeError whose cause carries the platform code. */
function fetchFailure(code?: string, message = 'fetch failed'): TypeError {
  // Without a code the cause has no such property at all and its message is 'cause ' with a
  // trailing space, which a later test expects in the joined text.
  const cause = Object.assign(new Error(`cause ${code ?? ''}`), code === undefined ? {} : { code });
  return new TypeError(message, { cause });
}

describe('classifyFetchFailure', () => {
  it.each(['ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EHOSTUNREACH', 'UND_ERR_SOCKET'])(
    'wraps the socket failure %s into a client failure while waiting for the head',
    (code) => {
      const failure = classifyFetchFailure(fetchFailure(code), url, 'head');
      expect(failure).toBeInstanceOf(ClientSocketException);
      expect((failure as ClientSocketException).socketException.code).toBe(code);
      expect((failure as ClientSocketException).uri).toBe(url);
    },
  );

  // Uses the same code as one of the head cases above, so only the phase argument makes the
  // difference.
  it('leaves a socket failure bare while the body is read', () => {
    const failure = classifyFetchFailure(fetchFailure('UND_ERR_SOCKET', 'terminated'), url, 'body');
    expect(failure).toBeInstanceOf(SocketException);
    expect(failure).not.toBeInstanceOf(ClientException);
  });

  // Together the codes touch several alternatives of the TLS pattern: the ERR_TLS_ and ERR_SSL_
  // prefixes, CERT anywhere in the code, and UNABLE_TO_VERIFY.
  it.each([
    'DEPTH_ZERO_SELF_SIGNED_CERT',
    'CERT_HAS_EXPIRED',
    'ERR_TLS_CERT_ALTNAME_INVALID',
    'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
    'ERR_SSL_WRONG_VERSION_NUMBER',
  ])('names %s a handshake failure', (code) => {
    expect(classifyFetchFailure(fetchFailure(code), url, 'head')).toBeInstanceOf(HandshakeException);
  });

  it('makes any other fetch failure a client failure with its message and address', () => {
    // With no cause, as in browsers, the message is taken over alone. With a cause that has no
    // known code, both texts are joined by a colon.
    const browser = classifyFetchFailure(new TypeError('Failed to fetch'), url, 'head');
    expect(browser).toBeInstanceOf(ClientException);
    expect(browser).toMatchObject({ message: 'Failed to fetch', uri: url });
    expect(classifyFetchFailure(fetchFailure(undefined, 'fetch failed'), url, 'head')).toMatchObject({
      message: 'fetch failed: cause ',
    });
  });

  it('keeps no secret of an address that fetch quotes in its failure', async () => {
    // The settings start with an empty host: fetch cannot parse such an address and quotes it.
    const address = Uri.parse('http://:8080/quilm/pa?a=3&p=1234&uid=device-1&idtxt=9876');
    const thrown: unknown = await fetch(address.toString()).catch((error: unknown) => error);
    const failure = classifyFetchFailure(thrown, address, 'head') as ClientException;
    expect(failure).toBeInstanceOf(ClientException);
    // The a parameter stays readable while the value of p becomes three percent-encoded asterisks.
    // classifyFetchFailure passes the text on unmasked, so the masking is done by ClientException.
    expect(failure.message).toContain('/quilm/pa?a=3&p=%2A%2A%2A');
    expect(failure.cause).toBeUndefined();
    // The stack is searched too, because it normally begins with the message.
    expect([failure.message, failure.stack, String(failure)].join('\n')).not.toMatch(/1234|device-1|9876/);
  });

  it('leaves what is not a failure of fetch itself unchanged', () => {
    const abort = new DOMException('aborted', 'AbortError');
    // toBe asks for the same object: AppIoClient can hand any thrown value to this function, and
    // one that is not a TypeError must come back untouched.
    expect(classifyFetchFailure(abort, url, 'head')).toBe(abort);
  });

  it("tells the platform's connect time-out", () => {
    expect(isPlatformConnectTimeout(fetchFailure('UND_ERR_CONNECT_TIMEOUT'))).toBe(true);
    expect(isPlatformConnectTimeout(fetchFailure('ETIMEDOUT'))).toBe(true);
    expect(isPlatformConnectTimeout(fetchFailure('ECONNREFUSED'))).toBe(false);
    // A plain Error is not what fetch throws, so its wording does not count; only a code on the
    // cause of a TypeError does.
    expect(isPlatformConnectTimeout(new Error('timed out'))).toBe(false);
  });
});
