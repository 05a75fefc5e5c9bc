import { upperSnakeCase } from '../../core/text_ops.ts';

/** The name mapper every `EnumLocalizationFormatter` shares. */
export const EnumLocalizationFormatterDefaults = {
  /** Upper case at first; start-up replaces it with `upperCaseSnakeNameMapper`. */
  nameMapper: (name: string): string => name.toUpperCase(),

  /** camelCase to SNAKE_CASE: longPress gives LONG_PRESS. */
  upperCaseSnakeNameMapper: (name: string): string => upperSnakeCase(name),
};
