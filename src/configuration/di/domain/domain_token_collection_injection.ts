/*
 * Wires the two token use cases to `TokenCollectionService`, which is looked up anew whenever one
 * of them is built. Both need that service in the locator by their first resolution.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { InterpretTokenUseCase } from '../../../layers/domain/component/token_collection/interpret_token_use_case.ts';
import { ProcessTokenUseCase } from '../../../layers/domain/component/token_collection/process_token_use_case.ts';
import { TokenCollectionService } from '../../../layers/domain/component/token_collection/token_collection_service.ts';

/** Interpreting and processing collected tokens (loyalty dialog, customer recognition). */
export class DomainTokenCollectionInjection extends DependencyInjection {
  readonly id = 'DomainTokenCollection';

  inject(): Promise<void> {
    // A function and not a value: resolving the service here would demand its registration before
    // this unit runs.
    const service = (): TokenCollectionService => this.locator.get(TokenCollectionService);
    this.locator.registerFactory(InterpretTokenUseCase, () => new InterpretTokenUseCase(service()));
    this.locator.registerFactory(ProcessTokenUseCase, () => new ProcessTokenUseCase(service()));
    return Promise.resolve();
  }
}
