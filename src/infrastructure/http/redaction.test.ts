/*
 * Checks redaction for the three kinds of value it accepts: addresses, header maps and free text.
 * Authorization parameters must vanish, while PINs, card numbers and authorization headers keep
 * their names and lose their values. The last test looks only for leaked values, so it holds
 * whatever the output format is.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redact } from './redaction.ts';
import { Uri } from './uri.ts';

describe('redact', () => {
  it('leaves the device authorization out of an address and masks a PIN', () => {
    const uri = Uri.parse('http://h/quilm/pa?a=3&p=1234&uid=device-1&idtxt=9876&n=x');
    // The mask passes through the query encoder like other values, so each asterisk appears as
    // %2A.
    expect(redact(uri).toString()).toBe('http://h/quilm/pa?a=3&p=%2A%2A%2A&n=x');
  });

  it('keeps repeated parameters that are not secrets', () => {
    expect(redact(Uri.parse('http://h/pm?o=1&uid=d&o=2')).toString()).toBe('http://h/pm?o=1&o=2');
  });

  it('gives an address without secrets back unchanged', () => {
    const uri = Uri.parse('http://h/pm?a=20');
    // Compares identity, not text: without a secret parameter the same object must come back, not
    // a rebuilt copy.
    expect(redact(uri)).toBe(uri);
  });

  it('masks the "X-quilm-*" headers in any case and keeps the others', () => {
    const headers = new Map([
      ['X-quilm-uuid', 'device-1'],
      ['x-QUILM-manager', '9876'],
      ['Content-Type', 'application/json'],
    ]);
    expect(redact(headers)).toEqual(
      new Map([
        ['X-quilm-uuid', REDACTED],
        ['x-QUILM-manager', REDACTED],
        ['Content-Type', 'application/json'],
      ]),
    );
  });

  // A query part left with no entries loses its question mark too, while a question mark followed
  // by a space matches an empty query and stays.
  it.each([
    [
      'ClientException: refused, uri=http://h/quilm/pm?a=20&uid=device-1&idtxt=9876',
      'ClientException: refused, uri=http://h/quilm/pm?a=20',
    ],
    ['failed (/pa?a=3&p=1234) twice', 'failed (/pa?a=3&p=%2A%2A%2A) twice'],
    [
      'GET http://h/pm?a=313&cardNumber=4111222233334444&mid=9&uid=device-1',
      'GET http://h/pm?a=313&cardNumber=%2A%2A%2A&mid=9',
    ],
    ['only ?uid=device-1 here', 'only  here'],
    ['a question? no secret', 'a question? no secret'],
  ])('redacts query parts inside a text: %s', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('never lets the secret values through, whatever the text around them', () => {
    // The comma ends the first query part, so the second address is matched and redacted on its
    // own.
    const texts = [
      redact(Uri.parse('http://h/pm?uid=device-1&idtxt=9876&p=1234')).toString(),
      redact('GET http://h/pm?a=1&uid=device-1&idtxt=9876&p=1234, GET http://h/pr?p=1234'),
    ];
    for (const text of texts) {
      expect(text).not.toMatch(/device-1|9876|1234/);
    }
  });
});
