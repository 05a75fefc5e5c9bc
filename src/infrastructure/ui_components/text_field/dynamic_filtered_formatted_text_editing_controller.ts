import { NoFilter, type Filter } from '../../core/filter.ts';
import { FilteredTextEditingController } from './filtered_text_editing_controller.ts';
import { TextEditingValue } from './text_editing_value.ts';
import { applyFormatters, type TextInputFormatter } from './text_input_formatter.ts';

/** Options of a `DynamicFilteredFormattedTextEditingController`. */
export interface DynamicFilteredFormattedTextEditingControllerOptions {
  readonly filter?: Filter<TextEditingValue | undefined>;
  readonly text?: string;
}

/**
 * A filtered text controller that runs every new value through its formatters (in order, each
 * with the current value as the old one) and keeps the result when its filter accepts it.
 */
export class DynamicFilteredFormattedTextEditingController extends FilteredTextEditingController {
  readonly formatters: readonly TextInputFormatter[];
  readonly filter: Filter<TextEditingValue | undefined>;

  constructor(
    formatters: readonly TextInputFormatter[],
    options: DynamicFilteredFormattedTextEditingControllerOptions = {},
  ) {
    // The initial text is set below, once the formatters and the filter are in place.
    super();
    this.formatters = formatters;
    this.filter = options.filter ?? new NoFilter();
    if (options.text !== undefined) this.value = new TextEditingValue({ text: options.text });
  }

  accept(value: TextEditingValue): boolean {
    return this.filter.accept(value);
  }

  override get value(): TextEditingValue {
    return super.value;
  }

  override set value(value: TextEditingValue) {
    super.value = applyFormatters(this.formatters, super.value, value);
  }
}
