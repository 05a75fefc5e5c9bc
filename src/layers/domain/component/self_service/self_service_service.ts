import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { PermissionParams } from '../authentication/permission_params.ts';
import type { ChangeSalesChannelStatusParams } from './change_sales_channel_status_params.ts';
import type { SalesChannel } from './sales_channel.ts';

/** The venue's self-service sales channels; operations never throw. */
export interface SelfServiceService extends Disposable {
  /** The valid channels in the server's order. */
  getSalesChannels(params: PermissionParams): Promise<Result<SalesChannel[]>>;
  /** Opens or closes a channel; the channel as the server now has it. */
  changeSalesChannelStatus(params: ChangeSalesChannelStatusParams): Promise<Result<SalesChannel>>;
}

export const SelfServiceService = new Token<SelfServiceService>('SelfServiceService');
