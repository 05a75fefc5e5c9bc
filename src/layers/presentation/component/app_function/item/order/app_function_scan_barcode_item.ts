import { CoreException, toException } from '../../../../../../infrastructure/core/core_exception.ts';
import type { Disposable } from '../../../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../../../infrastructure/core/object_readonly_notifier.ts';
import { AppIntParse } from '../../../../../../infrastructure/core/parse/app_int_parse.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { CameraCoordinator } from '../../../../../domain/component/camera/camera_coordinator.ts';
import type { FindMenuItemsUseCase } from '../../../../../domain/component/menu/find_menu_items_use_case.ts';
import type { MenuData } from '../../../../../domain/component/menu/menu_data.ts';
import { MenuSearchMode } from '../../../../../domain/component/menu/menu_search_mode.ts';
import { MenuSearchParams } from '../../../../../domain/component/menu/menu_search_params.ts';
import { MenuSearchByNumberInputState } from '../../../menu/menu_search_by_number_controller.ts';
import type { MenuSelectActionController } from '../../../menu/menu_select_action_item.ts';
import { MenuSelectActionItemArguments } from '../../../menu/menu_select_action_item_arguments.ts';
import type { MenuSelectAddActionItem } from '../../../menu/menu_select_add_action_item.ts';
import { MenuViewMode } from '../../../menu/menu_view_mode.ts';
import { AppFunctionError, AppFunctionErrorCode } from '../../app_function_error.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { acceptsByFilter, FilteredAppFunctionItem } from '../../app_function_item.ts';
import type { AppFunctionItemConfiguration } from '../../app_function_item_configuration.ts';

/** What a scan works on: the menu screen, its typed quantity, its searches and its order check. */
export interface MenuScanScreen extends MenuSelectActionController {
  readonly isDisposed: boolean;
  readonly inputQuantity: string;
  readonly orderViewController: { resetText(): void };
  readonly searchByNumberController: { state: MenuSearchByNumberInputState };
  clearSearch(): void;
  createOrderIfNeeded(): Promise<void>;
  setMenuViewMode(mode: MenuViewMode, showMenuCategory?: boolean): void;
}

function isMenuScanScreen(value: unknown): value is MenuScanScreen {
  return (
    typeof value === 'object' &&
    value !== null &&
    'searchByNumberController' in value &&
    'createOrderIfNeeded' in value &&
    'inputQuantity' in value
  );
}

/** What the scan function is built from. */
export interface AppFunctionScanBarcodeItemDependencies {
  readonly cameraCoordinator: CameraCoordinator;
  readonly findMenuItemsUseCase: FindMenuItemsUseCase;
  /** The add action with the menu's item mutators. */
  readonly addAction: MenuSelectAddActionItem;
  /** Owned: the hardware settings' camera-scanner switch, released with the item. */
  readonly cameraScannerEnabled: ObjectReadonlyNotifier<boolean> & Disposable;
  readonly openScanner: (context: ViewContext) => Promise<string | undefined>;
}

/**
 * Scans a code with the camera, or takes one a hardware scanner typed, and searches the menu
 * for it: one product is added with the typed quantity, several open the search by number with
 * the code, none is reported.
 */
export class AppFunctionScanBarcodeItem<C = unknown> extends FilteredAppFunctionItem<C> {
  constructor(
    private readonly dependencies: AppFunctionScanBarcodeItemDependencies,
    configuration?: AppFunctionItemConfiguration,
  ) {
    super(AppFunctionType.scanBarcode, configuration);
  }

  override accept(controller: AppFunctionController<C>): boolean {
    return (
      acceptsByFilter(this, controller) &&
      this.dependencies.cameraCoordinator.hasCameraNotifier.value &&
      this.dependencies.cameraScannerEnabled.object
    );
  }

  async onAction(context: ViewContext, controller: AppFunctionController<C>): Promise<void> {
    const code = await this.dependencies.openScanner(context);
    if (!context.mounted) return;
    await this.onCode(context, controller, code);
  }

  /** A code that did not come from the camera; nothing scanned does nothing. */
  async onCode(
    context: ViewContext | undefined,
    controller: AppFunctionController<C> | MenuScanScreen,
    code: string | undefined,
  ): Promise<void> {
    if (code === undefined || code === '') return;
    const found = await this.dependencies.findMenuItemsUseCase.call(
      new MenuSearchParams(code, MenuSearchMode.auto),
    );
    const products = found.data ?? [];
    const screen = menuScreenOf(controller);
    const [first] = products;
    const gone = context !== undefined && !context.mounted;
    if (first === undefined || gone || screen === undefined || screen.isDisposed) {
      await controller.setError(new CoreException(new AppFunctionError(AppFunctionErrorCode.noResultsFound)));
      return;
    }
    const quantity = screen.inputQuantity;
    screen.orderViewController.resetText();
    if (products.length === 1) await this._add(screen, first, quantity);
    else {
      const whole = AppIntParse.tryParseDynamic(quantity);
      screen.setMenuViewMode(MenuViewMode.searchByNumber);
      // Only a whole number of at least one is carried into the search as its quantity.
      screen.searchByNumberController.state = new MenuSearchByNumberInputState(
        code,
        whole !== undefined && whole >= 1 && String(whole) === quantity ? quantity : '',
      );
    }
  }

  private async _add(screen: MenuScanScreen, product: MenuData, quantity: string): Promise<void> {
    const { addAction } = this.dependencies;
    try {
      screen.clearSearch();
      await screen.createOrderIfNeeded();
      const args = new MenuSelectActionItemArguments(product, quantity);
      if ((await addAction.accept(args)) && addAction.check(args)) await addAction.execute(args, screen);
    } catch (error) {
      await screen.setError(toException(error));
    }
  }

  override dispose(): void {
    this.dependencies.cameraScannerEnabled.dispose();
  }
}

/** The menu screen a function controller serves, or the menu screen itself. */
function menuScreenOf(controller: unknown): MenuScanScreen | undefined {
  if (isMenuScanScreen(controller)) return controller;
  const served = (controller as Partial<AppFunctionController>).appFunctionItemsController;
  return isMenuScanScreen(served) ? served : undefined;
}
