import { describe, expect, it } from 'vitest';
import { ServerAddress } from './server_address.ts';

describe('ServerAddress.read', () => {
  it.each([
    ['http://127.0.0.1:8080/quilm', 'http://127.0.0.1:8080/quilm'],
    ['HTTPS://Venue.Example/quilm', 'https://venue.example/quilm'],
    ['  https://venue.example  ', 'https://venue.example'],
    ['http://[::1]:9404/quilm', 'http://[::1]:9404/quilm'],
    ['https://pos-2.venue.example:443/quilm-b', 'https://pos-2.venue.example/quilm-b'],
  ])('accepts %j as %s', (text, expected) => {
    expect(ServerAddress.read(text)?.toString()).toBe(expected);
  });

  it.each([
    // Not the web.
    'javascript://alert(1)',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'file://etc/passwd',
    'ftp://evil.example/x',
    'blob:https://pos.example/5b8e1c2a-0000-4000-8000-000000000000',
    'blob:null/5b8e1c2a',
    'data:text/html,<b>x</b>',
    // A host that is not the one it seems to be.
    'http://127.0.0.1:9404@evil.example:9409/quilm',
    'https://operator@venue.example/quilm',
    'http://a\\evil.example/quilm',
    // No host, or none that can be reached.
    'http:///quilm',
    'http://:8080/quilm',
    'venue.example/quilm',
    'http://!!@@ ## garbage ::',
    'http:// /quilm',
    'http://10.0.0.999/quilm',
    'http://pos.example:99999/quilm',
    'http://pos%zz.example/quilm',
    '',
    ' ',
    undefined,
  ])('refuses %j', (text) => {
    expect(ServerAddress.read(text)).toBeUndefined();
  });
});
