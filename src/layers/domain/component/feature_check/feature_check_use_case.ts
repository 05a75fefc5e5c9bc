import type { Result } from '../../../../infrastructure/core/result.ts';
import type { FeatureCheckService } from './feature_check_service.ts';

/** Asks the server whether it offers the named feature; callers keep the answer themselves. */
export class FeatureCheckUseCase {
  constructor(private readonly service: FeatureCheckService) {}

  call(name: string): Promise<Result<boolean>> {
    return this.service.checkFeature(name);
  }
}
