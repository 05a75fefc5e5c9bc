import { Debouncer } from '../../../../../../infrastructure/core/timers/debouncer.ts';
import { Token } from '../../../../../../infrastructure/di/token.ts';
import type { ConfiguredCameraScanEditingController } from '../../../../../../infrastructure/ui_components/camera_scan/configured_camera_scan_editing_controller.ts';
import { WidgetController } from '../../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { FocusNode } from '../../../../../../infrastructure/ui_components/focus/focus_node.ts';
import { NavigationInjectionMixin } from '../../../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { ValueNotifier } from '../../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { TextEditingController } from '../../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import { Country } from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import {
  FiscalCompanyRetrieveParams,
  FiscalCompanyRetrieveType,
} from '../../../../../domain/component/fiscal_company/fiscal_company_retrieve_params.ts';
import type { GetListOfFiscalCompaniesUseCase } from '../../../../../domain/component/fiscal_company/get_list_of_fiscal_companies_use_case.ts';
import type { FormMessages } from '../../../../common/widget/type_ahead/form_message.ts';
import { fiscalSearchDelayMs } from '../fiscal_form_support.ts';
import {
  fatturaElettronicaFields,
  validateFatturaElettronica,
  type FatturaElettronicaField,
  type FatturaElettronicaFieldTexts,
} from './fattura_elettronica_form.ts';
import {
  FatturaElettronicaViewModel,
  FiscalCompanyDataMapper,
  type FatturaElettronicaTexts,
} from './fattura_elettronica_view_model.ts';

/**
 * The electronic invoice's form: its fields and messages, the company search of the VAT and
 * name fields, and the answers OK (the valid form), CLEAR (an empty form) and none.
 */
export class FatturaElettronicaController extends NavigationInjectionMixin(WidgetController) {
  readonly texts: Readonly<Record<FatturaElettronicaField, TextEditingController>>;
  readonly focusNodes: Readonly<Record<FatturaElettronicaField, FocusNode>>;
  readonly messagesNotifier = new ValueNotifier<FormMessages<FatturaElettronicaField>>({});
  private readonly debouncer = new Debouncer(fiscalSearchDelayMs);
  private readonly upperCaseRecipientCode = (): void => {
    const code = this.texts.recipientCode;
    const upper = code.text.toUpperCase();
    if (upper !== code.text) code.value = code.value.copyWith({ text: upper });
  };

  constructor(
    readonly model: FatturaElettronicaViewModel | undefined,
    readonly country: Country | undefined,
    private readonly getCompanies: GetListOfFiscalCompaniesUseCase,
    /** The VAT number's text holder; this dialog shows no scan button for it. */
    readonly vatNumberHolder: ConfiguredCameraScanEditingController,
  ) {
    super();
    const own = (): TextEditingController => new TextEditingController();
    this.texts = {
      vatNumber: vatNumberHolder.textController,
      companyName: own(),
      address: own(),
      postalCode: own(),
      city: own(),
      country: own(),
      recipientCode: own(),
      pecEmail: own(),
    };
    this.focusNodes = Object.fromEntries(
      fatturaElettronicaFields.map((field) => [field, new FocusNode(field)]),
    ) as Record<FatturaElettronicaField, FocusNode>;
    if (model !== undefined) {
      this.fill(model);
      this.rebuild();
    } else {
      this.texts.country.text = country?.code ?? '';
    }
    this.texts.recipientCode.addListener(this.upperCaseRecipientCode);
  }

  /** The country field is shown only when the dialog has no country. */
  get showsCountry(): boolean {
    return this.country === undefined;
  }

  get messages(): FormMessages<FatturaElettronicaField> {
    return this.messagesNotifier.value;
  }

  /** What the fields hold, as typed. */
  get fieldTexts(): FatturaElettronicaFieldTexts {
    return Object.fromEntries(
      fatturaElettronicaFields.map((field) => [field, this.texts[field].text]),
    ) as Record<FatturaElettronicaField, string>;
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
    return this.search(FiscalCompanyRetrieveType.vat, text);
  }

  getCompaniesByName(text: string): Promise<FatturaElettronicaViewModel[]> {
    return this.search(FiscalCompanyRetrieveType.name, text);
  }

  /** A suggestion was picked: the whole form takes it and is checked at once. */
  selectElectronicInvoiceViewModel(model: FatturaElettronicaViewModel, pecEmailShown: boolean): void {
    this.unfocusAll();
    this.fill(model);
    this.validate(pecEmailShown);
  }

  clearVatNumberInput(): void {
    this.resetMessages();
    this.unfocusAll();
    this.emptyAll();
    this.focusNodes.vatNumber.requestFocus();
  }

  clearCompanyNameInput(): void {
    this.resetMessages();
    this.emptyAll();
    if (!this.focusNodes.companyName.hasFocus) this.focusNodes.companyName.requestFocus();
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

  clearCountryInput(): void {
    if (this.showsCountry) this.clearOne('country');
  }

  clearRecipientCodeInput(): void {
    this.clearOne('recipientCode');
  }

  clearPecEmailInput(): void {
    this.clearOne('pecEmail');
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.debouncer.disable();
    this.texts.recipientCode.removeListener(this.upperCaseRecipientCode);
    for (const field of fatturaElettronicaFields) {
      this.focusNodes[field].dispose();
      // The VAT number's text belongs to its holder.
      if (field !== 'vatNumber') this.texts[field].dispose();
    }
    this.vatNumberHolder.dispose();
    this.messagesNotifier.dispose();
    super.dispose();
  }

  private async search(
    type: FiscalCompanyRetrieveType,
    text: string,
  ): Promise<FatturaElettronicaViewModel[]> {
    if (text === '') {
      this.debouncer.cancel();
      return [];
    }
    return this.debouncer.executeIfNeeded(async () => {
      const found = await this.getCompanies.call(new FiscalCompanyRetrieveParams(type, text));
      return (found.data ?? []).map((company) => FiscalCompanyDataMapper.toViewModel(company, this.country));
    }, []);
  }

  private validate(pecEmailShown: boolean): boolean {
    const messages = validateFatturaElettronica(this.fieldTexts, {
      country: this.showsCountry,
      pecEmail: pecEmailShown,
    });
    this.messagesNotifier.value = messages;
    return Object.keys(messages).length === 0;
  }

  private resetMessages(): void {
    this.messagesNotifier.value = {};
  }

  private fill(model: FatturaElettronicaViewModel): void {
    const texts: FatturaElettronicaTexts = model.texts;
    for (const [field, text] of Object.entries(texts) as [keyof FatturaElettronicaTexts, string][])
      this.texts[field].text = text;
    this.texts.country.text = this.country?.code ?? '';
  }

  private emptyAll(): void {
    this.fill(FatturaElettronicaViewModel.empty());
  }

  private unfocusAll(): void {
    for (const field of fatturaElettronicaFields) this.focusNodes[field].unfocus();
  }

  private clearOne(field: FatturaElettronicaField): void {
    this.texts[field].clear();
    const node = this.focusNodes[field];
    if (node.hasFocus) return;
    this.unfocusAll();
    node.requestFocus();
  }
}

/** The locator's key of the form's controller: a factory given the prefill and the dialog's country. */
export const FatturaElettronicaControllerKey = new Token<
  FatturaElettronicaController,
  [FatturaElettronicaViewModel | undefined, Country | undefined]
>('FatturaElettronicaController');
