/*
 * Builds the menu screen's controller and the input sources that feed it. Key presses go through a
 * scan splitter, NFC tags through a small adapter, and selected items through a chain of actions
 * in a fixed order. The chain, the keyboard splitter, the tag stream and the back action are
 * created anew for each controller, while the use cases and coordinators are resolved from the
 * locator. Everything is looked up when a menu screen is resolved, so inject itself only registers
 * the factory.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { KeyboardScanSplitter } from '../../../infrastructure/keyboard_stream/keyboard_scan_splitter.ts';
import { DocumentKeyboardStream } from '../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import type { NfcTagStream } from '../../../infrastructure/nfc/nfc_tag_stream.ts';
import { AlertErrorHandler } from '../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { FetchActiveAreaUseCase } from '../../../layers/domain/component/facilities/fetch_active_area_use_case.ts';
import { GetActiveAreaNotifierUseCase } from '../../../layers/domain/component/facilities/get_active_area_notifier_use_case.ts';
import { FindMenuItemsUseCase } from '../../../layers/domain/component/menu/find_menu_items_use_case.ts';
import { GetMenuDataNotifierUseCase } from '../../../layers/domain/component/menu/get_menu_data_notifier_use_case.ts';
import { GetMenuDataUseCase } from '../../../layers/domain/component/menu/get_menu_data_use_case.ts';
import { listenNfcTags } from '../../../layers/domain/component/nfc/listen_nfc_tags.ts';
import { NfcService } from '../../../layers/domain/component/nfc/nfc_service.ts';
import { AddToActiveOrderMixUseCase } from '../../../layers/domain/component/order/add_to_active_order_mix_use_case.ts';
import { CommitActiveOrderMixUseCase } from '../../../layers/domain/component/order/commit_active_order_mix_use_case.ts';
import { EvaluateScanCodeUseCase } from '../../../layers/domain/component/order/evaluate_scan_code_use_case.ts';
import { GetActiveOrderClosedStreamUseCase } from '../../../layers/domain/component/order/get_active_order_closed_stream_use_case.ts';
import { RestartActiveOrderMixUseCase } from '../../../layers/domain/component/order/restart_active_order_mix_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { MenuScreenController } from '../../../layers/presentation/component/menu/menu_screen_controller.ts';
import { MenuSelectActionChain } from '../../../layers/presentation/component/menu/menu_select_action_chain.ts';
import { MenuSelectMixActionItem } from '../../../layers/presentation/component/menu/menu_select_mix_action_item.ts';
import { menuAddAction, scanBarcodeItem } from './scan_barcode_item.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';
import { OrderViewController } from '../../../layers/presentation/component/order/order_view_controller.ts';
import { GetPaymentStreamUseCase } from '../../../layers/domain/component/payment/get_payment_stream_use_case.ts';
import { FetchActiveOrderUseCase } from '../../../layers/domain/component/order/fetch_active_order_use_case.ts';
import { GetStockDataNotifierUseCase } from '../../../layers/domain/component/stock/get_stock_data_notifier_use_case.ts';
import { GetStockDataUseCase } from '../../../layers/domain/component/stock/get_stock_data_use_case.ts';
import { AutoLogoutCoordinator } from '../../../layers/presentation/component/app/auto_logout_coordinator.ts';
import { MenuAppFunctionNavigateBackItem } from '../../../layers/presentation/component/app_function/item/menu/menu_app_function_navigate_back_item.ts';
import { OrderCancelOrConfirmCoordinator } from '../../../layers/presentation/component/order/order_cancel_or_confirm_coordinator.ts';
import { OrderCloseCoordinator } from '../../../layers/presentation/component/order/order_close_coordinator.ts';
import { OrderConfirmCoordinator } from '../../../layers/presentation/component/order/order_confirm_coordinator.ts';
import { showAddNoteDialog } from '../../../layers/presentation/component/order_items/view/order_item_dialogs.tsx';

/** The device's NFC reader as a tag stream: tags without an identifier are skipped. */
function nfcTagStreamOf(service: NfcService): NfcTagStream {
  // Building the stream does not touch the reader yet. Listening starts when a consumer calls
  // listen, so a menu controller can be constructed before it wants tags.
  return {
    listen: (onTag) => {
      // Each listen call makes its own subscription and gets its own stop function, so disposing
      // one listener does not go through the handle of another.
      const stop = listenNfcTags(service, (tag) => {
        // Only an undefined identifier is filtered out; an empty one would still be passed on.
        // With three tags whose identifiers are A, undefined and B, onTag runs twice, for A and
        // for B. It receives a new object holding just the identifier, so the tag's other fields
        // do not reach the screen.
        if (tag.identifier !== undefined) onTag({ identifier: tag.identifier });
      });
      // The stop function is handed out under the name dispose, which is the shape the stream type
      // asks for. The consumer has to keep this object and call dispose when it is done, since
      // nothing else here ends the subscription.
      return { dispose: stop };
    },
  };
}

