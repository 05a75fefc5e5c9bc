/** The buying company of an Italian electronic invoice; the VAT number identifies it. */
export class FiscalCompanyData {
  readonly vatNumber: string;
  readonly companyName: string;
  readonly address: string;
  readonly postalCode: string;
  readonly city: string;
  /** Two-letter code, or empty. */
  readonly country: string;
  readonly recipientCode: string;
  readonly pecEmail: string;

  /**
   * A field left out, undefined or null becomes an empty string, so readers never meet undefined;
   * `{ city: 'Roma' }` gives seven empty fields and is not valid.
   */
  constructor(fields: Partial<FiscalCompanyFields> = {}) {
    this.vatNumber = fields.vatNumber ?? '';
    this.companyName = fields.companyName ?? '';
    this.address = fields.address ?? '';
    this.postalCode = fields.postalCode ?? '';
    this.city = fields.city ?? '';
    this.country = fields.country ?? '';
    this.recipientCode = fields.recipientCode ?? '';
    this.pecEmail = fields.pecEmail ?? '';
  }

  get isValid(): boolean {
    return this.vatNumber !== '';
  }

  /**
   * Strict comparison of all eight fields: 'Roma' and 'roma' differ, and two companies with the
   * same VAT number but different addresses are not equal.
   */
  equals(other: FiscalCompanyData): boolean {
    return fiscalCompanyKeys.every((key) => this[key] === other[key]);
  }
}

/**
 * Drives both `equals` and the `FiscalCompanyFields` type; a field added to the class but not here
 * would be ignored by `equals`. `as const` keeps the literal names that the type is built from.
 */
export const fiscalCompanyKeys = [
  'vatNumber',
  'companyName',
  'address',
  'postalCode',
  'city',
  'country',
  'recipientCode',
  'pecEmail',
] as const;

export type FiscalCompanyFields = Record<(typeof fiscalCompanyKeys)[number], string>;

/** A country a company may belong to; valid with a code. */
export class Country {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  get isValid(): boolean {
    return this.code !== '';
  }

  equals(other: Country): boolean {
    return this.code === other.code && this.name === other.name;
  }
}
