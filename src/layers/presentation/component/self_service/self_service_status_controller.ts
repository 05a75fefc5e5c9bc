import { Token } from '../../../../infrastructure/di/token.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { showAppConfirmationDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import {
  SalesChannelStatus,
  type SalesChannel,
} from '../../../domain/component/self_service/sales_channel.ts';
import type {
  ChangeSalesChannelStatusUseCase,
  GetSalesChannelsUseCase,
} from '../../../domain/component/self_service/self_service_use_cases.ts';
import {
  SecuredTilesController,
  type ScreenConfirmation,
  type SecuredTilesDependencies,
} from '../secured/secured_tiles_controller.ts';
import { SimpleSecuredViewModel } from '../secured/secured_view_model.ts';
import { ChangeSalesChannelStatusParamsViewModel } from './change_sales_channel_status_params_view_model.ts';

/** A yes-or-no question of the screen: the title key and the translated message. */
export type SalesChannelConfirmation = ScreenConfirmation;

const appConfirmation: SalesChannelConfirmation = (context, title, message) =>
  showAppConfirmationDialog(context, translator.tr(title), message);

/** What the self-service status screen is built from. */
export interface SelfServiceStatusDependencies extends SecuredTilesDependencies {
  readonly getSalesChannels: GetSalesChannelsUseCase;
  readonly changeSalesChannelStatus: ChangeSalesChannelStatusUseCase;
}

/** The question's text with the channel's name in it. */
function confirmationText(channel: SalesChannel): string {
  const key =
    channel.status === SalesChannelStatus.closed ? 'MODALS.OPEN_SALES_CHANNEL' : 'MODALS.CLOSE_SALES_CHANNEL';
  return translator.trWith(key, { name: channel.name });
}

/**
 * The venue's self-service sales channels as tiles, reloaded each time the screen is about to
 * show; a tap opens a closed channel or closes an open one after the operator confirmed, and the
 * list reloads whether the change went through or not.
 */
export class SelfServiceStatusController extends SecuredTilesController {
  readonly channelsNotifier = this._register(new ValueNotifier<readonly SalesChannel[]>([]));

  constructor(private readonly dependencies: SelfServiceStatusDependencies) {
    super(dependencies, appConfirmation);
  }

  override onWillAppear(): void {
    super.onWillAppear();
    void this.refresh();
  }

  /** Reloads the list; a failure reaches the alert and the shown list stays. */
  async refresh(): Promise<void> {
    const option = this.getPermissionWithType(PermissionType.selfServiceStatus).option;
    const model = new SimpleSecuredViewModel(
      PermissionType.selfServiceStatus,
      option,
      0,
      this._managerPinCode,
    );
    const result = await this.addSecuredBusyTaskParam(
      async (attempt: SimpleSecuredViewModel) => {
        this._managerPinCode = attempt.managerCode;
        return (await this.dependencies.getSalesChannels.call(attempt.toEntity())).throwOrData();
      },
      equatable('getSalesChannels'),
      model,
    );
    const channels = result?.data;
    if (channels === undefined || this.isDisposed) return;
    if (!valueEquals(channels, this.channelsNotifier.value)) this.channelsNotifier.value = channels;
  }

  /** Opens a closed channel or closes an open one once the operator confirmed. */
  async toggle(channel: SalesChannel): Promise<void> {
    const confirmed = await this._confirm(this.context, 'MODALS.CONFIRM', confirmationText(channel));
    if (confirmed !== true) return;
    const status =
      channel.status === SalesChannelStatus.open ? SalesChannelStatus.closed : SalesChannelStatus.open;
    const option = this.getPermissionWithType(PermissionType.selfServiceStatus).option;
    const changed = this.addSecuredBusyTaskParam(
      async (attempt: ChangeSalesChannelStatusParamsViewModel) => {
        this._managerPinCode = attempt.managerCode;
        (await this.dependencies.changeSalesChannelStatus.call(attempt.toEntity())).throwIfNeeded();
      },
      equatable('changeSalesChannelStatus'),
      new ChangeSalesChannelStatusParamsViewModel(channel.id, status, option, this._managerPinCode),
    );
    await changed;
    if (!this.isDisposed) await this.refresh();
  }
}

/** Built with the manager PIN the screen was opened with. */
export const SelfServiceStatusControllerKey = new Token<SelfServiceStatusController, [string | undefined]>(
  'SelfServiceStatusController',
);
