/*
 * Checks how the active locale is chosen, from the configuration's inputs through the matching of
 * supported languages to the fallback. The first suite runs the selector on configurations built
 * by small helpers; the second checks the defaults, comparison, copying and device preference of
 * the configuration itself. Locales are compared by their fields, so equal instances need not be
 * the same object.
 */
import { describe, expect, it } from 'vitest';
import { DefaultLocaleSelector } from './default_locale_selector.ts';
import { Locale } from './locale.ts';
import { LocaleConfig } from './locale_config.ts';

const locale = (code: string): Locale => new Locale(code);
/**
 * Leaves absent options out of the configuration instead of passing undefined, and returns the
 * language code alone.
 */
const select = (options: { selected?: string; device?: readonly string[] }): string =>
  new DefaultLocaleSelector().selectActiveLocale(
    new LocaleConfig({
      ...(options.selected === undefined ? {} : { selectedLocale: locale(options.selected) }),
      ...(options.device === undefined ? {} : { deviceLocales: options.device.map(locale) }),
    }),
  ).languageCode;

describe('DefaultLocaleSelector.selectActiveLocale', () => {
  // A selection shuts out the device list even when it is unsupported: "pt" with device "es" gives
  // the fallback "nl", not "es". "mo" must match the supported "ro" rather than fall back.
  it.each([
    [{ selected: 'fr', device: ['de'] }, 'fr'],
    [{ device: ['pt', 'es'] }, 'es'],
    [{ device: ['pt'] }, 'nl'],
    [{}, 'nl'],
    [{ selected: 'pt', device: ['es'] }, 'nl'],
    [{ selected: 'mo' }, 'ro'],
  ])('%o gives %s', (options, expected) => {
    expect(select(options)).toBe(expected);
  });

  it('reduces browser tags to their language: "de-AT" selects "de"', () => {
    const fromTag = Locale.fromLanguageTag('de-AT');
    expect(fromTag).toEqual(new Locale('de', 'AT'));
    const config = new LocaleConfig({ deviceLocales: [fromTag!] });
    // The result is the supported language-only entry, so the country "AT" is gone.
    expect(new DefaultLocaleSelector().selectActiveLocale(config)).toEqual(new Locale('de'));
    // A tag kept whole as a language code is reduced by the matching as well.
    expect(select({ device: ['de-AT', 'en'] })).toBe('de');
  });
});

describe('LocaleConfig', () => {
  it('lists the ten supported locales in order with the fallback "nl"', () => {
    const config = new LocaleConfig();
    expect(config.supportedLocales.map((l) => l.languageCode)).toEqual([
      'en',
      'nl',
      'fr',
      'de',
      'it',
      'es',
      'ca',
      'eu',
      'uk',
      'ro',
    ]);
    expect(config.fallbackLocale).toEqual(locale('nl'));
    expect(config.useOnlyLanguageCode).toBe(true);
  });

  it('compares by value', () => {
    expect(
      new LocaleConfig({ deviceLocales: [locale('de')] }).equals(
        new LocaleConfig({ deviceLocales: [locale('de')] }),
      ),
    ).toBe(true);
    expect(new LocaleConfig().equals(new LocaleConfig({ selectedLocale: locale('en') }))).toBe(false);
  });

  it('copies with a new selection, keeping device locales and fallback unless given', () => {
    const config = new LocaleConfig({ deviceLocales: [locale('es')], selectedLocale: locale('fr') });
    // Passing undefined clears the selection "fr"; it does not mean "keep the old one".
    const cleared = config.copyWithSelectedLocale(undefined);
    expect(cleared.selectedLocale).toBeUndefined();
    expect(cleared.deviceLocales).toEqual([locale('es')]);
    expect(cleared.fallbackLocale).toEqual(locale('nl'));
    const changed = config.copyWithSelectedLocale(locale('it'), {
      deviceLocales: [locale('de')],
      fallbackLocale: locale('en'),
    });
    expect([changed.selectedLocale, changed.deviceLocales, changed.fallbackLocale]).toEqual([
      locale('it'),
      [locale('de')],
      locale('en'),
    ]);
  });

  it('prefers the first device locale that is supported', () => {
    // The device's order decides: "pt" is skipped and "uk" wins over "en", although "en" stands
    // first among the supported locales.
    expect(
      new LocaleConfig({ deviceLocales: [locale('pt'), locale('uk'), locale('en')] }).preferredDeviceLocale,
    ).toEqual(locale('uk'));
    expect(new LocaleConfig({ deviceLocales: [locale('pt')] }).preferredDeviceLocale).toBeUndefined();
    expect(new LocaleConfig().preferredDeviceLocale).toBeUndefined();
  });
});
