import { describe, expect, it } from 'vitest';
import { StringAuthorizationData } from './string_authorization_data.ts';

describe('StringAuthorizationData', () => {
  it('reads its JSON form and writes it back', () => {
    const data = StringAuthorizationData.fromJson('{"data":"uid-1"}');
    expect(data.equals(new StringAuthorizationData('uid-1'))).toBe(true);
    expect(data.toJson()).toBe('{"data":"uid-1"}');
    expect(data.isValid).toBe(true);
  });

  it.each(['[]', '"uid-1"', 'null', 'not json'])('refuses %s', (text) => {
    expect(() => StringAuthorizationData.fromJson(text)).toThrow();
  });

  it.each([
    ['an empty text', '{"data":""}'],
    ['no "data"', '{}'],
  ])('with %s is not valid', (_name, text) => {
    expect(StringAuthorizationData.fromJson(text).isValid).toBe(false);
  });

  it('keeps the identifier out of its text form', () => {
    expect(String(new StringAuthorizationData('secret-uid'))).not.toContain('secret-uid');
  });
});
