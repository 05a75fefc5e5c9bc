import {
  FiscalCompanyData,
  fiscalCompanyKeys,
  type Country,
  type FiscalCompanyFields,
} from '../../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import {
  FiscalCustomerData,
  type FiscalCustomerFields,
} from '../../../../../domain/component/fiscal_customer/fiscal_customer_data.ts';

/** The electronic invoice's form: the company's texts, the country by its code. */
export class FatturaElettronicaViewModel {
  constructor(readonly fields: FiscalCompanyFields) {}

  /** The company's data with the country when it has none of its own; an empty form without data. */
  static toViewModel(
    data: FiscalCompanyData | undefined,
    country: Country | undefined,
  ): FatturaElettronicaViewModel {
    const source = data ?? new FiscalCompanyData();
    const fields = Object.fromEntries(
      fiscalCompanyKeys.map((key) => [key, source[key]]),
    ) as FiscalCompanyFields;
    return new FatturaElettronicaViewModel({
      ...fields,
      country: fields.country === '' ? (country?.code ?? '') : fields.country,
    });
  }

  get vatNumber(): string {
    return this.fields.vatNumber.trim();
  }

  /** Every field empty and no country. */
  get isEmpty(): boolean {
    return fiscalCompanyKeys.every((key) => this.fields[key].trim() === '');
  }

  toEntity(): FiscalCompanyData {
    const trimmed = Object.fromEntries(fiscalCompanyKeys.map((key) => [key, this.fields[key].trim()]));
    return new FiscalCompanyData({ ...trimmed, country: (trimmed.country ?? '').toUpperCase() });
  }
}

/** The texts the full invoice's form asks; its country is always Spain. */
export const facturaCompletaKeys = ['vatNumber', 'name', 'address', 'zipcode', 'city'] as const;

export type FacturaCompletaFields = Record<(typeof facturaCompletaKeys)[number], string>;

/** The full invoice's form: the customer's texts and the fixed country. */
export class FacturaCompletaViewModel {
  constructor(
    readonly fields: FacturaCompletaFields,
    readonly country: Country,
  ) {}

  static toViewModel(data: FiscalCustomerData | undefined, country: Country): FacturaCompletaViewModel {
    const source: Partial<FiscalCustomerFields> = data ?? {};
    const fields = Object.fromEntries(
      facturaCompletaKeys.map((key) => [key, source[key] ?? '']),
    ) as FacturaCompletaFields;
    return new FacturaCompletaViewModel(fields, country);
  }

  get vatNumber(): string {
    return this.fields.vatNumber.trim();
  }

  /** Every typed field empty: the fixed country is not the operator's. */
  get isEmpty(): boolean {
    return facturaCompletaKeys.every((key) => this.fields[key].trim() === '');
  }

  toEntity(): FiscalCustomerData {
    const trimmed = Object.fromEntries(facturaCompletaKeys.map((key) => [key, this.fields[key].trim()]));
    return new FiscalCustomerData({ ...trimmed, country: this.country.code });
  }
}
