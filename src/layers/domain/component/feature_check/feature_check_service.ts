import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';

/** Whether the server offers an optional app feature ("fiscalCustomerAvailable", "pecEmailField"). */
export interface FeatureCheckService {
  /** Success(no) also when the server does not know the feature. */
  checkFeature(name: string): Promise<Result<boolean>>;
}

export const FeatureCheckService = new Token<FeatureCheckService>('FeatureCheckService');
