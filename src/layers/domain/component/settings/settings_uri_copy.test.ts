import { describe, expect, it } from 'vitest';
import { Uri } from '../../../../infrastructure/http/uri.ts';
import { SettingsUriCopy, SettingsUriModify, type SettingsUriPieces } from './settings_uri_copy.ts';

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
    ['a port above 65535 is no port', server, { port: '65536' }, 'http://10.0.0.5/quilm'],
    ['the highest port', server, { port: '65535' }, 'http://10.0.0.5:65535/quilm'],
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
    'pos.example:99999',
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
    expect(SettingsUriCopy.readForSettings(server, { url })).toBeUndefined();
    expect(SettingsUriCopy.copyForSettings(server, { url })).toBe(server);
  });
});
