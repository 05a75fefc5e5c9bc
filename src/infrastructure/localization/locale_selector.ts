import { Token } from '../di/token.ts';
import type { Locale } from './locale.ts';
import type { LocaleConfig } from './locale_config.ts';

/** Chooses the active locale of the app from a configuration. */
export interface LocaleSelector {
  selectActiveLocale(config: LocaleConfig): Locale;
}

export const LocaleSelector = new Token<LocaleSelector>('LocaleSelector');
