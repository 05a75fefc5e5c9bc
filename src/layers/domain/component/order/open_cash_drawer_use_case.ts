/*
 * Forwards the `SecuredEntity` to `OrderUtilsService` without inspecting it; the parameter is
 * required, so no call can be written that omits the confirmation.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { SecuredEntity } from '../../../../infrastructure/core/secured_entity.ts';
import type { OrderUtilsService } from './order_utils_service.ts';

/** Opens the cash drawer with the manager's confirmation. */
export class OpenCashDrawerUseCase {
  constructor(private readonly service: OrderUtilsService) {}

  call(permission: SecuredEntity): Promise<Result<boolean>> {
    return this.service.openCashDrawer(permission);
  }
}
