import { Token } from '../../../../../../infrastructure/di/token.ts';
import type { ConfiguredCameraScanEditingController } from '../../../../../../infrastructure/ui_components/camera_scan/configured_camera_scan_editing_controller.ts';
import { TextEditingController } from '../../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import { Country } from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import {
  FiscalCompanyRetrieveParams,
  FiscalCompanyRetrieveType,
} from '../../../../../domain/component/fiscal_company/fiscal_company_retrieve_params.ts';
import type { GetListOfFiscalCompaniesUseCase } from '../../../../../domain/component/fiscal_company/get_list_of_fiscal_companies_use_case.ts';
import { FiscalFormController } from '../fiscal_form_controller.ts';
import {
  fatturaElettronicaFields,
  validateFatturaElettronica,
  type FatturaElettronicaField,
  type FatturaElettronicaFieldTexts,
} from './fattura_elettronica_form.ts';
import { FatturaElettronicaViewModel, FiscalCompanyDataMapper } from './fattura_elettronica_view_model.ts';

/**
 * The electronic invoice's form: its fields and messages, the company search of the VAT and
 * name fields, and the answers OK (the valid form), CLEAR (an empty form) and none.
 */
export class FatturaElettronicaController extends FiscalFormController<
  FatturaElettronicaField,
  FatturaElettronicaViewModel
> {
  private readonly upperCaseRecipientCode = (): void => {
    const code = this.texts.recipientCode;
    const upper = code.text.toUpperCase();
    if (upper !== code.text) code.value = code.value.copyWith({ text: upper });
  };

  constructor(
    model: FatturaElettronicaViewModel | undefined,
    country: Country | undefined,
    private readonly getCompanies: GetListOfFiscalCompaniesUseCase,
    /** The VAT number's text holder; this dialog shows no scan button for it. */
    readonly vatNumberHolder: ConfiguredCameraScanEditingController,
  ) {
    const own = (): TextEditingController => new TextEditingController();
    super(
      fatturaElettronicaFields,
      {
        vatNumber: vatNumberHolder.textController,
        companyName: own(),
        address: own(),
        postalCode: own(),
        city: own(),
        country: own(),
        recipientCode: own(),
        pecEmail: own(),
      },
      model,
      country,
      () => FatturaElettronicaViewModel.empty(),
    );
    // The holder is made for this dialog and goes with it.
    this._register(vatNumberHolder);
    this.listen(this.texts.recipientCode, this.upperCaseRecipientCode);
  }

  /** The country field is shown only when the dialog has no country. */
  get showsCountry(): boolean {
    return this.country === undefined;
  }

  /** Closes with the form when it is valid; otherwise its messages show and the dialog stays. */
  accept(pecEmailShown: boolean): void {
    this.unfocusAll();
    if (!this.validate(pecEmailShown)) return;
    const texts: FatturaElettronicaFieldTexts = this.fieldTexts;
    // Without a country of its own the dialog takes the typed code.
    const country = this.country ?? new Country(texts.country, texts.country);
    void this.navigation.navigator.pop(new FatturaElettronicaViewModel(texts, country));
  }

  /** Closes with an empty form: the company is taken off the order. */
  clear(): void {
    void this.navigation.navigator.pop(FatturaElettronicaViewModel.empty());
  }

  getCompaniesByVat(text: string): Promise<FatturaElettronicaViewModel[]> {
    return this.searchCompanies(FiscalCompanyRetrieveType.vat, text);
  }

  getCompaniesByName(text: string): Promise<FatturaElettronicaViewModel[]> {
    return this.searchCompanies(FiscalCompanyRetrieveType.name, text);
  }

  /** A suggestion was picked: the whole form takes it and is checked at once. */
  selectElectronicInvoiceViewModel(model: FatturaElettronicaViewModel, pecEmailShown: boolean): void {
    this.select(model, () => this.validate(pecEmailShown));
  }

  clearCompanyNameInput(): void {
    this.clearAllFrom('companyName');
  }

  clearCountryInput(): void {
    if (this.showsCountry) this.clearOne('country');
  }

  clearRecipientCodeInput(): void {
    this.clearOne('recipientCode');
  }

  clearPecEmailInput(): void {
    this.clearOne('pecEmail');
  }

  /** The VAT number's text belongs to its holder. */
  protected override ownsText(field: FatturaElettronicaField): boolean {
    return field !== 'vatNumber';
  }

  private searchCompanies(
    type: FiscalCompanyRetrieveType,
    text: string,
  ): Promise<FatturaElettronicaViewModel[]> {
    return this.search(text, async () => {
      const found = await this.getCompanies.call(new FiscalCompanyRetrieveParams(type, text));
      return (found.data ?? []).map((company) => FiscalCompanyDataMapper.toViewModel(company, this.country));
    });
  }

  private validate(pecEmailShown: boolean): boolean {
    return this.showMessages(
      validateFatturaElettronica(this.fieldTexts, { country: this.showsCountry, pecEmail: pecEmailShown }),
    );
  }
}

/** The locator's key of the form's controller: a factory given the prefill and the dialog's country. */
export const FatturaElettronicaControllerKey = new Token<
  FatturaElettronicaController,
  [FatturaElettronicaViewModel | undefined, Country | undefined]
>('FatturaElettronicaController');
