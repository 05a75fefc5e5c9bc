/*
 * Pins the encoding to exact strings, because a server reads them: single components first, then
 * whole queries, then decoding. The decoding test feeds encoded entries back in and also tries
 * input the encoder would not write.
 */
import { describe, expect, it } from 'vitest';
import { QueryEncoder } from './query_encoder.ts';

describe('QueryEncoder', () => {
  // The lone surrogate in the last row makes encodeURIComponent throw, so it takes the
  // byte-by-byte fallback and comes out as U+FFFD, %EF%BF%BD.
  it.each([
    ['abcXYZ019-._~', 'abcXYZ019-._~'],
    ['a b', 'a+b'],
    ['a&b=c', 'a%26b%3Dc'],
    ["!*'()", '%21%2A%27%28%29'],
    ['+', '%2B'],
    ['/?#[]@', '%2F%3F%23%5B%5D%40'],
    ['é', '%C3%A9'],
    ['€ 5', '%E2%82%AC+5'],
    ['😀', '%F0%9F%98%80'],
    ['\uD800', '%EF%BF%BD'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(QueryEncoder.encodeComponent(text)).toBe(encoded);
  });

  it('writes entries in order, repeats names and gives a bare name for an absent or empty value', () => {
    expect(
      QueryEncoder.encode([
        ['a', '9001'],
        ['operation_id', '17'],
        ['reason', undefined],
        ['x', ''],
        ['l', '1'],
        ['l', '2'],
      ]),
    ).toBe('a=9001&operation_id=17&reason&x&l=1&l=2');
  });

  it('encodes names like values', () => {
    expect(QueryEncoder.encode([['a b', 'c d']])).toBe('a+b=c+d');
  });

  it('decodes what it encodes, a "+" as a space and a bare name as absent', () => {
    const entries = [
      ['q', 'a b&c'],
      ['bare', undefined],
      ['u', 'é😀'],
    ] as const;
    expect(QueryEncoder.decode(QueryEncoder.encode(entries))).toEqual(entries);
    // The empty part between the ampersands is skipped, and %zz stays as written because
    // decodeURIComponent throws on it.
    expect(QueryEncoder.decode('x=%20%2b+&&y=%zz')).toEqual([
      ['x', ' + '],
      ['y', '%zz'],
    ]);
  });
});
