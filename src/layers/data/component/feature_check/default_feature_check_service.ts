import { HttpError, HttpErrorCode } from '../../../../infrastructure/api/http_error.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { ErrorFilter } from '../../../../infrastructure/core/filter.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { FeatureCheckService } from '../../../domain/component/feature_check/feature_check_service.ts';
import type { RemoteFeatureCheckRepository } from './remote_feature_check_repository.ts';

const notFound = new ErrorFilter([new HttpError(HttpErrorCode.notFound)]);

/** The feature check over the server; keeps no state. */
export class DefaultFeatureCheckService implements FeatureCheckService, Disposable {
  constructor(private readonly repository: RemoteFeatureCheckRepository) {}

  /** A server that does not know the feature's path (HTTP 404) does not offer it: success(no). */
  async checkFeature(name: string): Promise<Result<boolean>> {
    const result = await resolveResultAsync(() => this.repository.checkFeature(name));
    if (notFound.accept(result.error?.error)) return Result.success(false);
    return result;
  }

  dispose(): void {
    this.repository.dispose();
  }
}
