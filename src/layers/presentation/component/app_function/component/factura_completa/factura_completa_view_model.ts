import { Country } from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import { FiscalCustomerData } from '../../../../../domain/component/fiscal_customer/fiscal_customer_data.ts';

/** The texts of the full invoice's form. */
export const facturaCompletaTextKeys = ['vatNumber', 'name', 'address', 'postalCode', 'city'] as const;

export type FacturaCompletaTexts = Record<(typeof facturaCompletaTextKeys)[number], string>;

/** The country of every full invoice. */
export const spain = new Country('ES', 'ES');

/** The full invoice's form: the customer's texts and its country. */
export class FacturaCompletaViewModel {
  static readonly vatNumberFormatPattern = /^[\w\d]{9}$/;

  readonly vatNumber: string;
  readonly name: string;
  readonly address: string;
  readonly postalCode: string;
  readonly city: string;
  readonly country: Country | undefined;

  constructor(texts: Partial<FacturaCompletaTexts> = {}, country?: Country) {
    this.vatNumber = texts.vatNumber ?? '';
    this.name = texts.name ?? '';
    this.address = texts.address ?? '';
    this.postalCode = texts.postalCode ?? '';
    this.city = texts.city ?? '';
    this.country = country;
  }

  /** Every text empty, with the country given (none by default). */
  static empty(options: { readonly country?: Country } = {}): FacturaCompletaViewModel {
    return new FacturaCompletaViewModel({}, options.country);
  }

  get texts(): FacturaCompletaTexts {
    return Object.fromEntries(facturaCompletaTextKeys.map((key) => [key, this[key]])) as FacturaCompletaTexts;
  }

  /** Every text empty and no country: the operator cleared the form. */
  get isEmpty(): boolean {
    return this.country === undefined && facturaCompletaTextKeys.every((key) => this[key] === '');
  }

  /** The customer as typed; the postal code is its zipcode. */
  toEntity(): FiscalCustomerData {
    return new FiscalCustomerData({
      name: this.name,
      address: this.address,
      city: this.city,
      zipcode: this.postalCode,
      vatNumber: this.vatNumber,
      country: this.country?.code ?? '',
    });
  }

  equals(other: FacturaCompletaViewModel): boolean {
    const sameCountry =
      this.country === undefined ? other.country === undefined : other.country?.equals(this.country) === true;
    return sameCountry && facturaCompletaTextKeys.every((key) => this[key] === other[key]);
  }
}

/** A customer of the register as the form shows it, with the dialog's country. */
export const FiscalCustomerDataMapper = {
  toViewModel(data: FiscalCustomerData, country: Country | undefined): FacturaCompletaViewModel {
    return new FacturaCompletaViewModel(
      {
        vatNumber: data.vatNumber,
        name: data.name,
        address: data.address,
        postalCode: data.zipcode,
        city: data.city,
      },
      country,
    );
  },
};
