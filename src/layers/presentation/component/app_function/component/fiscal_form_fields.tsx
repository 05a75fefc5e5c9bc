/*
 * Draws the inputs of a fiscal form from a controller that holds a text, a focus node and an
 * optional message under each field name. The plain field and the suggesting field look up their
 * entries by that name and subscribe to the messages, and the address block is composed of plain
 * fields. The components keep no form state themselves: clearing and picking go out through
 * callbacks, and the results come back through the same text holders and notifier.
 */
import { definedFields } from '../../../../../infrastructure/core/defined_fields.ts';
import type { ReactNode } from 'react';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { DefaultDialogTextFormField } from '../../../../../infrastructure/ui_components/dialog/default_dialog_text_form_field.tsx';
import type { FocusNode } from '../../../../../infrastructure/ui_components/focus/focus_node.ts';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import type { TextEditingController } from '../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import {
  TextInputType,
  type TextCapitalization,
} from '../../../../../infrastructure/ui_components/text_field/text_field_types.ts';
import { ClearTextButton } from '../../../common/widget/common/clear_text_button.tsx';
import type { FormMessages } from '../../../common/widget/type_ahead/form_message.ts';
import { TypeAheadField } from '../../../common/widget/type_ahead/type_ahead_field.tsx';
import { FiscalFormPair } from './fiscal_form_frame.tsx';

/** What a field of a fiscal form shows: its text, focus and message. */
export interface FiscalFormFieldSource<F extends string> {
  readonly texts: Readonly<Record<F, TextEditingController>>;
  readonly focusNodes: Readonly<Record<F, FocusNode>>;
  /**
   * A field without an entry has no error. FiscalFormController publishes a whole new object on
   * each change instead of editing entries in place.
   */
  readonly messagesNotifier: ValueReadonlyNotifier<FormMessages<F>>;
}

/** One plain field of a fiscal form with its clear button and message. */
export function FiscalFormField<F extends string>({
  controller,
  field,
  labelKey,
  onClear,
  keyboardType,
  textCapitalization,
}: {
  readonly controller: FiscalFormFieldSource<F>;
  readonly field: F;
  readonly labelKey: string;
  /**
   * May reach further than this field: clearVatNumberInput in FiscalFormController, for one,
   * empties the whole form.
   */
  readonly onClear: () => void;
  readonly keyboardType?: TextInputType;
  readonly textCapitalization?: TextCapitalization;
}): ReactNode {
  const label = translator.tr(labelKey);
  // Every field subscribes to the one shared notifier, so a new set of messages reaches all of
  // them, including those whose message has just gone.
  const messages = useNotifier(controller.messagesNotifier);
  return (
    <DefaultDialogTextFormField
      controller={controller.texts[field]}
      focusNode={controller.focusNodes[field]}
      labelText={label}
      ariaLabel={label}
      maxLines={1}
      enableSuggestions
      errorText={messages[field]?.text}
      clearButton={<ClearTextButton controller={controller.texts[field]} onClear={onClear} />}
      {...definedFields({ keyboardType, textCapitalization })}
    />
  );
}

type AddressField = 'address' | 'postalCode' | 'city';

/** The address, then postal code and city side by side, each with its clear button. */
export function FiscalAddressFields({
  controller,
  labels,
}: {
  /**
   * Besides the field source, the three clear methods are required. In FiscalFormController each
   * empties its one field and moves the focus there unless it already has it.
   */
  readonly controller: FiscalFormFieldSource<AddressField> & {
    clearAddressInput(): void;
    clearPostalCodeInput(): void;
    clearCityInput(): void;
  };
  /**
   * Translation keys, not finished texts: FiscalFormField translates them.
   */
  readonly labels: Readonly<Record<AddressField, string>>;
}): ReactNode {
  return (
    <>
      <FiscalFormField
        controller={controller}
        field="address"
        labelKey={labels.address}
        onClear={() => {
          // Wrapped in an arrow function because the method relies on its controller as "this";
          // passed bare, it would lose it.
          controller.clearAddressInput();
        }}
      />
      <FiscalFormPair>
        <FiscalFormField
          controller={controller}
          field="postalCode"
          labelKey={labels.postalCode}
          keyboardType={TextInputType.number}
          onClear={() => {
            controller.clearPostalCodeInput();
          }}
        />
        <FiscalFormField
          controller={controller}
          field="city"
          labelKey={labels.city}
          onClear={() => {
            controller.clearCityInput();
          }}
        />
      </FiscalFormPair>
    </>
  );
}

/** A field that suggests saved records as typed; picking one fills the whole form. */
export function FiscalSearchField<F extends string, M extends { readonly vatNumber: string }>({
  controller,
  field,
  labelKey,
  testId,
  suggestions,
  rowText,
  onSelected,
  onClear,
  maxLength,
}: {
  readonly controller: FiscalFormFieldSource<F>;
  readonly field: F;
  readonly labelKey: string;
  readonly testId: string;
  /**
   * FiscalFormController.search fits here: an empty text cancels the pending search and gives an
   * empty list, while other texts wait for a 200 ms pause.
   */
  readonly suggestions: (text: string) => Promise<readonly M[]>;
  readonly rowText: (model: M) => string;
  /**
   * In FiscalFormController, select drops the focus first, then fills the texts and sets the
   * dialog's country again, and runs the check last so that it sees the new texts.
   */
  readonly onSelected: (model: M) => void;
  readonly onClear: () => void;
  readonly maxLength?: number;
}): ReactNode {
  const messages = useNotifier(controller.messagesNotifier);
  // The VAT number is the key of a suggestion, so records offered together should differ in it.
  // Both view models trim it, which makes "B1" and " B1 " the same key.
  return (
    <TypeAheadField<M>
      testId={testId}
      controller={controller.texts[field]}
      focusNode={controller.focusNodes[field]}
      labelText={translator.tr(labelKey)}
      suggestions={suggestions}
      rowText={rowText}
      keyOf={(model) => model.vatNumber}
      onSelected={onSelected}
      {...definedFields({ maxLength })}
      errorText={messages[field]?.text}
      clearButton={<ClearTextButton controller={controller.texts[field]} onClear={onClear} />}
    />
  );
}
