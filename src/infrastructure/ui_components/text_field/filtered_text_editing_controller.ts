import { TextEditingValue } from './text_editing_value.ts';
import { TextEditingController } from './text_editing_controller.ts';

/**
 * A text controller that keeps only values it accepts: a refused value leaves the current one
 * in place, silently. Subclasses decide with `accept`.
 */
export abstract class FilteredTextEditingController extends TextEditingController {
  /** A given initial text goes through `accept` like every later value. */
  constructor(text?: string) {
    super();
    if (text !== undefined) this.value = new TextEditingValue({ text });
  }

  abstract accept(value: TextEditingValue): boolean;

  override get value(): TextEditingValue {
    return super.value;
  }

  override set value(value: TextEditingValue) {
    if (this.accept(value)) super.value = value;
  }
}
