/*
 * Offers the fiscal company register with outcomes as `Result` values. Reads and saves only wrap
 * the repository call, while linking and clearing go through `storingOrderReply`, because their
 * reply is the changed order and has to become the active one. Disposing the service disposes the
 * repository and leaves the order storage alone.
 */
import type { CoreError } from '../../../../infrastructure/core/core_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type {
  Country,
  FiscalCompanyData,
} from '../../../domain/component/fiscal_company/fiscal_company_data.ts';
import {
  FiscalCompanyError,
  FiscalCompanyErrorCode,
} from '../../../domain/component/fiscal_company/fiscal_company_error.ts';
import type { FiscalCompanyRetrieveParams } from '../../../domain/component/fiscal_company/fiscal_company_retrieve_params.ts';
import type { FiscalCompanyRepository } from '../../../domain/component/fiscal_company/fiscal_company_repository.ts';
import type { FiscalCompanyService } from '../../../domain/component/fiscal_company/fiscal_company_service.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import type { OrderStorage } from '../../../domain/component/order/order_storage.ts';

/**
 * Runs a request that answers the current order and stores a valid one as the active order; an
 * order without identity is the given error and leaves the active order alone.
 */
export async function storingOrderReply(
  storage: OrderStorage,
  request: () => Promise<OrderData>,
  invalidOrder: () => CoreError,
): Promise<Result<OrderData>> {
  // Drawn before the request starts, so the storage can tell when it was sent. Taken after the
  // await, the numbers of overlapping requests would follow the order of their replies.
  const number = storage.nextRequestNumber();
  const result = await resolveResultAsync(request);
  if (result.isFailure) return result;
  const order = result.data;
  // Comparing with `true` also catches a success without data, where `order` is undefined.
  if (order?.isValid !== true) return Result.failure(new CoreException(invalidOrder()));
  storage.store(order, number);
  return Result.success(order);
}

/** The company register over its repository; the active order's store is not its own. */
export class DefaultFiscalCompanyService implements FiscalCompanyService {
  constructor(
    private readonly repository: FiscalCompanyRepository,
    private readonly storage: OrderStorage,
  ) {}

  getListOfFiscalCompanies(params: FiscalCompanyRetrieveParams): Promise<Result<FiscalCompanyData[]>> {
    return resolveResultAsync(() => this.repository.getListOfFiscalCompanies(params));
  }

  getListOfFiscalCompanyCountries(languageCode: string): Promise<Result<Country[]>> {
    return resolveResultAsync(() => this.repository.getListOfFiscalCompanyCountries(languageCode));
  }

  updateFiscalCompany(data: FiscalCompanyData): Promise<Result<void>> {
    return resolveResultAsync(() => this.repository.updateFiscalCompany(data));
  }

  /**
   * The repository call is passed as a function, so it starts only after the request number is
   * drawn.
   */
  linkFiscalCompanyToCurrentOrder(vatNumber: string): Promise<Result<OrderData>> {
    return storingOrderReply(
      this.storage,
      () => this.repository.linkFiscalCompanyToCurrentOrder(vatNumber),
      invalidOrder,
    );
  }

  /**
   * A success holding undefined means that the order has no company, which callers must tell from
   * a failure.
   */
  getCurrentOrderFiscalCompany(): Promise<Result<FiscalCompanyData | undefined>> {
    return resolveResultAsync(() => this.repository.getCurrentOrderFiscalCompany());
  }

  clearFiscalCompanyFromCurrentOrder(): Promise<Result<OrderData>> {
    return storingOrderReply(
      this.storage,
      () => this.repository.clearFiscalCompanyFromCurrentOrder(),
      invalidOrder,
    );
  }

  dispose(): void {
    this.repository.dispose();
  }
}

/**
 * Handed over as a factory, so an error is built only when a reply holds an invalid order.
 */
function invalidOrder(): FiscalCompanyError {
  return new FiscalCompanyError(FiscalCompanyErrorCode.invalidOrder);
}