/** The controller of the menu screen: a new one, with a new order panel, for every menu screen. */
export class PresentationMenuInjection extends DependencyInjection {
  readonly id = 'presentationMenu';

  inject(): Promise<void> {
    const { locator } = this;
    // The callback builds the action chain before the controller because the controller takes it
    // as a finished object. The order in the array matters: while lines are being mixed, a
    // selected item has to meet the mix action before the add action, or it would be added as an
    // ordinary line.
    locator.registerFactory(MenuScreenController, () => {
      // The mix action first (while lines are mixed), then the add action with its five steps.
      const selectActions = new MenuSelectActionChain([
        new MenuSelectMixActionItem(
          locator.get(AddToActiveOrderMixUseCase),
          locator.get(CommitActiveOrderMixUseCase),
          locator.get(RestartActiveOrderMixUseCase),
        ),
        menuAddAction(locator),
      ]);
      // Most dependencies are passed as use case objects that the controller calls when it needs
      // them. The active area and the stock data are different: call() runs here, so the
      // controller holds those notifiers from the start. The order coordinators must already be
      // registered when a menu screen is resolved. OrderCancelOrConfirmCoordinator is looked up
      // twice, once for the controller and once for the back action, so a change to how it is
      // registered affects both uses.
      return new MenuScreenController({
        orderCoordinator: locator.get(OrderCoordinator),
        orderViewController: locator.get(OrderViewController),
        getMenuDataUseCase: locator.get(GetMenuDataUseCase),
        fetchActiveAreaUseCase: locator.get(FetchActiveAreaUseCase),
        getMenuDataNotifierUseCase: locator.get(GetMenuDataNotifierUseCase),
        activeArea: locator.get(GetActiveAreaNotifierUseCase).call(),
        getSettingsNotifierUseCase: locator.get(GetSettingsNotifierUseCase),
        getActiveOrderClosedStreamUseCase: locator.get(GetActiveOrderClosedStreamUseCase),
        findMenuItemsUseCase: locator.get(FindMenuItemsUseCase),
        selectActions,
        evaluateScanCodeUseCase: locator.get(EvaluateScanCodeUseCase),
        alertHandler: locator.get(AlertErrorHandler),
        keyboard: new KeyboardScanSplitter(new DocumentKeyboardStream()),
        nfcTagStream: nfcTagStreamOf(locator.get(NfcService)),
        getStockDataUseCase: locator.get(GetStockDataUseCase),
        stockData: locator.get(GetStockDataNotifierUseCase).call(),
        getPaymentStreamUseCase: locator.get(GetPaymentStreamUseCase),
        fetchActiveOrderUseCase: locator.get(FetchActiveOrderUseCase),
        orderConfirmCoordinator: locator.get(OrderConfirmCoordinator),
        orderCloseCoordinator: locator.get(OrderCloseCoordinator),
        orderCancelOrConfirmCoordinator: locator.get(OrderCancelOrConfirmCoordinator),
        navigateBack: new MenuAppFunctionNavigateBackItem({
          orderCancelOrConfirmCoordinator: locator.get(OrderCancelOrConfirmCoordinator),
          autoLogout: locator.get(AutoLogoutCoordinator),
        }),
        scanItem: scanBarcodeItem(locator),
        showDescriptionDialog: showAddNoteDialog,
      });
    });
    // Registration is synchronous, so the promise is already resolved and merely satisfies the
    // signature that inject shares with units that do wait.
    return Promise.resolve();
  }
}
