/*
 * Checks which texts StringParser accepts as phone, e-mail and web links and which address it
 * makes of them. The parsers build the address from the whole text rather than from the matched
 * part, and parseLink tries them in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { StringParser } from './string_parser.ts';

describe('StringParser', () => {
  it('reads a phone number followed by a line break as a tel address without blanks', () => {
    expect(StringParser.parsePhone('06 1234 5678\n')?.href).toBe('tel:0612345678');
    // The plus sign is outside the phone pattern, which matches from 31 onward; it survives
    // because the address takes the whole text. Only white space is removed, so the hyphens stay.
    expect(StringParser.parsePhone('+31-6-1234-5678\n')?.href).toBe('tel:+31-6-1234-5678');
  });

  // In the last row each digit follows a letter or another digit, so the lookbehind rejects every
  // possible start.
  it.each([
    ['06 1234 5678', 'no line break'],
    ['1234\n', 'fewer than nine characters'],
    ['abc123456789\n', 'preceded by a word character'],
  ])('gives no phone address for %j (%s)', (text) => {
    expect(StringParser.parsePhone(text)).toBeUndefined();
  });

  it('reads an e-mail address as a mailto address of the whole text', () => {
    expect(StringParser.parseEmail('info@tavo.example')?.href).toBe('mailto:info@tavo.example');
    expect(StringParser.parseEmail('no address here')).toBeUndefined();
  });

  it.each([
    ['https://tavo.example/help', 'https://tavo.example/help'],
    ['http://tavo.example', 'http://tavo.example/'],
    ['www.tavo.com', 'https://www.tavo.com/'],
    ['HTTPS://TAVO.EXAMPLE/x', 'https://tavo.example/x'],
  ])('reads %j as the web address %j', (text, expected) => {
    expect(StringParser.parseUri(text)?.href).toBe(expected);
  });

  it('gives no web address when nothing matches or the text does not parse', () => {
    expect(StringParser.parseUri('tavo.com')).toBeUndefined();
    expect(StringParser.parseUri('see www.tav o.com')).toBeUndefined();
  });

  it('prefers a phone number, then an e-mail address, then a web address', () => {
    expect(StringParser.parseLink('mail me@tavo.example or www.tavo.com')?.protocol).toBe('mailto:');
    expect(StringParser.parseLink('0612345678\n')?.protocol).toBe('tel:');
    expect(StringParser.parseLink('www.tavo.com')?.protocol).toBe('https:');
    expect(StringParser.parseLink('nothing to see')).toBeUndefined();
  });

  // encodeURI throws on the lone surrogate and tryUrl turns that into undefined; parseLink then
  // goes on to the remaining parsers, which match nothing in these texts.
  it.each([
    ['phone', 'Call \uD800 0612345678\n'],
    ['e-mail', 'help\uD800@tavo.example'],
  ])('gives absent instead of failing for a %s text with a broken character', (_kind, text) => {
    expect(StringParser.parseLink(text)).toBeUndefined();
  });

  it('finds each kind of link inside a longer text with the combined pattern', () => {
    const text = 'Call 0612345678\nor write to help@tavo.example, see https://tavo.example and www.tavo.com';
    // matchAll throws for a pattern without the g flag, and source carries no flags, so i has to
    // be given again as well.
    const found = [...text.matchAll(new RegExp(StringParser.linkRegExp.source, 'gi'))].map(
      (match) => match[0],
    );
    expect(found).toEqual(['0612345678\n', 'help@tavo.example,', 'https://tavo.example', 'www.tavo.com']);
  });
});
