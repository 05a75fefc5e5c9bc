import type { Disposable } from '../core/disposable.ts';
import { Token } from '../di/token.ts';
import type { Locale } from './locale.ts';
import type { LocaleProvider } from './locale_provider.ts';

/** Holds the app locale for the whole run; the root controller sets it. */
export interface LocalizationService extends LocaleProvider, Disposable {
  /** Setting it tells the notifier's listeners when the value changes. */
  locale: Locale | undefined;
}

export const LocalizationService = new Token<LocalizationService>('LocalizationService');
