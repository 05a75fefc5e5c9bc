/** What a customer search matches: the VAT number or the name. */
export enum FiscalCustomerRetrieveType {
  vat = 'vat',
  name = 'name',
}

/** One search of the customer register: the kind and the typed text. */
export class FiscalCustomerRetrieveParams {
  constructor(
    readonly type: FiscalCustomerRetrieveType,
    readonly text: string,
  ) {}

  equals(other: FiscalCustomerRetrieveParams): boolean {
    return this.type === other.type && this.text === other.text;
  }
}
