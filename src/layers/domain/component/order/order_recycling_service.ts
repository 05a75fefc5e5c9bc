/*
 * Declares the contract for reading the package profiles and registering deposits, together with
 * the injection token of the same name. Both operations are asynchronous and deliver their outcome
 * in a `Result`.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderData } from './order_data.ts';
import type { PackageData } from './package_data.ts';
import type { PackageDataParams } from './package_data_params.ts';

/** The returnable package profiles and the recycling deposits of the active order. */
export interface OrderRecyclingService extends Disposable {
  getReturnablePackageProfiles(): Promise<Result<PackageData[]>>;
  /**
   * Each entry pairs a package id with a count; success yields the order, not the deposits.
   */
  registerRecyclingDeposits(deposits: readonly PackageDataParams[]): Promise<Result<OrderData>>;
}

export const OrderRecyclingService = new Token<OrderRecyclingService>('OrderRecyclingService');
