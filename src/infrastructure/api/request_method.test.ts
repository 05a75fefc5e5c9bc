import { describe, expect, it } from 'vitest';
import { RequestMethod, RequestMethodName } from './request_method.ts';

describe('RequestMethodName', () => {
  it.each([
    ['Patch', RequestMethod.patch],
    ['GET', RequestMethod.get],
    ['delete', RequestMethod.delete],
    ['FETCH', RequestMethod.get],
    ['', RequestMethod.get],
  ])('fromName(%j) is %s', (name, method) => {
    expect(RequestMethodName.fromName(name)).toBe(method);
  });

  it('names methods in upper case and tells which carry a body', () => {
    expect(RequestMethodName.httpName(RequestMethod.read)).toBe('READ');
    expect(
      [RequestMethod.head, RequestMethod.read, RequestMethod.get].map((method) =>
        RequestMethodName.hasBody(method),
      ),
    ).toEqual([false, false, false]);
    expect(
      [RequestMethod.put, RequestMethod.post, RequestMethod.patch, RequestMethod.delete].map((method) =>
        RequestMethodName.hasBody(method),
      ),
    ).toEqual([true, true, true, true]);
  });
});
