import { Debouncer } from '../../../../../../infrastructure/core/timers/debouncer.ts';
import { Token } from '../../../../../../infrastructure/di/token.ts';
import { WidgetController } from '../../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { FocusNode } from '../../../../../../infrastructure/ui_components/focus/focus_node.ts';
import { NavigationInjectionMixin } from '../../../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { TextEditingController } from '../../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import type { Country } from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import {
  FiscalCustomerRetrieveParams,
  FiscalCustomerRetrieveType,
} from '../../../../../domain/component/fiscal_customer/fiscal_customer_retrieve_params.ts';
import type { GetListOfFiscalCustomersUseCase } from '../../../../../domain/component/fiscal_customer/get_list_of_fiscal_customers_use_case.ts';
import type { FormMessages } from '../../../../common/widget/type_ahead/form_message.ts';
import { fiscalSearchDelayMs } from '../fiscal_form_support.ts';
import {
  facturaCompletaFields,
  validateFacturaCompleta,
  type FacturaCompletaField,
  type FacturaCompletaFieldTexts,
} from './factura_completa_form.ts';
import {
  FacturaCompletaViewModel,
  FiscalCustomerDataMapper,
  type FacturaCompletaTexts,
} from './factura_completa_view_model.ts';

/**
 * The full invoice's form: its fields and messages, the customer search of the name and VAT
 * fields, and the answers OK (the valid form), CLEAR (an empty form) and none.
 */
export class FacturaCompletaController extends NavigationInjectionMixin(WidgetController) {
  readonly texts: Readonly<Record<FacturaCompletaField, TextEditingController>>;
  readonly focusNodes: Readonly<Record<FacturaCompletaField, FocusNode>>;
  readonly messagesNotifier = new ValueNotifier<FormMessages<FacturaCompletaField>>({});
  private readonly debouncer = new Debouncer(fiscalSearchDelayMs);

  constructor(
    readonly model: FacturaCompletaViewModel | undefined,
    readonly country: Country | undefined,
    private readonly getCustomers: GetListOfFiscalCustomersUseCase,
  ) {
    super();
    this.texts = Object.fromEntries(
      facturaCompletaFields.map((field) => [field, new TextEditingController()]),
    ) as Record<FacturaCompletaField, TextEditingController>;
    this.focusNodes = Object.fromEntries(
      facturaCompletaFields.map((field) => [field, new FocusNode(field)]),
    ) as Record<FacturaCompletaField, FocusNode>;
    if (model !== undefined) {
      this.fill(model);
      this.rebuild();
    } else {
      this.texts.country.text = country?.code ?? '';
    }
  }

  get messages(): FormMessages<FacturaCompletaField> {
    return this.messagesNotifier.value;
  }

  get fieldTexts(): FacturaCompletaFieldTexts {
    return Object.fromEntries(
      facturaCompletaFields.map((field) => [field, this.texts[field].text]),
    ) as Record<FacturaCompletaField, string>;
  }

  /** Closes with the form and the dialog's country when it is valid; otherwise its messages show. */
  accept(): void {
    this.unfocusAll();
    if (!this.validate()) return;
    void this.navigation.navigator.pop(new FacturaCompletaViewModel(this.fieldTexts, this.country));
  }

  /** Closes with an empty form: the customer is taken off the order. */
  clear(): void {
    void this.navigation.navigator.pop(FacturaCompletaViewModel.empty());
  }

  getCustomersByName(text: string): Promise<FacturaCompletaViewModel[]> {
    return this.search(FiscalCustomerRetrieveType.name, text);
  }

  getCustomersByVat(text: string): Promise<FacturaCompletaViewModel[]> {
    return this.search(FiscalCustomerRetrieveType.vat, text);
  }

  /** A suggestion was picked: the whole form takes it and is checked at once. */
  selectInvoiceViewModel(model: FacturaCompletaViewModel): void {
    this.unfocusAll();
    this.fill(model);
    this.validate();
  }

  clearNameInput(): void {
    this.resetMessages();
    this.emptyAll();
    if (!this.focusNodes.name.hasFocus) this.focusNodes.name.requestFocus();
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
    this.debouncer.disable();
    for (const field of facturaCompletaFields) {
      this.focusNodes[field].dispose();
      this.texts[field].dispose();
    }
    this.messagesNotifier.dispose();
    super.dispose();
  }

  private async search(type: FiscalCustomerRetrieveType, text: string): Promise<FacturaCompletaViewModel[]> {
    if (text === '') {
      this.debouncer.cancel();
      return [];
    }
    return this.debouncer.executeIfNeeded(async () => {
      const found = await this.getCustomers.call(new FiscalCustomerRetrieveParams(type, text));
      return (found.data ?? []).map((customer) =>
        FiscalCustomerDataMapper.toViewModel(customer, this.country),
      );
    }, []);
  }

  private validate(): boolean {
    const messages = validateFacturaCompleta(this.fieldTexts);
    this.messagesNotifier.value = messages;
    return Object.keys(messages).length === 0;
  }

  private resetMessages(): void {
    this.messagesNotifier.value = {};
  }

  private fill(model: FacturaCompletaViewModel): void {
    const texts: FacturaCompletaTexts = model.texts;
    for (const [field, text] of Object.entries(texts) as [keyof FacturaCompletaTexts, string][])
      this.texts[field].text = text;
    this.texts.country.text = this.country?.code ?? '';
  }

  private emptyAll(): void {
    this.fill(FacturaCompletaViewModel.empty());
  }

  private unfocusAll(): void {
    for (const field of facturaCompletaFields) this.focusNodes[field].unfocus();
  }

  private clearOne(field: FacturaCompletaField): void {
    this.texts[field].clear();
    const node = this.focusNodes[field];
    if (node.hasFocus) return;
    this.unfocusAll();
    node.requestFocus();
  }
}

/** The locator's key of the form's controller: a factory given the prefill and the dialog's country. */
export const FacturaCompletaControllerKey = new Token<
  FacturaCompletaController,
  [FacturaCompletaViewModel | undefined, Country | undefined]
>('FacturaCompletaController');
