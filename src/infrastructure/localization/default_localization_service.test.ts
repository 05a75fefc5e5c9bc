/*
 * Checks that the locale starts absent and that listeners get the old and new value of each
 * change, recorded as pairs of text.
 */
import { describe, expect, it } from 'vitest';
import { trackLeaks } from '../../testing/leak_check.ts';
import { DefaultLocalizationService } from './default_localization_service.ts';
import { Locale } from './locale.ts';

trackLeaks();

describe('DefaultLocalizationService', () => {
  it('starts absent and tells its listeners each change of the locale', () => {
    const service = new DefaultLocalizationService();
    const seen: (string | undefined)[][] = [];
    service.localeNotifier.addListener((old, next) => seen.push([old?.toString(), next?.toString()]));
    expect(service.locale).toBeUndefined();
    service.locale = new Locale('de');
    // A new but equal instance counts as no change, so three assignments leave only two pairs.
    service.locale = new Locale('de');
    service.locale = undefined;
    expect(seen).toEqual([
      [undefined, 'de'],
      ['de', undefined],
    ]);
    service.dispose();
  });
});
