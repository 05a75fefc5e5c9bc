/*
 * Passes the sales channel calls on to the repository and turns a rejected call into a failed
 * `Result`, so callers check the result instead of catching.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { PermissionParams } from '../../../domain/component/authentication/permission_params.ts';
import type { ChangeSalesChannelStatusParams } from '../../../domain/component/self_service/change_sales_channel_status_params.ts';
import type { SalesChannel } from '../../../domain/component/self_service/sales_channel.ts';
import type { SelfServiceService } from '../../../domain/component/self_service/self_service_service.ts';
import type { RemoteSelfServiceRepository } from './remote_self_service_repository.ts';

/** The sales channels over the remote repository, its failures as results. */
export class DefaultSelfServiceService implements SelfServiceService {
  constructor(private readonly repository: RemoteSelfServiceRepository) {}

  getSalesChannels(params: PermissionParams): Promise<Result<SalesChannel[]>> {
    // The call is handed over as a function, so it starts inside `resolveResultAsync`, which can
    // then catch its failure.
    return resolveResultAsync(() => this.repository.getSalesChannels(params));
  }

  changeSalesChannelStatus(params: ChangeSalesChannelStatusParams): Promise<Result<SalesChannel>> {
    return resolveResultAsync(() => this.repository.changeSalesChannelStatus(params));
  }

  /**
   * The service takes its repository down with it, so whoever disposes the service must not go on
   * using that repository.
   */
  dispose(): void {
    this.repository.dispose();
  }
}
