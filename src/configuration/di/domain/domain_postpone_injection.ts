/*
 * Registers the use cases that read the postpone state and expiry and that postpone, finish or
 * reset. All five go through PostponeService, which is looked up when a use case is built, so
 * nothing is resolved while the module runs.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { FinishPostponeUseCase } from '../../../layers/domain/component/postpone/finish_postpone_use_case.ts';
import { GetPostponeExpiryUseCase } from '../../../layers/domain/component/postpone/get_postpone_expiry_use_case.ts';
import { GetPostponeStateUseCase } from '../../../layers/domain/component/postpone/get_postpone_state_use_case.ts';
import { PostponeService } from '../../../layers/domain/component/postpone/postpone_service.ts';
import { PostponeUseCase } from '../../../layers/domain/component/postpone/postpone_use_case.ts';
import { ResetPostponeUseCase } from '../../../layers/domain/component/postpone/reset_postpone_use_case.ts';

/** The postpone use cases of the prompts. */
export class DomainPostponeInjection extends DependencyInjection {
  readonly id = 'domainPostpone';

  inject(): Promise<void> {
    const { locator } = this;
    // The return type is inferred from the PostponeService key, so the compiler still checks each
    // constructor call. Sharing this accessor keeps reading and changing the postpone state on the
    // same service key.
    const service = () => locator.get(PostponeService);
    locator.registerFactory(GetPostponeStateUseCase, () => new GetPostponeStateUseCase(service()));
    locator.registerFactory(GetPostponeExpiryUseCase, () => new GetPostponeExpiryUseCase(service()));
    locator.registerFactory(ResetPostponeUseCase, () => new ResetPostponeUseCase(service()));
    locator.registerFactory(PostponeUseCase, () => new PostponeUseCase(service()));
    locator.registerFactory(FinishPostponeUseCase, () => new FinishPostponeUseCase(service()));
    return Promise.resolve();
  }
}
