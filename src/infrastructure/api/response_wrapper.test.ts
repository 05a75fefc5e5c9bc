import { describe, expect, it } from 'vitest';
import { FakeHttpClient, fakeResponse, type FakeReply } from '../../testing/fake_http_client.ts';
import { FormatException } from '../http/format_exception.ts';
import { Uri } from '../http/uri.ts';
import { CombinedResponse } from './combined_response.ts';
import { ConfiguredRequest } from './configured_request.ts';
import { ResponseWrapper } from './response_wrapper.ts';

const INVALID_UTF8 = new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]);
const request = (): ConfiguredRequest =>
  new ConfiguredRequest('GET', Uri.parse('http://h/quilm/pm?a=1&uid=device-1'));

async function load(
  reply: FakeReply,
  client = new FakeHttpClient(),
  given = true,
): Promise<CombinedResponse> {
  return CombinedResponse.load(fakeResponse(request(), reply), client, given);
}

describe('CombinedResponse.load', () => {
  it.each([
    ['application/json', INVALID_UTF8],
    ['text/plain; charset=utf-8', INVALID_UTF8],
    ['text/plain; charset="UTF-8"', INVALID_UTF8],
  ])('fails with a FormatException when a %s body is not valid UTF-8', async (contentType, body) => {
    await expect(load({ body, headers: { 'Content-Type': contentType } })).rejects.toThrow(FormatException);
  });

  it.each([
    ['text/plain', INVALID_UTF8],
    ['application/octet-stream', INVALID_UTF8],
    ['text/plain; charset=iso-8859-1', INVALID_UTF8],
    ['text/plain; charset=no-such-charset', INVALID_UTF8],
    ['application/json', new TextEncoder().encode('{"é":1}')],
  ])('reads a %s body whole', async (contentType, body) => {
    const combined = await load({ body, headers: { 'Content-Type': contentType } });
    expect(combined.bodyBytes).toEqual(body);
  });

  it('closes an own client at once and leaves a given one open', async () => {
    const own = new FakeHttpClient();
    const combined = await load({ body: 'x' }, own, false);
    expect(own.closeCount).toBe(1);
    combined.close();
    expect(own.closeCount).toBe(1);
    const given = new FakeHttpClient();
    await load({ body: 'x' }, given, true);
    expect(given.closed).toBe(false);
  });

  it('keeps a streamed body open until it is read, and closes its client once', async () => {
    const client = new FakeHttpClient();
    const combined = CombinedResponse.streamed(fakeResponse(request(), { body: 'data: 1\n\n' }), client);
    expect(combined.bodyBytes).toBeUndefined();
    expect(await new Response(combined.stream).text()).toBe('data: 1\n\n');
    combined.close();
    combined.close();
    expect(client.closeCount).toBe(1);
    expect(combined.closed).toBe(true);
  });

  it('refers to its request without the authorization', async () => {
    const combined = await load({});
    expect(combined.request.url.toString()).toBe('http://h/quilm/pm?a=1');
    expect(String(combined)).not.toContain('device-1');
  });
});

describe('ResponseWrapper readers', () => {
  const wrapperOf = async (reply: FakeReply): Promise<ResponseWrapper> =>
    new ResponseWrapper({ value: await load(reply) });

  it('reads the body as strict UTF-8, absent when it is not', async () => {
    expect((await wrapperOf({ body: 'héllo' })).getBody()).toBe('héllo');
    const invalid = await wrapperOf({ body: INVALID_UTF8 });
    expect(invalid.getBody()).toBeUndefined();
    expect(invalid.decodedMapBody).toBeUndefined();
    expect(ResponseWrapper.empty.getBody()).toBeUndefined();
  });

  it.each([
    [{ a: 1 }, { a: 1 }, undefined],
    [[1, 2], undefined, [1, 2]],
    ['null', undefined, undefined],
    ['"text"', undefined, undefined],
    ['not json', undefined, undefined],
  ])('decodes %j as map %j and list %j', async (body, map, list) => {
    const wrapper = await wrapperOf({ body: typeof body === 'string' ? body : JSON.stringify(body) });
    expect(wrapper.decodedMapBody).toEqual(map);
    expect(wrapper.decodedListBody).toEqual(list);
  });

  it('decodes a body of a given kind', async () => {
    const wrapper = await wrapperOf({ body: '42' });
    expect(wrapper.getDecodedBody((value): value is number => typeof value === 'number')).toBe(42);
    expect(wrapper.getDecodedBody((value): value is string => typeof value === 'string')).toBeUndefined();
  });

  it('copies with another failure, keeping the response and dropping the stack', async () => {
    const wrapper = new ResponseWrapper({
      value: await load({}),
      exception: new Error('a'),
      stackTrace: 'stack',
    });
    const copy = wrapper.copyWithError('b');
    expect(copy.value).toBe(wrapper.value);
    expect(copy.exception).toBe('b');
    expect(copy.stackTrace).toBeUndefined();
  });
});
