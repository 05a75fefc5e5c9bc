/*
 * Checks how JSON text becomes a title and an address that is either a web address or empty. The
 * table runs `fromJson` through parsing, type checks and the address check together, and the last
 * case feeds the output of `toJson` back in.
 */
import { describe, expect, it } from 'vitest';
import { WebViewViewModel } from './web_view_view_model.ts';

describe('WebViewViewModel.fromJson', () => {
  it.each<[string, string | undefined, string]>([
    ['{"title":"Help","uri":"https://help.example/a?b=1"}', 'Help', 'https://help.example/a?b=1'],
    [
      '{"title":"Intranet","uri":"http://intranet.local/tutorials"}',
      'Intranet',
      'http://intranet.local/tutorials',
    ],
    ['{"uri":"help.example/start"}', undefined, 'https://help.example/start'],
    ['{"uri":"//cdn.example/x"}', undefined, 'https://cdn.example/x'],
    ['{"uri":"HTTPS://help.example"}', undefined, 'HTTPS://help.example'],
    ['{"title":5,"uri":"https://help.example"}', undefined, 'https://help.example'],
    // Only web addresses open: a script, inline data or a device file never do.
    ['{"title":"x","uri":"javascript:alert(1)"}', 'x', ''],
    ['{"uri":"JavaScript:alert(1)"}', undefined, ''],
    ['{"uri":"data:text/html,<script>alert(1)</script>"}', undefined, ''],
    ['{"uri":"file:///etc/passwd"}', undefined, ''],
    ['{"uri":"intent://scan/#Intent;scheme=zxing;end"}', undefined, ''],
    ['{"uri":"java\\tscript:alert(1)"}', undefined, ''],
    ['{"uri":"https://"}', undefined, ''],
    ['{"uri":"https://help .example"}', undefined, ''],
    ['{"uri":12}', undefined, ''],
    ['{"title":"only a title"}', 'only a title', ''],
    ['not json', undefined, ''],
    ['["https://help.example"]', undefined, ''],
    ['"https://help.example"', undefined, ''],
    ['null', undefined, ''],
    ['', undefined, ''],
  ])('%s gives the title %s and the address %j', (text, title, uri) => {
    // `toEqual` treats an undefined title and a missing one alike.
    expect(WebViewViewModel.fromJson(text).toJson()).toEqual({ title, uri });
  });

  it('reads what it writes', () => {
    const model = new WebViewViewModel('Hilfe', 'https://help.example/de');
    expect(WebViewViewModel.fromJson(JSON.stringify(model.toJson()))).toEqual(model);
  });
});
