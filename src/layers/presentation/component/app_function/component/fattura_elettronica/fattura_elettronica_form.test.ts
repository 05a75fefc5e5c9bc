/*
 * Pins down the rules of the invoice form by calling the validators directly, without a dialog or
 * controller. The first group covers the VAT number and the Luhn sum beneath it; the second runs
 * the whole form. Form cases start from one valid set of texts and override just what they are
 * about, so an expected message can be traced to the changed text or to the fields shown. Messages
 * are compared by translation key, not by translated wording.
 */
import { describe, expect, it } from 'vitest';
import {
  validateFatturaElettronica,
  validateVatNumber,
  type FatturaElettronicaFieldTexts,
  type FatturaElettronicaShownFields,
} from './fattura_elettronica_form.ts';
import { FatturaElettronicaViewModel } from './fattura_elettronica_view_model.ts';

/**
 * Must pass with the PEC field shown or hidden, as the cases below build on it. The VAT number has
 * office 101 and a Luhn sum of 20, and the recipient code has 7 characters, which makes the empty
 * PEC address acceptable.
 */
const valid: FatturaElettronicaFieldTexts = {
  vatNumber: '07310021014',
  companyName: 'Pizzeria Aurora Srl',
  address: 'Via Garibaldi 12',
  postalCode: '10121',
  city: 'Torino',
  country: 'IT',
  recipientCode: 'M5UXCR1',
  pecEmail: '',
};

describe('the VAT number of an electronic invoice', () => {
  // The office is characters 8 to 10. In 12345671015 it is 101, and the Luhn sum is
  // 5+2+0+2+7+3+5+8+3+4+1 = 40, so it passes; ending in 6 gives 41 and fails. The refused offices
  // carry a right check digit on purpose, so that the office pattern alone can reject them. A
  // letter among eleven characters yields the length message, because one pattern checks both
  // digits and count.
  it.each<[string, string, string | undefined]>([
    ['eleven zeros (office 000, sum 0)', '00000000000', undefined],
    ['office 101 with its check digit', '12345671015', undefined],
    ['office 199', '12345671999', undefined],
    ['office 888', '12345678887', undefined],
    ['office 999', '12345679992', undefined],
    ['office 200 with a right check digit', '12345672005', 'FISCAL_COMPANY.VAT_VALIDATION_FORMAT_ERROR'],
    ['office 500 with a right check digit', '12345675008', 'FISCAL_COMPANY.VAT_VALIDATION_FORMAT_ERROR'],
    ['office 887 with a right check digit', '12345678879', 'FISCAL_COMPANY.VAT_VALIDATION_FORMAT_ERROR'],
    ['office 889 with a right check digit', '12345678895', 'FISCAL_COMPANY.VAT_VALIDATION_FORMAT_ERROR'],
    ['office 998 with a right check digit', '12345679984', 'FISCAL_COMPANY.VAT_VALIDATION_FORMAT_ERROR'],
    ['office 000 with its check digit', '12345670009', undefined],
    ['office 101 with a wrong check digit', '12345671016', 'FISCAL_COMPANY.VAT_VALIDATION_FORMAT_ERROR'],
    ['ten digits', '1234567101', 'FISCAL_COMPANY.VAT_VALIDATION_LENGTH_ERROR'],
    ['eleven characters with a letter', '1234567101A', 'FISCAL_COMPANY.VAT_VALIDATION_LENGTH_ERROR'],
    ['twelve digits', '123456710150', 'FISCAL_COMPANY.VAT_VALIDATION_LENGTH_ERROR'],
    ['nothing', '', 'FISCAL_COMPANY.MANDATORY_FIELD_ERROR'],
  ])('%s', (_case, text, key) => {
    // A valid number returns no message, so the optional chaining yields undefined, matching the
    // third column.
    expect(validateVatNumber(text)?.key).toBe(key);
  });

  // 79927398713 sums to 70 and passes; with a final 0 the sum is 67. A lone 0 passes because its
  // sum is 0, while the empty text is refused before any summing.
  it.each([
    ['79927398713', true],
    ['79927398710', false],
    ['0', true],
    ['12a4', false],
    ['', false],
  ])('Luhn check of %s', (text, passes) => {
    expect(FatturaElettronicaViewModel.isValidLuhn(text)).toBe(passes);
  });
});

