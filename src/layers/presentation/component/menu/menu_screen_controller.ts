import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import { BusyTaskHandler } from '../../../../infrastructure/busy_task/busy_task_handler.ts';
import { toException } from '../../../../infrastructure/core/core_exception.ts';
import { cancelOnDispose } from '../../../../infrastructure/stream/event_stream.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { KeyboardScanSplitter } from '../../../../infrastructure/keyboard_stream/keyboard_scan_splitter.ts';
import { keyEventCharacter } from '../../../../infrastructure/keyboard_stream/keyboard_stream.ts';
import type { NfcTag, NfcTagStream } from '../../../../infrastructure/nfc/nfc_tag_stream.ts';
import {
  AlertErrorHandlerMixin,
  type ErrorAlertHandler,
} from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { KeyEventKind, type AppKeyEvent } from '../../../../infrastructure/ui_components/focus/key_event.ts';
import { LogicalKeyboardKeys } from '../../../../infrastructure/ui_components/focus/logical_keyboard_key.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { NavigationRouteInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_route_injection_mixin.ts';
import { NavigationDelegateInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_delegate_injection_mixin.ts';
import { NavigationDelegateMixin } from '../../../../infrastructure/ui_components/navigation/navigation_delegate_mixin.ts';
import { NavigationDelegateWidgetControllerAutoRegisterMixin } from '../../../../infrastructure/ui_components/navigation/navigation_delegate_widget_controller_auto_register_mixin.ts';
import { isBackButtonPress } from '../../../../infrastructure/navigation/back_button_dispatcher.ts';
import type { NavigationObjectWrapper } from '../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RoutedNavigationObject } from '../../../../infrastructure/navigation/routed_navigation_object.ts';
import { VisibilityState } from '../../../../infrastructure/core/visibility_state.ts';
import type { GetPaymentStreamUseCase } from '../../../domain/component/payment/get_payment_stream_use_case.ts';
import type { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import type { OrderId } from '../../../domain/component/order/order_id.ts';
import { PosMode, PosModeInjectionMixin } from '../../common/injection/pos_mode_injection_mixin.ts';
import type { AppFunctionScanBarcodeItem } from '../app_function/item/order/app_function_scan_barcode_item.ts';
import type { MenuAppFunctionNavigateBackItem } from '../app_function/item/menu/menu_app_function_navigate_back_item.ts';
import type { OrderCancelOrConfirmCoordinator } from '../order/order_cancel_or_confirm_coordinator.ts';
import { OrderCloseViewModel, type OrderCloseCoordinator } from '../order/order_close_coordinator.ts';
import { OrderCommitViewModel, type OrderConfirmCoordinator } from '../order/order_confirm_coordinator.ts';
import type { FetchActiveAreaUseCase } from '../../../domain/component/facilities/fetch_active_area_use_case.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import type { EvaluateScanCodeUseCase } from '../../../domain/component/order/evaluate_scan_code_use_case.ts';
import type { GetActiveOrderClosedStreamUseCase } from '../../../domain/component/order/get_active_order_closed_stream_use_case.ts';
import { SecuredBusyTaskHandlerMixin } from '../secured/secured_busy_task_handler_mixin.ts';
import type { OrderViewController } from '../order/order_view_controller.ts';
import {
  OrderDescriptionDialogInjectionMixin,
  type ShowDescriptionDialog,
} from '../order/order_description_dialog_injection_mixin.ts';
import type { MenuSelectActionChain } from './menu_select_action_chain.ts';
import type { MenuSelectActionController } from './menu_select_action_item.ts';
import { MenuSelectActionItemArguments } from './menu_select_action_item_arguments.ts';
import { MenuSearchController, type MenuSearchControllerDependencies } from './menu_search_controller.ts';
import { MenuViewMode } from './menu_view_mode.ts';
import type { OrderDelegateController } from '../order/order_delegate_controller.ts';
import type { OrderIdViewModel } from '../order/order_id_view_model.ts';

/** What the menu screen works with besides the menu and its searches. */
export interface MenuScreenControllerDependencies extends MenuSearchControllerDependencies {
  /** Owned: the order panel's controller, disposed with the screen. */
  readonly orderViewController: OrderViewController;
  /** The actions a tapped product is offered to: the mix action, then the add action. */
  readonly selectActions: MenuSelectActionChain;
  readonly alertHandler: ErrorAlertHandler;
  readonly fetchActiveAreaUseCase: FetchActiveAreaUseCase;
  readonly getActiveOrderClosedStreamUseCase: GetActiveOrderClosedStreamUseCase;
  readonly evaluateScanCodeUseCase: EvaluateScanCodeUseCase;
  /** Owned: the screen's hardware keys, split into typed keys and scanned texts; disposed with it. */
  readonly keyboard: KeyboardScanSplitter;
  readonly nfcTagStream: NfcTagStream;
  /** The orders whose payment finished. */
  readonly getPaymentStreamUseCase: GetPaymentStreamUseCase;
  readonly fetchActiveOrderUseCase: FetchActiveOrderUseCase;
  readonly orderConfirmCoordinator: OrderConfirmCoordinator;
  readonly orderCloseCoordinator: OrderCloseCoordinator;
  readonly orderCancelOrConfirmCoordinator: OrderCancelOrConfirmCoordinator;
  /** Owned: the scan function that takes the codes a hardware scanner types; disposed with the screen. */
  readonly scanItem: AppFunctionScanBarcodeItem;
  /** Owned: what the back button does on the menu screen; disposed with it. */
  readonly navigateBack: MenuAppFunctionNavigateBackItem;
  /** Asks for the description an area with "op" wants for an empty order. */
  readonly showDescriptionDialog: ShowDescriptionDialog;
}

const createOrderTask = equatable('menuCreateOrderInArea');

/**
 * The menu screen as an order screen: a tapped product goes through the select actions after the
 * order check has made sure an order exists in the active area; the typed quantity comes from
 * the order numpad or the search by number; keys and NFC tags reach it while its route is current.
 */
export class MenuScreenController
  extends OrderDescriptionDialogInjectionMixin(
    PosModeInjectionMixin(
      NavigationDelegateWidgetControllerAutoRegisterMixin(
        NavigationDelegateInjectionMixin(
          NavigationDelegateMixin(
            SecuredBusyTaskHandlerMixin(
              BusyTaskHandlerMixin(
                AlertErrorHandlerMixin(
                  NavigationRouteInjectionMixin(NavigationInjectionMixin(MenuSearchController)),
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  )
  implements MenuSelectActionController, OrderDelegateController
{
  private readonly _orderCheckHandler = new BusyTaskHandler();

  constructor(private readonly _screen: MenuScreenControllerDependencies) {
    super(_screen);
    _screen.orderViewController.delegateBusyTaskController = this;
    // Released in this order: the subscriptions, then the items, the keys, the order panel.
    this._register(
      cancelOnDispose(
        _screen.getActiveOrderClosedStreamUseCase.call().listen({
          onData: () => {
            void _screen.fetchActiveAreaUseCase.call();
          },
          onError: () => undefined,
        }),
      ),
    );
    this._register(
      cancelOnDispose(
        _screen.getPaymentStreamUseCase.call().listen({
          onData: (orderId) => {
            void this._onPaymentFinished(orderId);
          },
          onError: () => undefined,
        }),
      ),
    );
    this._register(_screen.navigateBack);
    this._register(_screen.scanItem);
    this._register(this._orderCheckHandler);
    this._register(_screen.keyboard);
    this._register(_screen.orderViewController);
  }

  get showDescriptionDialog(): ShowDescriptionDialog {
    return this._screen.showDescriptionDialog;
  }

  get orderViewController(): OrderViewController {
    return this._screen.orderViewController;
  }

  override get alertHandler(): ErrorAlertHandler {
    return this._screen.alertHandler;
  }

  override initialize(): void {
    super.initialize();
    if (this.isDisposed) return;
    const { keyboard, nfcTagStream } = this._screen;
    this._register(
      keyboard.filtered.listen((event) => {
        if (this.isRouteCurrent) this.onKeyEvent(event, false);
      }),
    );
    this._register(
      keyboard.listenScans((text) => {
        if (this.isRouteCurrent) void this.onTextScan(text);
      }),
    );
    this._register(
      nfcTagStream.listen(
        (tag) => {
          if (this.isRouteCurrent) this.onNfcTag(tag);
        },
        () => undefined,
      ),
    );
  }

  /** A tap on a tile: the product with the typed quantity. */
  menuItemAction(item: MenuData): void {
    void this.selectItem(item, this.inputQuantity);
  }

  /** A long press: the product without a quantity, so the quantity dialog opens. */
  menuItemAlternativeAction(item: MenuData): void {
    void this.selectItem(item);
  }

  /** The quantity of the number search in that mode, else the order numpad's. */
  get inputQuantity(): string {
    return this.menuViewMode === MenuViewMode.searchByNumber
      ? this.menuSearchByNumberQuantity
      : this.orderViewController.input;
  }

  /** The active order needs confirming or has unconfirmed lines. */
  get isOrderEdited(): boolean {
    return this.activeOrder?.needsConfirm ?? false;
  }

  async selectItem(item: MenuData, quantity?: string): Promise<void> {
    this.clearSearch();
    try {
      this.orderViewController.resetText();
      await this._createOrderInAreaIfNeeded(true, true);
      const args = new MenuSelectActionItemArguments(item, quantity);
      await this._screen.selectActions.select(args, this);
    } catch (error) {
      await this.setError(toException(error));
    }
  }

  protected override confirmNumber(first: MenuData, quantity: string): void {
    void this.selectItem(first, quantity);
  }

  /**
   * Confirms the active order when it needs it, closes it, then leaves for home where the area
   * may, else opens a new order in the area.
   */
  async closeOrder(): Promise<void> {
    const confirmed = await this._screen.orderConfirmCoordinator.confirmActiveOrderIfNeeded({
      params: new OrderCommitViewModel(),
      delegate: this,
      notifySuccess: false,
    });
    if (confirmed !== true) return;
    const keepActive = this.activeAreaPosMode !== PosMode.none;
    const closed = await this._screen.orderCloseCoordinator.closeActiveOrderIfNeeded(
      this,
      new OrderCloseViewModel(keepActive),
    );
    // A close that failed stays on the order, with its alert.
    if (!closed || this.isDisposed) return;
    if (this.canActiveAreaNavigateToFacilities) this.navigation.go(AppRoutePaths.home);
    else await this._createOrderInAreaIfNeeded(false, false);
  }

  /** Only for the active order while the screen is fully shown: closed when it may be, else read again. */
  private async _onPaymentFinished(orderId: OrderId): Promise<void> {
    if (this.isDisposed || this.visibilityNotifier.value !== VisibilityState.shown) return;
    const details = this.activeOrder?.details;
    if (orderId.id === -1 || details === undefined || details.orderId.id !== orderId.id) return;
    if (details.canClose) await this.closeOrder();
    else await this._screen.fetchActiveOrderUseCase.call();
  }

  /**
   * The navigation guard: the settings pass; back runs the back function; any other route first
   * settles an order with unconfirmed changes, or stays on the menu. Login states pass.
   */
  async handleNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
    const object = wrapper.object;
    if (isBackButtonPress(object)) {
      await this._screen.navigateBack.execute(this);
      return true;
    }
    const route =
      typeof object === 'string'
        ? object
        : object instanceof RoutedNavigationObject
          ? object.route
          : undefined;
    if (route === undefined || route === AppRoutePaths.homeSettings) return false;
    if (await this._screen.orderCancelOrConfirmCoordinator.cancelOrConfirmIfNeeded(this)) return false;
    void this._createOrderInAreaIfNeeded(false, false);
    return true;
  }

  /** The order check with both flags set. */
  createOrderIfNeeded(): Promise<void> {
    return this._createOrderInAreaIfNeeded(true, true);
  }

  /** Toggles the tab content, unless a tab is given while it shows. */
  changeMenuCategoryVisibility(tab?: number): void {
    if (tab !== undefined && this.isMenuCategoryVisible) return;
    this.setMenuCategoryVisibility(!this.isMenuCategoryVisible);
  }

  /** The area's menu is followed only once the area passes the check. */
  protected override handleAreaItemChange(): void {
    this._showAreaMenu(this.isBound);
  }

  override onDidBound(bound: boolean): void {
    super.onDidBound(bound);
    if (bound) this._showAreaMenu(true);
  }

  /** The menu is loaded only once the screen is bound. */
  private _showAreaMenu(load: boolean): void {
    if (!this._checkAreaAndCreateOrderInAreaIfNeeded()) return;
    this.initMenuDataNotifier();
    if (load) void this.fetchMenuAndStockDataIfNeeded(true);
    this.updateMenuSearchActive(true);
  }

  protected override get analyticsType(): string {
    return 'MenuScreenController';
  }

  override onWillAppear(): void {
    void this._createOrderInAreaIfNeeded(false, false);
    super.onWillAppear();
  }

  override onDidAppear(): void {
    if (!this.isBound) {
      void Analytics.log(AppAnalyticsEvents.menuOrPaymentScreenAppeared, this.analyticsData());
      void Analytics.log(AppAnalyticsEvents.orderMenuScreenAppeared, this.analyticsData());
    }
    super.onDidAppear();
    this.menuDependencies.orderCoordinator.registerDelegate(this);
  }

  override onDidDisappear(): void {
    this.menuDependencies.orderCoordinator.deregisterDelegate(this);
    super.onDidDisappear();
  }

  orderSelectionStarted(): Promise<boolean> {
    return Promise.resolve(true);
  }

  orderSelectionCompletedWithResult(
    _order: OrderIdViewModel | undefined,
    result: Result<boolean>,
  ): Promise<void> {
    const data = new Map([
      ['type', 'MenuScreenController'],
      ['success', result.isSuccess ? 'true' : 'false'],
    ]);
    void Analytics.log(AppAnalyticsEvents.openOrderMenuScreen, data);
    return Promise.resolve();
  }

  /**
   * Filtered key events only: in the menu, Backspace clears the order numpad and a character is
   * appended to it; in the search by number the keys edit the number search.
   */
  onKeyEvent(event: AppKeyEvent, raw: boolean): void {
    if (raw || this.isDisposed) return;
    const down = event.kind === KeyEventKind.down;
    const key = event.logicalKey;
    const character = keyEventCharacter(event);
    if (this.menuViewMode === MenuViewMode.menu) {
      const text = this.orderViewController.numpadController.controller;
      if (key === LogicalKeyboardKeys.backspace) {
        if (down) text.text = '';
      } else if (character !== undefined && down) text.text = text.text + character;
    }
    if (this.menuViewMode === MenuViewMode.searchByNumber) {
      const number = this.searchByNumberController;
      if (key === LogicalKeyboardKeys.enter || key === LogicalKeyboardKeys.numpadEnter) {
        if (down) number.confirm();
      } else if (key === LogicalKeyboardKeys.backspace) {
        if (down) number.backspace();
      } else if (character === '*') {
        if (down) number.addX();
      } else if (character !== undefined && down) number.addChar(character);
    }
  }

  /** A code a hardware scanner typed goes to the screen's own scan function. */
  onTextScan(text: string): Promise<void> {
    return this._screen.scanItem.onCode(undefined, this, text);
  }

  /** The server evaluates the tag's code for the active order; the answer is not awaited. */
  onNfcTag(tag: NfcTag): void {
    void this._screen.evaluateScanCodeUseCase.call(tag.identifier);
  }

  /**
   * The area check: no menu for a screen without order and area; an area the device may not work
   * in is reported and an order in its own area is started instead.
   */
  private _checkAreaAndCreateOrderInAreaIfNeeded(): boolean {
    const areaId = this.areaItem?.id ?? -1;
    if (this.activeOrder === undefined && areaId === -1) return false;
    try {
      return this.menuDependencies.orderCoordinator.checkAreaId(areaId);
    } catch (error) {
      void this.setError(toException(error));
      void this._createOrderInAreaIfNeeded(true, false);
      return false;
    }
  }

  /** One check at a time: a check that runs is joined. */
  private async _createOrderInAreaIfNeeded(replace: boolean, rethrow: boolean): Promise<void> {
    const coordinator = this.menuDependencies.orderCoordinator;
    try {
      await this._orderCheckHandler.addTask(
        () => coordinator.createOrderIfNeeded(replace, { delegate: this }),
        createOrderTask,
        undefined,
        { busyBehavior: BusyBehavior.reuse },
      );
    } catch (error) {
      if (rethrow) throw error;
      await this.setError(toException(error));
    }
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.menuDependencies.orderCoordinator.deregisterDelegate(this);
    super.dispose();
  }
}
