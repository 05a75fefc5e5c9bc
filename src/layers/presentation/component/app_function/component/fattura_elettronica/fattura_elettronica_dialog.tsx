/*
 * Shows the form for an invoice's company data and resolves to what the user answered.
 * showFatturaElettronicaDialog opens FatturaElettronicaDialog, which names the controller by its
 * key and hands it to FatturaElettronicaContent. The content holds no state of its own: texts,
 * searches and messages live in the controller, and the fields call back into it. Whether the PEC
 * e-mail is offered is decided by the caller, and that one flag travels through drawing, picking a
 * suggestion and accepting, so the checks match the fields on screen.
 */
import { useCallback, type ReactNode } from 'react';
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import {
  TextCapitalization,
  TextInputType,
} from '../../../../../../infrastructure/ui_components/text_field/text_field_types.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { Country } from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import { FiscalAddressFields, FiscalFormField, FiscalSearchField } from '../fiscal_form_fields.tsx';
import { FiscalFormDialog, showFiscalFormDialog } from '../fiscal_form_dialog.tsx';
import { FiscalFormText } from '../fiscal_form_frame.tsx';
import {
  FatturaElettronicaController,
  FatturaElettronicaControllerKey,
} from './fattura_elettronica_controller.ts';
import type { FatturaElettronicaField } from './fattura_elettronica_form.ts';
import type { FatturaElettronicaViewModel } from './fattura_elettronica_view_model.ts';

/**
 * Typed as a Record over FatturaElettronicaField, so a field added to the form without a label
 * fails to compile. The map is also passed whole to FiscalAddressFields, which is why address,
 * postalCode and city have entries but no field of their own below.
 */
const labels: Readonly<Record<FatturaElettronicaField, string>> = {
  vatNumber: 'FISCAL_COMPANY.VAT_NR',
  companyName: 'FISCAL_COMPANY.COMPANY_NAME',
  address: 'FISCAL_COMPANY.ADDRESS',
  postalCode: 'FISCAL_COMPANY.POSTAL_CODE',
  city: 'FISCAL_COMPANY.CITY',
  country: 'FISCAL_COMPANY.COUNTRY',
  recipientCode: 'FISCAL_COMPANY.RECIPIENT_CODE',
  pecEmail: 'FISCAL_COMPANY.PEC_EMAIL',
};

/** The electronic invoice's form, top to bottom; the PEC e-mail only on the server's word. */
export function FatturaElettronicaContent({
  controller,
  pecEmailAvailable,
}: {
  readonly controller: FatturaElettronicaController;
  readonly pecEmailAvailable: boolean;
}): ReactNode {
  // useCallback keeps the same function between renders as long as the controller is the same. The
  // search ends in searchCompanies, which turns missing data into an empty list and gives each
  // result the dialog's country.
  const byVat = useCallback((text: string) => controller.getCompaniesByVat(text), [controller]);
  const byName = useCallback((text: string) => controller.getCompaniesByName(text), [controller]);
  // The flag goes along because picking a suggestion validates the form at once. A company without
  // recipient code and PEC address gets the mandatory message on the code when the flag is false,
  // but the code-or-mail message on both fields when it is true.
  const select = (model: FatturaElettronicaViewModel): void => {
    controller.selectElectronicInvoiceViewModel(model, pecEmailAvailable);
  };
  // The conditions here must agree with the ones used for validation, or a message could belong to
  // a field nobody sees. The country follows controller.showsCountry, which validate reads too.
  // Capitalization on the recipient code only concerns input; the controller's listener
  // upper-cases the text itself, so "m5uxcr1" becomes "M5UXCR1".
  return (
    <>
      <FiscalFormText text={translator.tr('FISCAL_COMPANY.DIALOG_DESCRIPTION')} />
      <FiscalSearchField
        testId="fattura-vat-number"
        controller={controller}
        field="vatNumber"
        labelKey={labels.vatNumber}
        suggestions={byVat}
        rowText={(model) => `${model.vatNumber} - ${model.companyName}`}
        onSelected={select}
        onClear={() => {
          controller.clearVatNumberInput();
        }}
      />
      <FiscalSearchField
        testId="fattura-company-name"
        controller={controller}
        field="companyName"
        labelKey={labels.companyName}
        suggestions={byName}
        rowText={(model) => model.companyName}
        onSelected={select}
        maxLength={64}
        onClear={() => {
          // Goes through clearAllFrom('companyName') in the controller, unlike the country,
          // recipient code and PEC fields, which use clearOne.
          controller.clearCompanyNameInput();
        }}
      />
      <FiscalAddressFields controller={controller} labels={labels} />
      {controller.showsCountry && (
        <FiscalFormField
          controller={controller}
          field="country"
          labelKey={labels.country}
          onClear={() => {
            controller.clearCountryInput();
          }}
        />
      )}
      <FiscalFormField
        controller={controller}
        field="recipientCode"
        labelKey={labels.recipientCode}
        textCapitalization={TextCapitalization.characters}
        onClear={() => {
          controller.clearRecipientCodeInput();
        }}
      />
      {pecEmailAvailable && (
        <FiscalFormField
          controller={controller}
          field="pecEmail"
          labelKey={labels.pecEmail}
          keyboardType={TextInputType.emailAddress}
          onClear={() => {
            // Leaves the recipient code alone. If that is empty as well, the next validation marks
            // both fields.
            controller.clearPecEmailInput();
          }}
        />
      )}
    </>
  );
}

/** The electronic invoice's dialog over its own controller, from the locator with (model, country). */
export function FatturaElettronicaDialog({
  model,
  country,
  pecEmailAvailable,
}: {
  readonly model: FatturaElettronicaViewModel | undefined;
  /**
   * When undefined, the country field appears and the typed code serves as both code and name of
   * the resulting Country.
   */
  readonly country: Country | undefined;
  readonly pecEmailAvailable: boolean;
}): ReactNode {
  return (
    <FiscalFormDialog
      controllerKey={FatturaElettronicaControllerKey}
      model={model}
      country={country}
      titleKey="FISCAL_COMPANY.DIALOG_TITLE"
      testId="fattura-elettronica-form"
      accept={(controller) => {
        controller.accept(pecEmailAvailable);
      }}
      content={(controller) => (
        <FatturaElettronicaContent controller={controller} pecEmailAvailable={pecEmailAvailable} />
      )}
    />
  );
}

/**
 * The electronic invoice's form: the filled form, an empty one to take the company off the order
 * (CLEAR), or none when left. The back button is held while it is open.
 */
export function showFatturaElettronicaDialog(
  context: ViewContext,
  country: Country | undefined,
  isPecMailAvailable: boolean,
  model: FatturaElettronicaViewModel | undefined,
): Promise<FatturaElettronicaViewModel | undefined> {
  // The promise's value is what the controller hands to navigator.pop. An accepted form has a VAT
  // number, so its isEmpty is false and it can't be mistaken for the cleared one.
  return showFiscalFormDialog(context, () => (
    <FatturaElettronicaDialog model={model} country={country} pecEmailAvailable={isPecMailAvailable} />
  ));
}

/**
 * Derived with typeof, so the type follows the function's signature when that changes.
 */
export type ShowFatturaElettronicaDialog = typeof showFatturaElettronicaDialog;
