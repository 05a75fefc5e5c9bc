/*
 * Covers an address from parsing to text: the constructor normalizes the parts, and toString
 * builds the form that equality compares. Many tests therefore check the written text, which shows
 * normalization and encoding together. The copy tests separate the two ways of replacing a query,
 * by map and by exact entries.
 */
import { describe, expect, it } from 'vitest';
import { Uri } from './uri.ts';

describe('Uri', () => {
  it('parses the parts of an address', () => {
    const uri = Uri.parse('HTTPS://user@Server.Example:8443/quilm/pm?a=20&uid=x#top');
    expect(uri.scheme).toBe('https');
    expect(uri.userInfo).toBe('user');
    expect(uri.host).toBe('server.example');
    expect(uri.port).toBe(8443);
    expect(uri.path).toBe('/quilm/pm');
    expect(uri.query).toEqual([
      ['a', '20'],
      ['uid', 'x'],
    ]);
    expect(uri.fragment).toBe('top');
    expect(uri.authority).toBe('user@server.example:8443');
  });

  it('holds an address without host, as the settings have before a server is set', () => {
    // An empty host is accepted, and the port alone makes the authority non-empty.
    const uri = Uri.parse('http://:8080/quilm');
    expect(uri.host).toBe('');
    expect(uri.authority).toBe(':8080');
    expect(uri.toString()).toBe('http://:8080/quilm');
  });

  it('leaves the default port out of the authority', () => {
    // The port is dropped only when it is the default of its own scheme, so 443 stays under http.
    expect(Uri.parse('http://h:80/x').authority).toBe('h');
    expect(Uri.parse('https://h:443/x').toString()).toBe('https://h/x');
    expect(Uri.parse('http://h:443/x').authority).toBe('h:443');
  });

  it('the empty address has no authority and an empty text', () => {
    // With no scheme and no authority, even the two slashes are left out.
    expect(Uri.empty.authority).toBe('');
    expect(Uri.empty.toString()).toBe('');
    expect(Uri.parse('').authority).toBe('');
  });

  // Each row fails at a different check: the port must be digits, may not exceed 65535, and a
  // scheme must begin with a letter.
  it.each(['http://h:port/x', 'http://h:70000/', '1http://h/'])('refuses %s', (text) => {
    expect(Uri.tryParse(text)).toBeUndefined();
    expect(() => Uri.parse(text)).toThrow(TypeError);
  });

  it('writes the query in the server encoding and percent-encodes unsafe path characters', () => {
    // The valid escape %7e is kept and only upper-cased, while the query is decoded and encoded
    // again, turning %20 into a plus sign.
    const uri = Uri.parse('http://h/a b/%7e?q=x%20y&bare');
    expect(uri.toString()).toBe('http://h/a%20b/%7E?q=x+y&bare');
  });

  it('copies with other query parameters, lists repeated, and keeps its own without', () => {
    const uri = Uri.parse('http://h:1/p?a=1#f');
    expect(
      uri
        .copyWithParts({
          queryParameters: [
            ['a', '2'],
            ['l', ['x', 'y']],
            ['n', undefined],
          ],
        })
        .toString(),
    ).toBe('http://h:1/p?a=2&l=x&l=y&n#f');
    expect(uri.copyWithParts().toString()).toBe('http://h:1/p?a=1#f');
  });

  it('copies with query parameters as a map: one entry per name, in first position', () => {
    const uri = Uri.parse('http://h/pm?a=1');
    // The entries pass through a Map, where setting a name again replaces its value but keeps its
    // place, so a=2 stands before uid.
    const copy = uri.copyWithParts({
      queryParameters: [
        ['a', '1'],
        ['uid', 'x'],
        ['a', '2'],
      ],
    });
    expect(copy.toString()).toBe('http://h/pm?a=2&uid=x');
    // Exact entries bypass that Map, so both values of the repeated name survive.
    expect(
      uri
        .withQueryEntries([
          ['o', '1'],
          ['o', '2'],
        ])
        .toString(),
    ).toBe('http://h/pm?o=1&o=2');
  });

  it('reads the query per name', () => {
    const uri = Uri.parse('http://h/?a=1&a=2&b');
    expect(uri.queryParameters).toEqual(
      new Map([
        ['a', '2'],
        ['b', undefined],
      ]),
    );
    // A bare name adds no value but still gets its key, hence the empty list.
    expect(uri.queryParametersAll).toEqual(
      new Map([
        ['a', ['1', '2']],
        ['b', []],
      ]),
    );
  });

  it('compares by its text', () => {
    // The host is lower-cased and both %20 and the plus sign decode to a space, so the two texts
    // are the same.
    expect(Uri.parse('http://H/x?a=%20').equals(Uri.parse('http://h/x?a=+'))).toBe(true);
    expect(Uri.parse('http://h/x?a=1').equals(Uri.parse('http://h/x?a=2'))).toBe(false);
  });
});
