import { Debouncer } from '../../../../../infrastructure/core/timers/debouncer.ts';
import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { FocusNode } from '../../../../../infrastructure/ui_components/focus/focus_node.ts';
import { NavigationInjectionMixin } from '../../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { TextEditingController } from '../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import type { Country } from '../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import type { FormMessages } from '../../../common/widget/type_ahead/form_message.ts';
import { fiscalSearchDelayMs } from './fiscal_form_support.ts';

/** The fields every fiscal form has. */
export type SharedFiscalField = 'vatNumber' | 'address' | 'postalCode' | 'city' | 'country';

/** A form's fields: its own and the shared ones. */
type Field<F extends string> = F | SharedFiscalField;

/** A fiscal form's prefill: the texts it puts into its fields. */
export interface FiscalFormModel<F extends string> {
  readonly texts: Partial<Record<F, string>>;
}

/**
 * A fiscal document's form: its fields, focus and messages, the delayed search of its
 * suggestion fields, and the clear buttons. The country field always shows the dialog's country.
 */
export abstract class FiscalFormController<
  F extends string,
  M extends FiscalFormModel<Field<F>>,
> extends NavigationInjectionMixin(WidgetController) {
  readonly focusNodes: Readonly<Record<Field<F>, FocusNode>>;
  readonly messagesNotifier = this._register(new ValueNotifier({} as FormMessages<Field<F>>));
  private readonly debouncer = this._register(new Debouncer(fiscalSearchDelayMs));

  protected constructor(
    private readonly fields: readonly Field<F>[],
    readonly texts: Readonly<Record<Field<F>, TextEditingController>>,
    readonly model: M | undefined,
    readonly country: Country | undefined,
    private readonly emptyModel: () => M,
  ) {
    super();
    this.focusNodes = Object.fromEntries(
      fields.map((field) => [field, this._register(new FocusNode(field))]),
    ) as Record<Field<F>, FocusNode>;
    if (model !== undefined) this.fill(model);
    else this.countryText.text = country?.code ?? '';
  }

  get messages(): FormMessages<Field<F>> {
    return this.messagesNotifier.value;
  }

  /** What the fields hold, as typed. */
  get fieldTexts(): Readonly<Record<Field<F>, string>> {
    return Object.fromEntries(this.fields.map((field) => [field, this.texts[field].text])) as Record<
      Field<F>,
      string
    >;
  }

  clearVatNumberInput(): void {
    this.resetMessages();
    this.unfocusAll();
    this.emptyAll();
    this.focusNodes.vatNumber.requestFocus();
  }

  clearAddressInput(): void {
    this.clearOne('address');
  }

  clearPostalCodeInput(): void {
    this.clearOne('postalCode');
  }

  clearCityInput(): void {
    this.clearOne('city');
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // The text holders are handed in; which of them the form owns is the subclass's to say.
    for (const field of this.fields) if (this.ownsText(field)) this.texts[field].dispose();
    super.dispose();
  }

  /** Whether the form made the field's text holder and so releases it. */
  protected ownsText(_field: Field<F>): boolean {
    return true;
  }

  /** Searches once typing pauses; an empty text drops the pending search and finds nothing. */
  protected search(text: string, find: () => Promise<M[]>): Promise<M[]> {
    if (text === '') {
      this.debouncer.cancel();
      return Promise.resolve([]);
    }
    return this.debouncer.executeIfNeeded(find, []);
  }

  /** A suggestion was picked: the whole form takes it and is checked at once. */
  protected select(model: M, check: () => boolean): void {
    this.unfocusAll();
    this.fill(model);
    check();
  }

  /** Shows the messages; true when there are none. */
  protected showMessages(messages: FormMessages<Field<F>>): boolean {
    this.messagesNotifier.value = messages;
    return Object.keys(messages).length === 0;
  }

  /** The clear button of the first search field empties the whole form and keeps the focus there. */
  protected clearAllFrom(field: Field<F>): void {
    this.resetMessages();
    this.emptyAll();
    if (!this.focusNodes[field].hasFocus) this.focusNodes[field].requestFocus();
  }

  protected clearOne(field: Field<F>): void {
    this.texts[field].clear();
    const node = this.focusNodes[field];
    if (node.hasFocus) return;
    this.unfocusAll();
    node.requestFocus();
  }

  protected unfocusAll(): void {
    for (const field of this.fields) this.focusNodes[field].unfocus();
  }

  private get countryText(): TextEditingController {
    return this.texts['country' as Field<F>];
  }

  private resetMessages(): void {
    this.messagesNotifier.value = {} as FormMessages<Field<F>>;
  }

  private fill(model: M): void {
    for (const [field, text] of Object.entries(model.texts) as [Field<F>, string][])
      this.texts[field].text = text;
    this.countryText.text = this.country?.code ?? '';
  }

  private emptyAll(): void {
    this.fill(this.emptyModel());
  }
}
