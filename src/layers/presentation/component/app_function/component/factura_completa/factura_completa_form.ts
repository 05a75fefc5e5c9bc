import {
  FormMessage,
  validateForm,
  type FormMessages,
} from '../../../../common/widget/type_ahead/form_message.ts';
import { FacturaCompletaViewModel } from './factura_completa_view_model.ts';

/** The fields of the full invoice's form; the country is never shown. */
export const facturaCompletaFields = [
  'name',
  'address',
  'postalCode',
  'city',
  'country',
  'vatNumber',
] as const;

export type FacturaCompletaField = (typeof facturaCompletaFields)[number];

export type FacturaCompletaFieldTexts = Readonly<Record<FacturaCompletaField, string>>;

const mandatory = new FormMessage('FISCAL_CUSTOMER.MANDATORY_FIELD_ERROR');

function required(text: string): FormMessage | undefined {
  return text === '' ? mandatory : undefined;
}

/** Every shown field filled and a VAT number of nine letters, digits or underscores. */
export function validateFacturaCompleta(
  texts: FacturaCompletaFieldTexts,
): FormMessages<FacturaCompletaField> {
  return validateForm<FacturaCompletaField>({
    name: () => required(texts.name),
    address: () => required(texts.address),
    postalCode: () => required(texts.postalCode),
    city: () => required(texts.city),
    vatNumber: () => {
      if (texts.vatNumber === '') return mandatory;
      return FacturaCompletaViewModel.vatNumberFormatPattern.test(texts.vatNumber)
        ? undefined
        : new FormMessage('FISCAL_CUSTOMER.VAT_VALIDATION_ERROR');
    },
  });
}
