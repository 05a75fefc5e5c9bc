/*
 * Each of the three functions opens a fiscal form on start texts taken from the object it is
 * given, waits for the typed texts and builds a fresh object from them, or resolves to undefined
 * when the form is left. The invoice forms lay the typed texts over the starting ones, so whatever
 * the form did not ask is carried along. Texts pass through as typed; trimming happens later, in
 * the view models' toEntity.
 */
import { translator } from '../../../../../../infrastructure/localization/translator.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { Country } from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import type { FiscalCompanyFields } from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import { FiscalCode } from '../../../../../domain/component/order/fiscal_code.ts';
import { showFiscalFormDialog, type FiscalFormField } from './fiscal_form_dialog.tsx';
import {
  FacturaCompletaViewModel,
  FatturaElettronicaViewModel,
  type FacturaCompletaFields,
} from './fiscal_form_view_models.ts';

type CompanyKey = keyof FiscalCompanyFields;

/**
 * The country is asked as a plain text holding its code; a typed "it" becomes "IT" only in
 * toEntity.
 */
const companyFields: readonly FiscalFormField<CompanyKey>[] = [
  { key: 'vatNumber', labelKey: 'FISCAL_FORM.VAT_NUMBER' },
  { key: 'companyName', labelKey: 'FISCAL_FORM.COMPANY_NAME' },
  { key: 'address', labelKey: 'FISCAL_FORM.ADDRESS' },
  { key: 'postalCode', labelKey: 'FISCAL_FORM.POSTAL_CODE' },
  { key: 'city', labelKey: 'FISCAL_FORM.CITY' },
  { key: 'country', labelKey: 'FISCAL_FORM.COUNTRY' },
  { key: 'recipientCode', labelKey: 'FISCAL_FORM.RECIPIENT_CODE' },
  { key: 'pecEmail', labelKey: 'FISCAL_FORM.PEC_EMAIL' },
];

/**
 * No country entry, because the view model holds it apart from the fields. The postal code's key
 * is zipcode here but postalCode in the company list, though both share one label.
 */
const customerFields: readonly FiscalFormField<keyof FacturaCompletaFields>[] = [
  { key: 'vatNumber', labelKey: 'FISCAL_FORM.VAT_NUMBER' },
  { key: 'name', labelKey: 'FISCAL_FORM.NAME' },
  { key: 'address', labelKey: 'FISCAL_FORM.ADDRESS' },
  { key: 'zipcode', labelKey: 'FISCAL_FORM.POSTAL_CODE' },
  { key: 'city', labelKey: 'FISCAL_FORM.CITY' },
];

const lotteryFields: readonly FiscalFormField<'privateCode' | 'lotteryCode'>[] = [
  { key: 'privateCode', labelKey: 'MODALS.FISCAL_CODE_LABEL' },
  { key: 'lotteryCode', labelKey: 'MODALS.LOTTERY_CODE_LABEL' },
];

/**
 * The electronic invoice's form, prefilled; the PEC e-mail is asked only when the server offers
 * it. A company without country takes the default. None when left.
 */
export async function showFatturaElettronicaDialog(
  context: ViewContext,
  country: Country | undefined,
  isPecMailAvailable: boolean,
  model: FatturaElettronicaViewModel,
): Promise<FatturaElettronicaViewModel | undefined> {
  // Hiding the field does not drop its value: a pecEmail already in the model stays in start and
  // survives the merge below when the typed texts lack that key.
  const fields = isPecMailAvailable
    ? companyFields
    : companyFields.filter((field) => field.key !== 'pecEmail');
  // Only an exactly empty country takes the default: with default code "IT", "" becomes "IT" while
  // "FR" stays. Without a default it remains "".
  const start =
    model.fields.country === '' ? { ...model.fields, country: country?.code ?? '' } : model.fields;
  const typed = await showFiscalFormDialog(
    context,
    translator.tr('FUNCTIONS_UI.FATTURA_ELETTRONICA'),
    fields,
    start,
  );
  // The order of the spreads matters: typed texts win, and an emptied field overrides the old text
  // with "". Spreading start, not model.fields, keeps the default country.
  return typed === undefined ? undefined : new FatturaElettronicaViewModel({ ...start, ...typed });
}

export type ShowFatturaElettronicaDialog = typeof showFatturaElettronicaDialog;

/** The full invoice's form, prefilled, with its fixed country. None when left. */
export async function showFacturaCompletaDialog(
  context: ViewContext,
  model: FacturaCompletaViewModel,
): Promise<FacturaCompletaViewModel | undefined> {
  const typed = await showFiscalFormDialog(
    context,
    translator.tr('FUNCTIONS_UI.FACTURA_COMPLETA'),
    customerFields,
    model.fields,
  );
  // The country is not among the fields, so it has to be handed over separately.
  return typed === undefined
    ? undefined
    : new FacturaCompletaViewModel({ ...model.fields, ...typed }, model.country);
}

export type ShowFacturaCompletaDialog = typeof showFacturaCompletaDialog;

/** The order's lottery and private fiscal code, prefilled with the current ones; none when left. */
export async function showFiscalLotteryDialog(
  context: ViewContext,
  current: FiscalCode,
): Promise<FiscalCode | undefined> {
  const typed = await showFiscalFormDialog(
    context,
    translator.tr('MODALS.FISCAL_CODE_TITLE'),
    lotteryFields,
    {
      privateCode: current.privateCode,
      lotteryCode: current.lotteryCode,
    },
  );
  // Mind the argument order: lottery code first, although the form lists the private code first.
  return typed === undefined ? undefined : new FiscalCode(typed.lotteryCode, typed.privateCode);
}

export type ShowFiscalLotteryDialog = typeof showFiscalLotteryDialog;
