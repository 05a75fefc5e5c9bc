/*
 * Talks to the company register over REST and turns the JSON replies into domain objects. Each
 * call builds an endpoint, passes it to the inherited send and, where a reply matters, hands the
 * result to read or readOrder, so failures surface as thrown errors rather than return values. The
 * class keeps no state of its own; which order is the current one is the server's knowledge. The
 * two exported helpers are shared with the customer repository, so a change to them affects both
 * registers.
 */
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { StringAppEndpointInformation } from '../../../../infrastructure/api/string_app_endpoint_information.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import {
  Country,
  FiscalCompanyData,
  fiscalCompanyKeys,
} from '../../../domain/component/fiscal_company/fiscal_company_data.ts';
import {
  FiscalCompanyError,
  FiscalCompanyErrorCode,
} from '../../../domain/component/fiscal_company/fiscal_company_error.ts';
import type { FiscalCompanyRepository } from '../../../domain/component/fiscal_company/fiscal_company_repository.ts';
import type { FiscalCompanyRetrieveParams } from '../../../domain/component/fiscal_company/fiscal_company_retrieve_params.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderApiRepository, readList, requireMap } from '../order/order_api_repository.ts';
import { OrderEndpoints } from '../order/order_endpoints.ts';

const base = '/pos/api/fiscal-company-info';

/** The texts of the keys; a missing key or one that holds no text stays empty. */
export function readTexts<K extends string>(map: JsonMap, keys: readonly K[]): Partial<Record<K, string>> {
  // A key without text is left out rather than set to undefined or an empty string, which lets
  // callers supply their own defaults when destructuring.
  const fields: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = map[key];
    // Values are not converted: a zipcode sent as the number 28013 is dropped just like a missing
    // one, while "28013" is kept.
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

/** A search of a register: only the query key of its kind ("vat" or "name") is sent. */
export function registerSearch(
  path: string,
  params: { readonly type: string; readonly text: string },
  description: string,
): ApiEndpoint {
  // The kind itself becomes the query key, so type "vat" with text "B7654" asks for
  // path?vat=B7654.
  return new ApiEndpoint(
    new UriParameters(path, [[params.type, params.text]]),
    undefined,
    StringAppEndpointInformation.toInformation(description),
  );
}

/** The company register of the server's REST dialect; link, current and clear act on the device's current order. */
export class RemoteFiscalCompanyRepository extends OrderApiRepository implements FiscalCompanyRepository {
  /**
   * The factory given to the base class ties a reply of the wrong shape to this component's own
   * error and carries the request result along as data.
   */
  constructor(api: CoreApi, client: HttpClient) {
    super(
      api,
      client,
      (result) => new FiscalCompanyError(FiscalCompanyErrorCode.wrongFormat, { data: result }),
    );
  }

  async getListOfFiscalCompanies(params: FiscalCompanyRetrieveParams): Promise<FiscalCompanyData[]> {
    const result = await this.send(registerSearch(base, params, 'Get list of fiscal company data'));
    return this.read(result, (body) =>
      readList(
        body,
        (map) => new FiscalCompanyData(readTexts(map, fiscalCompanyKeys)),
        (company) => company.isValid,
      ),
    );
  }

  async getListOfFiscalCompanyCountries(languageCode: string): Promise<Country[]> {
    const path = `/pos/api/countries/${encodeURIComponent(languageCode)}`;
    const result = await this.send(OrderEndpoints.rest(path, 'Get list of fiscal company countries'));
    return this.read(result, (body) =>
      readList(
        body,
        (map) => {
          // The defaults make sure Country receives two strings; whether an empty code or name is
          // acceptable is left to isValid below.
          const { code = '', name = '' } = readTexts(map, ['code', 'name']);
          return new Country(code, name);
        },
        (country) => country.isValid,
      ),
    );
  }

  /**
   * The VAT number identifies the record in the path and is encoded as one segment, so "B/1"
   * becomes "B%2F1" instead of adding a path level. The reply is not read; completing without an
   * error is the whole answer.
   */
  async updateFiscalCompany(data: FiscalCompanyData): Promise<void> {
    const body = Object.fromEntries(fiscalCompanyKeys.map((key) => [key, data[key]]));
    const path = `${base}/${encodeURIComponent(data.vatNumber)}`;
    await this.send(OrderEndpoints.rest(path, 'Create / update fiscal company data', body), 'put');
  }

  async linkFiscalCompanyToCurrentOrder(vatNumber: string): Promise<OrderData> {
    const endpoint = OrderEndpoints.rest(`${base}/linkToCurrentOrder`, 'Link fiscal company info', {
      vatNumber,
    });
    return this.readOrder(await this.send(endpoint, 'put'));
  }

  /**
   * Two cases are kept apart: a body that is no map goes through requireMap as a format problem,
   * while a map without valid company data means that the order has no company and gives
   * undefined.
   */
  async getCurrentOrderFiscalCompany(): Promise<FiscalCompanyData | undefined> {
    const result = await this.send(
      OrderEndpoints.rest(`${base}/currentOrder`, 'Get order fiscal company data'),
    );
    return this.read(result, (body) => {
      const company = new FiscalCompanyData(readTexts(requireMap(body), fiscalCompanyKeys));
      return company.isValid ? company : undefined;
    });
  }

  async clearFiscalCompanyFromCurrentOrder(): Promise<OrderData> {
    const endpoint = OrderEndpoints.rest(`${base}/clearFromCurrentOrder`, 'Clear from current order');
    return this.readOrder(await this.send(endpoint));
  }
}
