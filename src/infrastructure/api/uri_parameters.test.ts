import { describe, expect, it } from 'vitest';
import { Uri } from '../http/uri.ts';
import { UriParameters } from './uri_parameters.ts';

describe('UriParameters.createUri', () => {
  it('appends the path to the base path as plain text', () => {
    const uri = new UriParameters('/pm', { a: '20' }).createUri(Uri.parse('http://server:8080/quilm'));
    expect(uri.path).toBe('/quilm/pm');
    expect(uri.toString()).toBe('http://server:8080/quilm/pm?a=20');
  });

  it('builds on the base it is given, also after building on another', () => {
    const parameters = new UriParameters('/pm', { a: '20' });
    const first = Uri.parse('http://one:8080/quilm');
    const second = Uri.parse('http://two:8080/quilm');
    expect([first, second, first, second].map((base) => parameters.createUri(base).toString())).toEqual([
      'http://one:8080/quilm/pm?a=20',
      'http://two:8080/quilm/pm?a=20',
      'http://one:8080/quilm/pm?a=20',
      'http://two:8080/quilm/pm?a=20',
    ]);
  });

  it('keeps the base query and replaces a base parameter of the same name in place', () => {
    const base = Uri.parse('https://server/quilm?tenant=1&a=0');
    const uri = new UriParameters('/pm', [
      ['a', '20'],
      ['i', '7'],
    ]).createUri(base);
    expect(uri.toString()).toBe('https://server/quilm/pm?tenant=1&a=20&i=7');
  });

  it('encodes values for the server: "+" for a space, %26 for "&", a bare name for empty or absent, lists repeated', () => {
    const uri = new UriParameters('/pm', {
      a: '9001',
      text: 'fish & chips',
      reason: '',
      absent: undefined,
      o: ['1', '2'],
    }).createUri(Uri.parse('http://h/quilm'));
    expect(uri.toString()).toBe('http://h/quilm/pm?a=9001&text=fish+%26+chips&reason&absent&o=1&o=2');
  });

  it('fails for a value that is neither a text, a list of texts nor absent', () => {
    const query = { a: 20 } as unknown as Record<string, string>;
    expect(() => new UriParameters('/pm', query).createUri(Uri.parse('http://h'))).toThrow(TypeError);
  });

  it('names the parameter of a value it cannot encode, never the value (it may be a PIN)', () => {
    const query = { a: '3', p: 4711 } as unknown as Record<string, string>;
    expect(() => new UriParameters('/pa', query).createUri(Uri.parse('http://h'))).toThrow(
      'Query value of "p" is neither a text nor a list of texts (number)',
    );
  });

  it('compares by path and query in order', () => {
    expect(
      new UriParameters('/pm', { a: '1', o: ['x'] }).equals(new UriParameters('/pm', { a: '1', o: ['x'] })),
    ).toBe(true);
    expect(new UriParameters('/pm', { a: '1' }).equals(new UriParameters('/pm', { a: '2' }))).toBe(false);
    expect(new UriParameters('/pm', { a: '1' }).equals(new UriParameters('/pa', { a: '1' }))).toBe(false);
  });
});
