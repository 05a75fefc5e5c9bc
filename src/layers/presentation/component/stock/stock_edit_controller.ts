import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { KeyboardScanSplitter } from '../../../../infrastructure/keyboard_stream/keyboard_scan_splitter.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { NavigationRouteInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_route_injection_mixin.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ValueReadonlyNotifier } from '../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { CameraScanDelegate } from '../../../domain/component/camera/camera_scan_delegate.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { ResetActiveAreaUseCase } from '../../../domain/component/facilities/reset_active_area_use_case.ts';
import type { SelectActiveAreaUseCase } from '../../../domain/component/facilities/select_active_area_use_case.ts';
import type { FindMenuItemsUseCase } from '../../../domain/component/menu/find_menu_items_use_case.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { MenuSearchMode } from '../../../domain/component/menu/menu_search_mode.ts';
import { MenuSearchParams } from '../../../domain/component/menu/menu_search_params.ts';
import type { StockSettings } from '../../../domain/component/settings/stock_settings.ts';
import type {
  ClearStockItemValueUseCase,
  PrintStockDataUseCase,
  UpdateStockItemValueUseCase,
} from '../../../domain/component/stock/stock_command_use_cases.ts';
import { StockError, StockErrorCode } from '../../../domain/component/stock/stock_error.ts';
import { StockType } from '../../../domain/component/stock/stock_type.ts';
import {
  MenuProductController,
  type MenuProductControllerDependencies,
} from '../menu/menu_product_controller.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import { SimpleSecuredViewModel } from '../secured/secured_view_model.ts';
import { StockDataViewModel } from './stock_data_view_model.ts';
import { StockItemEditParams } from './stock_item_edit_params.ts';
import { UpdateStockItemParamsViewModel } from './update_stock_item_params_view_model.ts';

/** The dialogs of the stock screen; titles and messages are translation keys. */
export interface StockEditDialogs {
  /** The edited figures, or none when cancelled. */
  edit(context: ViewContext, params: StockItemEditParams): Promise<StockItemEditParams | undefined>;
  confirm(context: ViewContext, title: string, message: string): Promise<boolean | undefined>;
  /** The chosen product, or none. */
  chooseItem(context: ViewContext, title: string, items: readonly MenuData[]): Promise<MenuData | undefined>;
}

/** What the stock screen is built from beyond the menu's own. */
export interface StockEditControllerDependencies extends Omit<
  MenuProductControllerDependencies,
  'columnCount'
> {
  readonly updateStockItemValue: UpdateStockItemValueUseCase;
  readonly clearStockItemValue: ClearStockItemValueUseCase;
  readonly printStockData: PrintStockDataUseCase;
  readonly findMenuItems: FindMenuItemsUseCase;
  readonly selectActiveArea: SelectActiveAreaUseCase;
  readonly resetActiveArea: ResetActiveAreaUseCase;
  /** The area the facilities screens show, -1 for none; read once. */
  readonly facilitiesAreaId: number;
  readonly stockSettings: ObjectReadonlyNotifier<StockSettings | undefined> | undefined;
  readonly dialogs: StockEditDialogs;
  /** Owned: the screen's hardware keys, whose scanned texts find products; disposed with it. */
  readonly keyboard: KeyboardScanSplitter;
}

/** The stock settings' column count, 2 without settings and never fewer. */
const columnsOf = (settings: StockSettings | undefined): number => Math.max(2, settings?.columnCount ?? 2);

const canScan: ValueReadonlyNotifier<boolean> = new ValueNotifier(true);

/**
 * The menu of the active area with the stock of its products: a tap edits a product's count, a
 * long press clears it, a code from the camera or a hardware scanner finds the product and the
 * print button prints the list.
 * The shown figures change only by the server's stock messages. Once a manager PIN was entered
 * on the screen, its later commands reuse it. Without an active area the screen takes the one
 * the facilities screens show, and gives it up again when it leaves.
 */
