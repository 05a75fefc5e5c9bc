/*
 * Registers two factories for working with stock: one for the screen's controller and one for the
 * controller of its item dialog. The first gathers menu, stock, area and settings dependencies
 * from the locator when the screen asks for its controller, and adds a keyboard source of its own.
 * The second takes all it needs from its caller. Nothing is looked up during registration, so the
 * other units may register later.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { KeyboardScanSplitter } from '../../../infrastructure/keyboard_stream/keyboard_scan_splitter.ts';
import { DocumentKeyboardStream } from '../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import { GetActiveAreaNotifierUseCase } from '../../../layers/domain/component/facilities/get_active_area_notifier_use_case.ts';
import { ResetActiveAreaUseCase } from '../../../layers/domain/component/facilities/reset_active_area_use_case.ts';
import { SelectActiveAreaUseCase } from '../../../layers/domain/component/facilities/select_active_area_use_case.ts';
import { FindMenuItemsUseCase } from '../../../layers/domain/component/menu/find_menu_items_use_case.ts';
import { GetMenuDataNotifierUseCase } from '../../../layers/domain/component/menu/get_menu_data_notifier_use_case.ts';
import { GetMenuDataUseCase } from '../../../layers/domain/component/menu/get_menu_data_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import { GetStockDataNotifierUseCase } from '../../../layers/domain/component/stock/get_stock_data_notifier_use_case.ts';
import { GetStockDataUseCase } from '../../../layers/domain/component/stock/get_stock_data_use_case.ts';
import {
  ClearStockItemValueUseCase,
  PrintStockDataUseCase,
  UpdateStockItemValueUseCase,
} from '../../../layers/domain/component/stock/stock_command_use_cases.ts';
import { FacilitiesNavigationCoordinator } from '../../../layers/presentation/component/facilities/facilities_navigation.ts';
import { OrderCoordinator } from '../../../layers/presentation/component/order/order_coordinator.ts';
import { StockEditController } from '../../../layers/presentation/component/stock/stock_edit_controller.ts';
import { appStockEditDialogs } from '../../../layers/presentation/component/stock/stock_edit_dialogs.ts';
import {
  StockItemDialogController,
  StockItemDialogControllerKey,
} from '../../../layers/presentation/component/stock/stock_item_dialog_controller.ts';

/** The stock screen's controller (a new one per screen) and its dialog's. */
export class PresentationStockInjection extends DependencyInjection {
  readonly id = 'presentationStock';

  inject(): Promise<void> {
    const { locator } = this;
    // Part of the input is fixed at the moment of building: the current facilities area id is read
    // once here, so the navigation coordinator must already stand on the right area. The active
    // area and the stock data are passed as the results of their notifier use cases. The keyboard
    // splitter and its document stream are new for each controller, whereas the dialogs are one
    // shared object.
    locator.registerFactory(StockEditController, () => {
      // Looked up once and used twice: the controller gets the use case itself and also its result
      // for the stock section.
      const settings = locator.get(GetSettingsNotifierUseCase);
      return new StockEditController({
        getMenuDataUseCase: locator.get(GetMenuDataUseCase),
        getMenuDataNotifierUseCase: locator.get(GetMenuDataNotifierUseCase),
        getSettingsNotifierUseCase: settings,
        activeArea: locator.get(GetActiveAreaNotifierUseCase).call(),
        orderCoordinator: locator.get(OrderCoordinator),
        getStockDataUseCase: locator.get(GetStockDataUseCase),
        stockData: locator.get(GetStockDataNotifierUseCase).call(),
        updateStockItemValue: locator.get(UpdateStockItemValueUseCase),
        clearStockItemValue: locator.get(ClearStockItemValueUseCase),
        printStockData: locator.get(PrintStockDataUseCase),
        findMenuItems: locator.get(FindMenuItemsUseCase),
        selectActiveArea: locator.get(SelectActiveAreaUseCase),
        resetActiveArea: locator.get(ResetActiveAreaUseCase),
        facilitiesAreaId: locator.get(FacilitiesNavigationCoordinator).current.id,
        stockSettings: settings.call(SettingsSectionTypes.StockSettings),
        dialogs: appStockEditDialogs,
        keyboard: new KeyboardScanSplitter(new DocumentKeyboardStream()),
      });
    });
    // The parameters go through untouched and nothing comes from the locator, so the caller
    // decides everything the dialog works with.
    locator.registerFactory(StockItemDialogControllerKey, (params) => new StockItemDialogController(params));
    return Promise.resolve();
  }
}
