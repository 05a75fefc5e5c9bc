/** What a company search matches: the VAT number or the company name. */
export enum FiscalCompanyRetrieveType {
  vat = 'vat',
  name = 'name',
}

/** One search of the company register: the kind and the typed text. */
export class FiscalCompanyRetrieveParams {
  constructor(
    readonly type: FiscalCompanyRetrieveType,
    readonly text: string,
  ) {}

  equals(other: FiscalCompanyRetrieveParams): boolean {
    return this.type === other.type && this.text === other.text;
  }
}
