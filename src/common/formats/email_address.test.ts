/*
 * Checks the e-mail validator against a table of accepted addresses and a table of refused ones,
 * each text passed straight to the function.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmailAddress } from './email_address.ts';

describe('isValidEmailAddress', () => {
  it.each([
    'luna@pec.it',
    'mario.rossi+fatture@legalmail.example.com',
    "o'brien_99@posta-certificata.it",
    'a@[192.168.0.1]',
  ])('accepts %s', (text) => {
    expect(isValidEmailAddress(text)).toBe(true);
  });

  it.each([
    ['no at sign', 'luna.pec.it'],
    ['two at signs', 'luna@pec@it'],
    ['nothing before the at sign', '@pec.it'],
    ['no top-level domain', 'luna@localhost'],
    ['a one-letter top-level domain', 'luna@pec.i'],
    ['a leading dot', '.luna@pec.it'],
    ['two dots in a row', 'lu..na@pec.it'],
    ['a label ending in a hyphen', 'luna@pec-.it'],
    ['a space', 'lu na@pec.it'],
    ['an empty label', 'luna@pec..it'],
    ['a bad IPv4 literal', 'a@[300.1.1.1]'],
    ['a local part over 64 characters', `${'a'.repeat(65)}@pec.it`],
  ])('refuses %s', (_case, text) => {
    expect(isValidEmailAddress(text)).toBe(false);
  });
});
