import {
  FiscalCompanyData,
  type Country,
} from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';

/** The texts of the electronic invoice's form. */
export const fatturaElettronicaTextKeys = [
  'vatNumber',
  'companyName',
  'address',
  'postalCode',
  'city',
  'recipientCode',
  'pecEmail',
] as const;

export type FatturaElettronicaTexts = Record<(typeof fatturaElettronicaTextKeys)[number], string>;

/** The electronic invoice's form: the buying company's texts and its country. */
export class FatturaElettronicaViewModel {
  static readonly vatNumberFormatPattern = /^[0-9]{11}$/;
  static readonly vatNumberOfficePattern = /^([01][0-9]{2}|888|999)$/;
  static readonly countryFormatPattern = /^[A-Z]{2}$/;

  readonly vatNumber: string;
  readonly companyName: string;
  readonly address: string;
  readonly postalCode: string;
  readonly city: string;
  readonly recipientCode: string;
  readonly pecEmail: string;
  readonly country: Country | undefined;

  constructor(texts: Partial<FatturaElettronicaTexts> = {}, country?: Country) {
    this.vatNumber = texts.vatNumber ?? '';
    this.companyName = texts.companyName ?? '';
    this.address = texts.address ?? '';
    this.postalCode = texts.postalCode ?? '';
    this.city = texts.city ?? '';
    this.recipientCode = texts.recipientCode ?? '';
    this.pecEmail = texts.pecEmail ?? '';
    this.country = country;
  }

  /** Every text empty, with the country given (none by default). */
  static empty(options: { readonly country?: Country } = {}): FatturaElettronicaViewModel {
    return new FatturaElettronicaViewModel({}, options.country);
  }

  get texts(): FatturaElettronicaTexts {
    return Object.fromEntries(
      fatturaElettronicaTextKeys.map((key) => [key, this[key]]),
    ) as FatturaElettronicaTexts;
  }

  /** Every text empty and no country: the operator emptied the form. */
  get isEmpty(): boolean {
    return this.country === undefined && fatturaElettronicaTextKeys.every((key) => this[key] === '');
  }

  /** The company as typed, with the country's code. */
  toEntity(): FiscalCompanyData {
    return new FiscalCompanyData({ ...this.texts, country: this.country?.code ?? '' });
  }

  /** The form with its country as the list names that code; a code the list lacks stays its own name. */
  withCountryNamedFrom(countries: readonly Country[]): FatturaElettronicaViewModel {
    const code = this.country?.code.toLowerCase();
    const listed = countries.find((entry) => entry.code.toLowerCase() === code);
    return listed === undefined ? this : new FatturaElettronicaViewModel(this.texts, listed);
  }

  equals(other: FatturaElettronicaViewModel): boolean {
    const sameCountry =
      this.country === undefined ? other.country === undefined : other.country?.equals(this.country) === true;
    return sameCountry && fatturaElettronicaTextKeys.every((key) => this[key] === other[key]);
  }

  /** The check digit of an Italian VAT number: the Luhn sum of its digits is a multiple of 10. */
  static isValidLuhn(text: string): boolean {
    if (text === '' || !/^[0-9]+$/.test(text)) return false;
    let sum = Number(text[text.length - 1]);
    let doubled = true;
    for (let index = text.length - 2; index >= 0; index -= 1) {
      let digit = Number(text[index]);
      if (doubled) {
        digit *= 2;
        if (digit > 9) digit -= 9;
      }
      sum += digit;
      doubled = !doubled;
    }
    return sum % 10 === 0;
  }
}

/** A company of the register as the form shows it: its texts with the dialog's country. */
export const FiscalCompanyDataMapper = {
  toViewModel(data: FiscalCompanyData, country: Country | undefined): FatturaElettronicaViewModel {
    return new FatturaElettronicaViewModel(
      Object.fromEntries(fatturaElettronicaTextKeys.map((key) => [key, data[key]])),
      country,
    );
  },
};
