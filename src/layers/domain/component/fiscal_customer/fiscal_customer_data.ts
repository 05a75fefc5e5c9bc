const vatPattern = /^[\w\d]{9}$/;

/** The customer of a Spanish full invoice; the VAT number identifies it. */
export class FiscalCustomerData {
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly zipcode: string;
  /** Two-letter code. */
  readonly country: string;
  readonly vatNumber: string;

  constructor(fields: Partial<FiscalCustomerFields> = {}) {
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.zipcode = fields.zipcode ?? '';
    this.country = fields.country ?? '';
    this.vatNumber = fields.vatNumber ?? '';
  }

  /** Every address field filled, a two-letter country and a VAT number of nine word characters. */
  get isValid(): boolean {
    return (
      this.name !== '' &&
      this.address !== '' &&
      this.city !== '' &&
      this.zipcode !== '' &&
      this.country.length === 2 &&
      vatPattern.test(this.vatNumber)
    );
  }

  equals(other: FiscalCustomerData): boolean {
    return fiscalCustomerKeys.every((key) => this[key] === other[key]);
  }
}

export const fiscalCustomerKeys = ['name', 'address', 'city', 'zipcode', 'country', 'vatNumber'] as const;

export type FiscalCustomerFields = Record<(typeof fiscalCustomerKeys)[number], string>;
