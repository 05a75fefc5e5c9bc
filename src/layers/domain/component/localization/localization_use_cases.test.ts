/*
 * Runs the three locale use cases against one shared DefaultLocalizationService, so a locale
 * written through one must be visible through the others.
 */
import { describe, expect, it } from 'vitest';
import { DefaultLocalizationService } from '../../../../infrastructure/localization/default_localization_service.ts';
import { Locale } from '../../../../infrastructure/localization/locale.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { GetLocaleNotifierUseCase } from './get_locale_notifier_use_case.ts';
import { GetLocaleUseCase } from './get_locale_use_case.ts';
import { SetLocaleUseCase } from './set_locale_use_case.ts';

trackLeaks();

describe('the localization use cases', () => {
  it('set the locale and read it back at the moment of the call, telling the notifier listeners', () => {
    const service = new DefaultLocalizationService();
    const getLocale = new GetLocaleUseCase(service);
    const changes: (string | undefined)[] = [];
    // Added before the first change, so both changes are recorded; the optional call keeps a
    // cleared locale as undefined instead of throwing.
    new GetLocaleNotifierUseCase(service).call().addListener((_old, next) => changes.push(next?.toString()));
    expect(getLocale.call()).toBeUndefined();
    new SetLocaleUseCase(service).call(new Locale('fr'));
    expect(getLocale.call()).toEqual(new Locale('fr'));
    new SetLocaleUseCase(service).call(undefined);
    expect(getLocale.call()).toBeUndefined();
    // Two sets give two entries: adding the listener does not report the initial undefined.
    expect(changes).toEqual(['fr', undefined]);
    service.dispose();
  });
});
