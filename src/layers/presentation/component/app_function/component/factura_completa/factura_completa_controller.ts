import { Token } from '../../../../../../infrastructure/di/token.ts';
import { TextEditingController } from '../../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import type { Country } from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import {
  FiscalCustomerRetrieveParams,
  FiscalCustomerRetrieveType,
} from '../../../../../domain/component/fiscal_customer/fiscal_customer_retrieve_params.ts';
import type { GetListOfFiscalCustomersUseCase } from '../../../../../domain/component/fiscal_customer/get_list_of_fiscal_customers_use_case.ts';
import { FiscalFormController } from '../fiscal_form_controller.ts';
import {
  facturaCompletaFields,
  validateFacturaCompleta,
  type FacturaCompletaField,
} from './factura_completa_form.ts';
import { FacturaCompletaViewModel, FiscalCustomerDataMapper } from './factura_completa_view_model.ts';

/**
 * The full invoice's form: its fields and messages, the customer search of the name and VAT
 * fields, and the answers OK (the valid form), CLEAR (an empty form) and none.
 */
export class FacturaCompletaController extends FiscalFormController<
  FacturaCompletaField,
  FacturaCompletaViewModel
> {
  constructor(
    model: FacturaCompletaViewModel | undefined,
    country: Country | undefined,
    private readonly getCustomers: GetListOfFiscalCustomersUseCase,
  ) {
    super(
      facturaCompletaFields,
      Object.fromEntries(
        facturaCompletaFields.map((field) => [field, new TextEditingController()]),
      ) as Record<FacturaCompletaField, TextEditingController>,
      model,
      country,
      () => FacturaCompletaViewModel.empty(),
    );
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
    return this.searchCustomers(FiscalCustomerRetrieveType.name, text);
  }

  getCustomersByVat(text: string): Promise<FacturaCompletaViewModel[]> {
    return this.searchCustomers(FiscalCustomerRetrieveType.vat, text);
  }

  /** A suggestion was picked: the whole form takes it and is checked at once. */
  selectInvoiceViewModel(model: FacturaCompletaViewModel): void {
    this.select(model, () => this.validate());
  }

  clearNameInput(): void {
    this.clearAllFrom('name');
  }

  private searchCustomers(
    type: FiscalCustomerRetrieveType,
    text: string,
  ): Promise<FacturaCompletaViewModel[]> {
    return this.search(text, async () => {
      const found = await this.getCustomers.call(new FiscalCustomerRetrieveParams(type, text));
      return (found.data ?? []).map((customer) =>
        FiscalCustomerDataMapper.toViewModel(customer, this.country),
      );
    });
  }

  private validate(): boolean {
    return this.showMessages(validateFacturaCompleta(this.fieldTexts));
  }
}

/** The locator's key of the form's controller: a factory given the prefill and the dialog's country. */
export const FacturaCompletaControllerKey = new Token<
  FacturaCompletaController,
  [FacturaCompletaViewModel | undefined, Country | undefined]
>('FacturaCompletaController');
