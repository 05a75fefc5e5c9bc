import { translator } from '../../../../../infrastructure/localization/translator.ts';

/** A message of a form under one field: its translation key and the named arguments. */
export class FormMessage {
  constructor(
    readonly key: string,
    readonly args: Readonly<Record<string, string>> = {},
  ) {}

  /** The operator's text. */
  get text(): string {
    return translator.trWith(this.key, this.args);
  }
}

/** The messages of a form by field; a field without one is valid. */
export type FormMessages<F extends string> = Readonly<Partial<Record<F, FormMessage>>>;

/** The messages of the validators that object; none when every field is valid. */
export function validateForm<F extends string>(
  validators: Readonly<Partial<Record<F, () => FormMessage | undefined>>>,
): FormMessages<F> {
  const messages: Partial<Record<F, FormMessage>> = {};
  for (const field of Object.keys(validators) as F[]) {
    const message = validators[field]?.();
    if (message !== undefined) messages[field] = message;
  }
  return messages;
}
