/*
 * Checks the request that is built at construction from a method, an address and parameters: which
 * headers and bytes come out, when a body is left out, and how copies relate to their source.
 * Bodies are read through `finalize`, which works once per instance, so a test that needs the
 * bytes again takes a copy first.
 */
import { describe, expect, it } from 'vitest';
import { Uri } from '../http/uri.ts';
import { BodyParameters } from './body_parameters.ts';
import { ConfiguredRequest } from './configured_request.ts';
import { RequestParameters } from './request_parameters.ts';

const url = Uri.parse('http://h/quilm/pm?a=1');
const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

describe('ConfiguredRequest', () => {
  it('sends a JSON body as compact UTF-8 text with the one content type "application/json"', () => {
    const request = new ConfiguredRequest('POST', url, {
      parameters: RequestParameters.json({ amount: 12, name: 'é' }),
    });
    // Spreading the whole map, rather than reading one key, also proves that no second content
    // type was added.
    expect([...request.headers]).toEqual([['Content-Type', 'application/json']]);
    const body = request.finalize();
    expect(text(body)).toBe('{"amount":12,"name":"é"}');
    expect(request.contentLength).toBe(body.length);
    // The text has 24 characters, and "é" adds one extra byte, which gives 25; a length counted in
    // characters would be one short.
    expect(body.length).toBe(25); // "é" takes two bytes
  });

  it('gives a plain text body a UTF-8 text content type', () => {
    const request = new ConfiguredRequest('PUT', url, {
      parameters: new RequestParameters({ body: new BodyParameters('x') }),
    });
    expect(request.headers.get('Content-Type')).toBe('text/plain; charset=utf-8');
  });

  // Header names are matched without regard to case. The caller's spelling "content-type" survives
  // as the single entry, and the default for a text body does not appear beside it.
  it('lets a header of the parameters replace one of another case', () => {
    const request = new ConfiguredRequest('POST', url, {
      parameters: new RequestParameters({
        headers: [['content-type', 'text/csv']],
        body: new BodyParameters('a;b'),
      }),
    });
    expect([...request.headers]).toEqual([['content-type', 'text/csv']]);
  });

  // The length is absent, not 0, when the body is withheld, yet the content type of the unused
  // parameters still stands among the headers.
  it.each(['GET', 'HEAD', 'READ'])('sends no body with %s, even when the parameters hold one', (method) => {
    const request = new ConfiguredRequest(method, url, { parameters: RequestParameters.json({ a: 1 }) });
    expect(request.finalize().length).toBe(0);
    expect(request.contentLength).toBeUndefined();
    expect(request.headers.get('Content-Type')).toBe('application/json');
  });

  // The finalized flag belongs to the instance and takes no part in `equals`. A copy is built anew
  // from the same parameters, so it equals the spent request and can still give its bytes.
  it('can be finalized once; a copy can be sent again', () => {
    const request = new ConfiguredRequest('POST', url, { parameters: RequestParameters.json({ a: 1 }) });
    request.finalize();
    expect(request.finalized).toBe(true);
    expect(() => request.finalize()).toThrow();
    const copy = request.copyWith();
    expect(copy.equals(request)).toBe(true);
    expect(text(copy.finalize())).toBe('{"a":1}');
  });

  // Parts not named in the options carry over. Parameters count in the comparison, so one added
  // header makes the copies unequal.
  it('copies with another address or other parameters', () => {
    const request = new ConfiguredRequest('GET', url);
    const other = Uri.parse('http://h/quilm/pm?a=2');
    expect(request.copyWith({ url: other }).url).toBe(other);
    const withHeaders = request.copyWith({ parameters: request.parameters.copyWith([['X', 'y']]) });
    expect(withHeaders.headers.get('X')).toBe('y');
    expect(withHeaders.equals(request)).toBe(false);
  });

  // The `uid` parameter is dropped from the printed address while `a=1` stays, so a request can be
  // printed without showing the device identifier.
  it('shows its method and address without the authorization', () => {
    const request = new ConfiguredRequest('GET', Uri.parse('http://h/pm?a=1&uid=secret-device'));
    expect(request.toString()).toBe('GET http://h/pm?a=1');
  });
});