export class StockEditController
  extends SecuredBusyTaskHandlerMixin(
    BusyTaskHandlerMixin(
      NavigationRouteInjectionMixin(
        NavigationInjectionMixin(AlertErrorHandlerInjectionMixin(MenuProductController)),
      ),
    ),
  )
  implements CameraScanDelegate
{
  private readonly _stock: StockEditControllerDependencies;
  private readonly _facilitiesAreaId: number;
  private readonly _shouldSelectActiveArea: boolean;
  private _managerPinCode: string | undefined;

  private readonly _onStockSettings = (): void => {
    this.columnCountNotifier.value = columnsOf(this._stock.stockSettings?.object);
  };

  constructor(dependencies: StockEditControllerDependencies) {
    super({ ...dependencies, columnCount: new ValueNotifier(columnsOf(dependencies.stockSettings?.object)) });
    this._stock = dependencies;
    // The column count given to the menu is this screen's own.
    this._register(this.columnCountNotifier);
    this._register(dependencies.keyboard);
    this._facilitiesAreaId = dependencies.facilitiesAreaId;
    const activeAreaId = dependencies.activeArea.object?.id ?? -1;
    this._shouldSelectActiveArea = activeAreaId === -1 && this._facilitiesAreaId !== -1;
  }

  protected override get analyticsType(): string {
    return 'StockEditController';
  }

  get canScanNotifier(): ValueReadonlyNotifier<boolean> {
    return canScan;
  }

  /** The code of the last secured task. */
  get managerPinCode(): string | undefined {
    return this._managerPinCode;
  }

  override initialize(): void {
    super.initialize();
    this.listen(this._stock.stockSettings, this._onStockSettings);
    // A code a hardware scanner types counts only while no dialog lies over the screen.
    this._register(
      this._stock.keyboard.listenScans((text) => {
        if (this.isRouteCurrent) this.onScanResult(text);
      }),
    );
  }

  override onWillAppear(): void {
    super.onWillAppear();
    if (!this._shouldSelectActiveArea) return;
    const id = this._facilitiesAreaId;
    void this.addBusyTask(async () => (await this._stock.selectActiveArea.call(id)).throwOrData(), {
      identifier: equatable('selectActiveArea'),
    });
  }

  override onWillDisappear(): void {
    super.onWillDisappear();
    if (this._shouldSelectActiveArea) void this._stock.resetActiveArea.call();
  }

  /** Only item counts show here, marked for editing. */
  override getStockData(item: MenuData): StockDataViewModel | undefined {
    const record = this.stockDataNotifier.object?.get(item.i);
    return record?.type === StockType.stock ? StockDataViewModel.editing(record) : undefined;
  }

  navigateBack(): void {
    void this.navigation.pop();
  }

  /** A tap: the stock dialog of the product, then the new count sent under the stock-edit permission. */
  menuItemAction(item: MenuData): void {
    void this._editItem(item);
  }

  /** A long press: the product's stock setting removed after the operator confirmed. */
  menuItemAlternativeAction(item: MenuData): void {
    void this._clearItem(item);
  }

  /** A code read: one product opens its dialog, several a choice; none does nothing. */
  onScanResult(code: string | undefined): void {
    void this._findScanned(code);
  }

  /** Prints the stock list under the stock-print permission; a printed list is told by a notice. */
  async printStockData(): Promise<void> {
    const option = this.getPermissionWithType(PermissionType.stockPrint).option;
    const start = new SimpleSecuredViewModel(PermissionType.stockPrint, option, 0, this._managerPinCode);
    const model = this._managerPinCode === undefined ? await this.askForPermissionIfNeeded(start) : start;
    if (model === undefined) return;
    const printed = await this.addSecuredBusyTaskParam(
      async (attempt: SimpleSecuredViewModel) => {
        this._managerPinCode = attempt.managerCode;
        return (await this._stock.printStockData.call(attempt.toEntity())).throwOrData();
      },
      equatable('printStockData'),
      model,
    );
    if (printed?.data !== true || this.isDisposed) return;
    await this.setError(
      new CoreException(new StockError(StockErrorCode.printQueued, { level: CoreErrorLevel.info })),
    );
  }

  private async _editItem(item: MenuData): Promise<void> {
    const record = this.getStockData(item);
    const start = new StockItemEditParams(record?.value ?? 0, record?.isDailyReset ?? false, item.t);
    const edited = await this._stock.dialogs.edit(this.context, start);
    if (edited === undefined) return;
    const model = await this._prepare(
      new UpdateStockItemParamsViewModel(item.i, edited.value, edited.isDailyReset),
    );
    if (model === undefined) return;
    await this.addSecuredBusyTaskParam(
      async (attempt: UpdateStockItemParamsViewModel) => {
        this._managerPinCode = attempt.managerCode;
        return (await this._stock.updateStockItemValue.call(attempt.toEntity())).throwOrData();
      },
      equatable('updateStockItemValue'),
      model,
    );
  }

  private async _clearItem(item: MenuData): Promise<void> {
    const confirmed = await this._stock.dialogs.confirm(
      this.context,
      'MODALS.CONFIRM',
      'STOCK.REMOVE_STOCK_SETTING_CONFIRMATION',
    );
    if (confirmed !== true) return;
    const model = await this._prepare(new UpdateStockItemParamsViewModel(item.i));
    if (model === undefined) return;
    await this.addSecuredBusyTaskParam(
      async (attempt: UpdateStockItemParamsViewModel) => {
        this._managerPinCode = attempt.managerCode;
        return (await this._stock.clearStockItemValue.call(attempt.toEntity())).throwOrData();
      },
      equatable('clearStockItemValue'),
      model,
    );
  }

  /** The model with the stored manager code at once, else through the permission step; none ends the flow. */
  private async _prepare(
    model: UpdateStockItemParamsViewModel,
  ): Promise<UpdateStockItemParamsViewModel | undefined> {
    const option = this.getPermissionWithType(PermissionType.stockEdit).option;
    if (this._managerPinCode !== undefined)
      return model.copyWith({ permissionOption: option, managerCode: this._managerPinCode });
    return this.askForPermissionIfNeeded(model.copyWith({ permissionOption: option }));
  }

  private async _findScanned(code: string | undefined): Promise<void> {
    if (code === undefined) return;
    const found = await this._stock.findMenuItems.call(new MenuSearchParams(code, MenuSearchMode.auto));
    const items = found.data ?? [];
    const [first] = items;
    if (first === undefined || this.isDisposed) return;
    if (items.length === 1) {
      await this._editItem(first);
      return;
    }
    const context = this.navigation.context;
    if (context === undefined || !context.mounted) return;
    const chosen = await this._stock.dialogs.chooseItem(context, 'STOCK.SELECT_ITEM', items);
    if (chosen !== undefined) await this._editItem(chosen);
  }
}
