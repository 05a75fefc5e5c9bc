import type { TranslationTable } from './translation_loader.ts';
import { isPlainObject } from '../core/is_plain_object.ts';

/**
 * Flattens a translation document into dotted keys: nested objects join their keys with "."
 * ({"COMMON": {"OK": "OK"}} gives "COMMON.OK"); keys that already hold dots stay as they are.
 * Values that are neither texts nor objects are left out.
 */
export function readTranslationTable(document: unknown): TranslationTable {
  const table = new Map<string, string>();
  const walk = (value: unknown, prefix: string): void => {
    if (typeof value === 'string') {
      if (prefix !== '') table.set(prefix, value);
      return;
    }
    if (!isPlainObject(value)) return;
    for (const [key, child] of Object.entries(value)) walk(child, prefix === '' ? key : `${prefix}.${key}`);
  };
  walk(document, '');
  return table;
}
