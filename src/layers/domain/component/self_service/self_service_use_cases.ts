/*
 * Passes channel reads and status changes straight to the self-service service and returns its
 * promise unchanged; the manager PIN for a change travels inside the parameters.
 */
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { PermissionParams } from '../authentication/permission_params.ts';
import type { ChangeSalesChannelStatusParams } from './change_sales_channel_status_params.ts';
import type { SalesChannel } from './sales_channel.ts';
import type { SelfServiceService } from './self_service_service.ts';

/** The venue's self-service sales channels. */
export class GetSalesChannelsUseCase {
  /**
   * Narrowed to the one method called here, so an object with just a matching `getSalesChannels`
   * is enough to construct this.
   */
  constructor(private readonly service: Pick<SelfServiceService, 'getSalesChannels'>) {}

  call(params: PermissionParams): Promise<Result<SalesChannel[]>> {
    return this.service.getSalesChannels(params);
  }
}

/** Opens or closes a sales channel. */
export class ChangeSalesChannelStatusUseCase {
  constructor(private readonly service: Pick<SelfServiceService, 'changeSalesChannelStatus'>) {}

  call(params: ChangeSalesChannelStatusParams): Promise<Result<SalesChannel>> {
    return this.service.changeSalesChannelStatus(params);
  }
}
