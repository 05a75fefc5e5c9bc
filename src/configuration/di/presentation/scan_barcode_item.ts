/*
 * Builds the scan function and the add action it uses, taking services from the locator and
 * dialogs from direct imports. `scanBarcodeItem` calls `menuAddAction`, so a scanned product goes
 * through the same kind of add action as a tapped one. Neither function keeps a result: each call
 * returns new objects, and the locator must already hold the services when it is called.
 */
import { ObjectNotifier } from '../../../infrastructure/core/object_notifier.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { openBarQrCodeScanner } from '../../../infrastructure/ui_components/camera_scan/open_bar_qr_code_scanner.tsx';
import { ObjectReadonlyNotifierExtension } from '../../../infrastructure/ui_components/notifier/object_readonly_notifier_extension.ts';
import { showQuantityDialog } from '../../../infrastructure/ui_components/numpad/quantity_dialog.tsx';
import { CameraCoordinator } from '../../../layers/domain/component/camera/camera_coordinator.ts';
import { FindMenuItemsUseCase } from '../../../layers/domain/component/menu/find_menu_items_use_case.ts';
import { AddToActiveOrderUseCase } from '../../../layers/domain/component/order/add_to_active_order_use_case.ts';
import type { HardwareSettings } from '../../../layers/domain/component/settings/hardware_settings.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../layers/domain/component/settings/settings_section_types.ts';
import type { AppFunctionItemConfiguration } from '../../../layers/presentation/component/app_function/app_function_item_configuration.ts';
import { AppFunctionScanBarcodeItem } from '../../../layers/presentation/component/app_function/item/order/app_function_scan_barcode_item.ts';
import { createMenuItemMutators } from '../../../layers/presentation/component/menu/menu_item_mutators.ts';
import { MenuSelectAddActionItem } from '../../../layers/presentation/component/menu/menu_select_add_action_item.ts';
import { DefaultMenuItemOptionsDialog } from '../../../layers/presentation/component/order_options/default_menu_item_options_dialog.ts';
import { orderOptionsDialogFunctions } from './order_options_dialog_functions.ts';

/** The add action of a tapped or scanned product, with the menu's item mutators. */
export function menuAddAction(locator: ServiceLocator): MenuSelectAddActionItem {
  // `showQuantityDialog` is passed twice, once to the action itself and once to the mutators, so
  // both ask for a quantity with the same dialog. To replace the dialog, change both places.
  return new MenuSelectAddActionItem(
    locator.get(AddToActiveOrderUseCase),
    showQuantityDialog,
    createMenuItemMutators(
      locator.get(RoutedNavigation),
      showQuantityDialog,
      new DefaultMenuItemOptionsDialog(orderOptionsDialogFunctions),
    ),
  );
}

/** A new scan function: the camera where the device has one and the settings allow it, and typed codes. */
export function scanBarcodeItem<C>(
  locator: ServiceLocator,
  configuration?: AppFunctionItemConfiguration,
): AppFunctionScanBarcodeItem<C> {
  // The use case may give no notifier for the hardware section. The replacement holds undefined,
  // so the conversion below has a notifier to work on in both cases and reads the missing section
  // as "camera scanner off".
  const hardware =
    locator.get(GetSettingsNotifierUseCase).call(SettingsSectionTypes.HardwareSettings) ??
    new ObjectNotifier<HardwareSettings | undefined>(undefined);
  // `configuration` is passed on as it is, also when undefined, which leaves the choice of a
  // default to the item.
  return new AppFunctionScanBarcodeItem<C>(
    {
      cameraCoordinator: locator.get(CameraCoordinator),
      findMenuItemsUseCase: locator.get(FindMenuItemsUseCase),
      addAction: menuAddAction(locator),
      cameraScannerEnabled: ObjectReadonlyNotifierExtension.convert(hardware, {
        // Missing settings and a missing flag both give false: with `settings` undefined, the
        // optional chain gives undefined and `??` turns it into false. Because the notifier is
        // converted instead of its value being read once, the item gets something it can observe.
        convert: (settings) => settings?.cameraQrBarCodeScannerEnabled ?? false,
      }),
      openScanner: openBarQrCodeScanner,
    },
    configuration,
  );
}
