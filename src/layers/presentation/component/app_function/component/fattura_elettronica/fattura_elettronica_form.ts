import { isValidEmailAddress } from '../../../../../../common/formats/email_address.ts';
import {
  FormMessage,
  validateForm,
  type FormMessages,
} from '../../../../common/widget/type_ahead/form_message.ts';
import { FatturaElettronicaViewModel } from './fattura_elettronica_view_model.ts';

/** The fields of the electronic invoice's form, top to bottom. */
export const fatturaElettronicaFields = [
  'vatNumber',
  'companyName',
  'address',
  'postalCode',
  'city',
  'country',
  'recipientCode',
  'pecEmail',
] as const;

export type FatturaElettronicaField = (typeof fatturaElettronicaFields)[number];

export type FatturaElettronicaFieldTexts = Readonly<Record<FatturaElettronicaField, string>>;

/** Which of the optional fields the form shows. */
export interface FatturaElettronicaShownFields {
  /** Only when the dialog has no country of its own. */
  readonly country: boolean;
  /** Only on the server's word. */
  readonly pecEmail: boolean;
}

const mandatory = new FormMessage('FISCAL_COMPANY.MANDATORY_FIELD_ERROR');
const codeOrMail = new FormMessage('FISCAL_COMPANY.MANDATORY_CODE_OR_MAIL_ERROR');

function required(text: string): FormMessage | undefined {
  return text === '' ? mandatory : undefined;
}

/** Eleven digits, an office code of 000 to 199, 888 or 999, and the right check digit. */
export function validateVatNumber(text: string): FormMessage | undefined {
  if (text === '') return mandatory;
  if (!FatturaElettronicaViewModel.vatNumberFormatPattern.test(text))
    return new FormMessage('FISCAL_COMPANY.VAT_VALIDATION_LENGTH_ERROR');
  const office = text.slice(7, 10);
  if (
    FatturaElettronicaViewModel.vatNumberOfficePattern.test(office) &&
    FatturaElettronicaViewModel.isValidLuhn(text)
  )
    return undefined;
  return new FormMessage('FISCAL_COMPANY.VAT_VALIDATION_FORMAT_ERROR');
}

/**
 * The messages of the form: the invoice reaches the company by a recipient code or, where the
 * PEC field is offered, by a recipient code or a PEC address.
 */
export function validateFatturaElettronica(
  texts: FatturaElettronicaFieldTexts,
  shown: FatturaElettronicaShownFields,
): FormMessages<FatturaElettronicaField> {
  return validateForm<FatturaElettronicaField>({
    vatNumber: () => validateVatNumber(texts.vatNumber),
    companyName: () => required(texts.companyName),
    address: () => required(texts.address),
    postalCode: () => required(texts.postalCode),
    city: () => required(texts.city),
    ...(shown.country
      ? {
          country: () => {
            if (texts.country === '') return mandatory;
            return FatturaElettronicaViewModel.countryFormatPattern.test(texts.country)
              ? undefined
              : new FormMessage('FISCAL_COMPANY.COUNTRY_ERROR');
          },
        }
      : {}),
    recipientCode: () => {
      const code = texts.recipientCode;
      if (code !== '')
        return code.length === 6 || code.length === 7
          ? undefined
          : new FormMessage('FISCAL_COMPANY.RECIPIENT_CODE_VALIDATION_ERROR', { min: '6', max: '7' });
      if (!shown.pecEmail) return mandatory;
      return texts.pecEmail === '' ? codeOrMail : undefined;
    },
    ...(shown.pecEmail
      ? {
          pecEmail: () => {
            const mail = texts.pecEmail;
            if (mail !== '')
              return isValidEmailAddress(mail)
                ? undefined
                : new FormMessage('FISCAL_COMPANY.PEC_EMAIL_VALIDATION_ERROR');
            return texts.recipientCode === '' ? codeOrMail : undefined;
          },
        }
      : {}),
  });
}