describe('the electronic invoice form', () => {
  // With country false, the country text isn't checked, whatever it holds.
  const noPec: FatturaElettronicaShownFields = { country: false, pecEmail: false };
  const withPec: FatturaElettronicaShownFields = { country: false, pecEmail: true };

  // Reduces the result to field and key, leaving out message arguments. Reading message.key relies
  // on passing fields having no undefined entry in the result.
  const messagesOf = (changes: Partial<FatturaElettronicaFieldTexts>, shown: FatturaElettronicaShownFields) =>
    Object.fromEntries(
      Object.entries(validateFatturaElettronica({ ...valid, ...changes }, shown)).map(([field, message]) => [
        field,
        message.key,
      ]),
    );

  // The last column lists the complete set of expected messages, so {} means the form is valid.
  // The PEC cases show the dependency between two fields: with both empty each gets the
  // code-or-mail message, but a malformed address marks only pecEmail, since the code counts as
  // replaced once any PEC text is present.
  it.each<
    [string, Partial<FatturaElettronicaFieldTexts>, FatturaElettronicaShownFields, Record<string, string>]
  >([
    ['a complete form', {}, noPec, {}],
    [
      'the required texts empty',
      { companyName: '', address: '', postalCode: '', city: '' },
      noPec,
      {
        companyName: 'FISCAL_COMPANY.MANDATORY_FIELD_ERROR',
        address: 'FISCAL_COMPANY.MANDATORY_FIELD_ERROR',
        postalCode: 'FISCAL_COMPANY.MANDATORY_FIELD_ERROR',
        city: 'FISCAL_COMPANY.MANDATORY_FIELD_ERROR',
      },
    ],
    ['a recipient code of 6', { recipientCode: 'ABC123' }, noPec, {}],
    ['a recipient code of 7', { recipientCode: 'ABC1234' }, noPec, {}],
    [
      'a recipient code of 5',
      { recipientCode: 'ABC12' },
      noPec,
      { recipientCode: 'FISCAL_COMPANY.RECIPIENT_CODE_VALIDATION_ERROR' },
    ],
    [
      'a recipient code of 8',
      { recipientCode: 'ABCD1234' },
      noPec,
      { recipientCode: 'FISCAL_COMPANY.RECIPIENT_CODE_VALIDATION_ERROR' },
    ],
    [
      'no recipient code without the PEC field',
      { recipientCode: '' },
      noPec,
      { recipientCode: 'FISCAL_COMPANY.MANDATORY_FIELD_ERROR' },
    ],
    [
      'neither code nor PEC e-mail',
      { recipientCode: '' },
      withPec,
      {
        recipientCode: 'FISCAL_COMPANY.MANDATORY_CODE_OR_MAIL_ERROR',
        pecEmail: 'FISCAL_COMPANY.MANDATORY_CODE_OR_MAIL_ERROR',
      },
    ],
    ['a PEC e-mail instead of the code', { recipientCode: '', pecEmail: 'aurora@pec.it' }, withPec, {}],
    ['both', { pecEmail: 'aurora@pec.it' }, withPec, {}],
    [
      'a PEC e-mail that is none',
      { recipientCode: '', pecEmail: 'aurora.pec.it' },
      withPec,
      { pecEmail: 'FISCAL_COMPANY.PEC_EMAIL_VALIDATION_ERROR' },
    ],
    // A PEC text typed before the field was hidden is not checked.
    ['a hidden PEC e-mail', { pecEmail: 'nonsense' }, noPec, {}],
    [
      'the country field shown and empty',
      { country: '' },
      { country: true, pecEmail: false },
      { country: 'FISCAL_COMPANY.MANDATORY_FIELD_ERROR' },
    ],
    [
      'the country in small letters',
      { country: 'it' },
      { country: true, pecEmail: false },
      { country: 'FISCAL_COMPANY.COUNTRY_ERROR' },
    ],
    ['a hidden country', { country: '' }, noPec, {}],
  ])('%s', (_case, changes, shown, expected) => {
    // Compares the whole object, so an extra message on an unrelated field fails the case too.
    expect(messagesOf(changes, shown)).toEqual(expected);
  });

  it('names the recipient code lengths in its message', () => {
    // Checked apart from the table because messagesOf drops the arguments. The limits are strings,
    // '6' and '7', not numbers.
    const message = validateFatturaElettronica({ ...valid, recipientCode: 'AB' }, noPec).recipientCode;
    expect(message?.args).toEqual({ min: '6', max: '7' });
  });
});
