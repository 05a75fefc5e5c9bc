import { describe, expect, it } from 'vitest';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import {
  SettingsUriCopy,
  SettingsUriModify,
  SettingsUriRefusal,
  type SettingsUriPieces,
} from './settings_uri_copy.ts';

describe('SettingsUriModify.removeSlashes', () => {
  it.each([
    ['/quilm/', 'quilm'],
    ['a//b///c', 'a/b/c'],
    ['///', ''],
    ['', ''],
    ['http://10.0.0.5//quilm/', 'http://10.0.0.5/quilm'],
    ['quilm', 'quilm'],
  ])('%j gives %j', (text, cleaned) => {
    expect(SettingsUriModify.removeSlashes(text)).toBe(cleaned);
  });
});

describe('SettingsUriCopy.copyForSettings, one piece at a time', () => {
  const server = Uri.parse('http://10.0.0.5:8080/quilm');
  const template = Uri.parse('http://:8080/quilm');
  const plain = Uri.parse('http://pos.example/quilm');
  it.each<[string, Uri, SettingsUriPieces, string]>([
    ['a new host keeps scheme, port and path', server, { url: '10.0.0.7' }, 'http://10.0.0.7:8080/quilm'],
    ['a host typed with a port brings it', server, { url: '10.0.0.7:9090' }, 'http://10.0.0.7:9090/quilm'],
    [
      'a host typed with scheme and path',
      server,
      { url: 'https://10.0.0.7/pos/' },
      'https://10.0.0.7:8080/pos',
    ],
    ['an emptied host leaves it empty', server, { url: '' }, 'http://:8080/quilm'],
    [
      'a path is cleaned and starts with one slash',
      server,
      { path: 'quilm//x/' },
      'http://10.0.0.5:8080/quilm/x',
    ],
    ['an empty path is one slash', server, { path: '' }, 'http://10.0.0.5:8080/'],
    ['port 0 is no port', server, { port: '0' }, 'http://10.0.0.5/quilm'],
    ['a port that is no number is no port', server, { port: '80a' }, 'http://10.0.0.5/quilm'],
    ['a new port', server, { port: '9443' }, 'http://10.0.0.5:9443/quilm'],
    ['a new scheme changes only the scheme', server, { scheme: 'https' }, 'https://10.0.0.5:8080/quilm'],
    [
      'the template keeps its empty host under a new scheme',
      template,
      { scheme: 'https' },
      'https://:8080/quilm',
    ],
    // The old scheme's default port stays as an explicit port; the operator then edits the port.
    ['a default port stays under the new scheme', plain, { scheme: 'https' }, 'https://pos.example:80/quilm'],
    [
      'https to http keeps 443',
      Uri.parse('https://pos.example/quilm'),
      { scheme: 'http' },
      'http://pos.example:443/quilm',
    ],
    ['the same scheme again changes nothing', plain, { scheme: 'http' }, 'http://pos.example/quilm'],
    ['the highest port', server, { port: '65535' }, 'http://10.0.0.5:65535/quilm'],
    ['the lowest port', server, { port: '1' }, 'http://10.0.0.5:1/quilm'],
    ['a port with blanks around it', server, { port: ' 9090 ' }, 'http://10.0.0.5:9090/quilm'],
    ['a port with leading zeros', server, { port: '0090' }, 'http://10.0.0.5:90/quilm'],
    ['an empty port is no port', server, { port: '' }, 'http://10.0.0.5/quilm'],
    ['a port of blanks is no port', server, { port: '  ' }, 'http://10.0.0.5/quilm'],
    ['a port of zeros is no port', server, { port: '000' }, 'http://10.0.0.5/quilm'],
    ['a port with a decimal point is no port', server, { port: '80.5' }, 'http://10.0.0.5/quilm'],
    ['a port with a blank inside is no port', server, { port: '80 80' }, 'http://10.0.0.5/quilm'],
    // The host is kept as the browser contacts it.
    [
      'a look-alike letter',
      server,
      { url: 't\u0430vo-pos.example' },
      'http://xn--tvo-pos-2fg.example:8080/quilm',
    ],
    [
      'a hexadecimal address with its port',
      server,
      { url: '0x7f.0.0.1:9090' },
      'http://127.0.0.1:9090/quilm',
    ],
    ['a decimal address', server, { url: '2130706433' }, 'http://127.0.0.1:8080/quilm'],
    [
      'fullwidth digits',
      server,
      { url: '\uff11\uff12\uff17.\uff10.\uff10.\uff11:9122' },
      'http://127.0.0.1:9122/quilm',
    ],
    ['a name with its port', server, { url: 'localhost:9122/pos' }, 'http://localhost:9122/pos'],
    ['a name with an empty port', server, { url: 'localhost:' }, 'http://localhost:8080/quilm'],
    [
      'a bare host under a stored scheme that is no server scheme takes http',
      Uri.parse('ftp://old.example:2121/quilm'),
      { url: 'pos.example' },
      'http://pos.example:2121/quilm',
    ],
    [
      'an address without scheme takes http',
      Uri.parse('//pos.example/quilm'),
      { url: 'pos.example' },
      'http://pos.example/quilm',
    ],
  ])('%s', (_case, uri, pieces, expected) => {
    expect(SettingsUriCopy.copyForSettings(uri, pieces).toString()).toBe(expected);
  });

  it('finds the port behind a host with characters special in patterns literally', () => {
    expect(SettingsUriCopy.copyForSettings(server, { url: 'pos(1).example:7070' }).toString()).toBe(
      'http://pos(1).example:7070/quilm',
    );
    expect(SettingsUriCopy.copyForSettings(server, { url: 'pos(1:7070' }).toString()).toBe(
      'http://pos(1:7070/quilm',
    );
  });

  it.each([
    ['65536', 'above the highest'],
    ['99999999999999999999', 'far above the highest'],
    ['-1', 'below the lowest'],
    [' -80 ', 'negative, with blanks'],
  ])('refuses the port %j (%s) and keeps the address', (port) => {
    expect(SettingsUriCopy.readForSettings(server, { port })).toBe(SettingsUriRefusal.port);
    expect(SettingsUriCopy.copyForSettings(server, { port })).toBe(server);
  });

  it.each([
    'http:/127.0.0.1:9122/quilm',
    'https:/pos.example',
    'https:pos.example',
    'http:127.0.0.1',
    'javascript:alert(1)',
  ])('does not read %j, a scheme without its "//", as a host', (url) => {
    expect(SettingsUriCopy.readForSettings(server, { url })).toBe(SettingsUriRefusal.address);
  });

  it.each([
    'pos.example:99999',
    'pos.example:0x50',
    'pos.example:8080:9090',
    '!!@@ ## garbage ::',
    'javascript://alert(1)',
    'file:///etc/passwd',
    'ftp://evil.example/x',
    'blob:https://pos.example/5b8e1c2a',
    'http://127.0.0.1:9404@evil.example:9409/quilm',
    'operator@pos.example',
    'pos example',
  ])('keeps the address when the typed host %j is no server address', (url) => {
    expect(SettingsUriCopy.readForSettings(server, { url })).toBe(SettingsUriRefusal.address);
    expect(SettingsUriCopy.copyForSettings(server, { url })).toBe(server);
  });
});
