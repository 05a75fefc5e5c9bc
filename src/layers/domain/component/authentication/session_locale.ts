import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { Locale } from '../../../../infrastructure/localization/locale.ts';

export interface SessionLocaleValues {
  /** The currency code of the session. */
  readonly currency: string;
  /** The account's language, a locale of a language code only; none when the server gives none. */
  readonly language: Locale | undefined;
}

/** The currency and language of the session. */
export class SessionLocale extends ValueRecord implements SessionLocaleValues {
  readonly currency: string;
  readonly language: Locale | undefined;

  constructor(values: Partial<SessionLocaleValues> = {}) {
    super();
    this.currency = values.currency ?? 'EUR';
    this.language = values.language;
  }

  get props(): readonly unknown[] {
    return [this.currency, this.language];
  }
}
