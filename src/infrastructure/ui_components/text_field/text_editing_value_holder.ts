import type { TextEditingValue } from './text_editing_value.ts';

/** Anything whose text-editing value can be read and set; setting may be changed or refused by its owner. */
export interface TextEditingValueHolder {
  value: TextEditingValue;
}
