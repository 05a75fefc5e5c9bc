import { translator } from '../../../../../infrastructure/localization/translator.ts';

/** The two forms of a counted text, as translation keys; "{}" in them stands for the count. */
export interface PluralKeys {
  readonly one: string;
  readonly other: string;
}

/** The count's form of a counted text with the count in place of "{}". */
export function pluralText(keys: PluralKeys, count: number): string {
  return translator.trWith(count === 1 ? keys.one : keys.other, [String(count)]);
}
