import { describe, expect, it } from 'vitest';
import { ServerAddress } from './server_address.ts';

describe('ServerAddress.read', () => {
  it.each([
    ['http://127.0.0.1:8080/quilm', 'http://127.0.0.1:8080/quilm'],
    ['HTTPS://Venue.Example/quilm', 'https://venue.example/quilm'],
    ['  https://venue.example  ', 'https://venue.example'],
    ['http://[::1]:9404/quilm', 'http://[::1]:9404/quilm'],
    ['https://pos-2.venue.example:443/quilm-b', 'https://pos-2.venue.example/quilm-b'],
    // The host the browser contacts, not the one the text seems to name.
    ['http://t\u0430vo-pos.example/quilm', 'http://xn--tvo-pos-2fg.example/quilm'],
    ['https://T\u00c4VO.example/quilm', 'https://xn--tvo-qla.example/quilm'],
    ['http://0x7f.0.0.1:9122/quilm', 'http://127.0.0.1:9122/quilm'],
    ['http://2130706433:9122/quilm', 'http://127.0.0.1:9122/quilm'],
    ['http://0177.0.0.1/quilm', 'http://127.0.0.1/quilm'],
    ['http://127.1/quilm', 'http://127.0.0.1/quilm'],
    ['http://\uff11\uff12\uff17.\uff10.\uff10.\uff11:9122/quilm', 'http://127.0.0.1:9122/quilm'],
    ['http://%70os.example/quilm', 'http://pos.example/quilm'],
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
    // Port 0 is no port a browser reaches.
    'http://127.0.0.1:0/quilm',
    'http://127.0.0.1:000/quilm',
    // A scheme without its "//" names no host.
    'http:/127.0.0.1:9122/quilm',
    '',
    ' ',
    undefined,
  ])('refuses %j', (text) => {
    expect(ServerAddress.read(text)).toBeUndefined();
  });
});
