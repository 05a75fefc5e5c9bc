import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { OrderData } from './order_data.ts';
import type { PackageData } from './package_data.ts';
import type { PackageDataParams } from './package_data_params.ts';

/** The recycling requests of the server; every operation throws a `CoreException` on failure. */
export interface OrderRecyclingRepository extends Disposable {
  getReturnablePackageProfiles(): Promise<PackageData[]>;
  registerRecyclingDeposits(deposits: readonly PackageDataParams[]): Promise<OrderData>;
}

export const OrderRecyclingRepository = new Token<OrderRecyclingRepository>('OrderRecyclingRepository');
