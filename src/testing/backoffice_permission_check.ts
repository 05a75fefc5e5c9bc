/*
 * Wires a permission check from use case through service and repository down to the API of an
 * authentication stack built elsewhere. The HTTP client is made here instead of being taken from
 * the stack, so this class has to release it.
 */
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import { DefaultPermissionService } from '../layers/data/component/authentication/default_permission_service.ts';
import { RemotePermissionRepository } from '../layers/data/component/authentication/remote_permission_repository.ts';
import { CheckPermissionUseCase } from '../layers/domain/component/authentication/check_permission_use_case.ts';
import type { BackofficeAuthenticationStack } from './backoffice_authentication_stack.ts';

/** The real manager-PIN check (a=4) over the stack's request road. */
export class BackofficePermissionCheck {
  private readonly _client = new AppIoClient(undefined);
  private readonly _repository: RemotePermissionRepository;
  readonly useCase: CheckPermissionUseCase;

  constructor(stack: BackofficeAuthenticationStack) {
    this._repository = new RemotePermissionRepository(stack.api, this._client);
    this.useCase = new CheckPermissionUseCase(new DefaultPermissionService(this._repository));
  }

  /**
   * Goes against the order of construction: the repository ends before the client it sends
   * through. The stack stays open for its owner.
   */
  dispose(): void {
    this._repository.dispose();
    this._client.close();
  }
}
