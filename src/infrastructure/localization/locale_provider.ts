import { Token } from '../di/token.ts';
import type { ObjectReadonlyNotifier } from '../core/object_readonly_notifier.ts';
import type { Locale } from './locale.ts';

/** The read side of the app locale: absent means "follow the device". */
export interface LocaleProvider {
  readonly locale: Locale | undefined;
  readonly localeNotifier: ObjectReadonlyNotifier<Locale | undefined>;
}

export const LocaleProvider = new Token<LocaleProvider>('LocaleProvider');
