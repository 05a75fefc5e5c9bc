import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { UiLayout } from '../../../../common/ui_layout.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import { PageStorageBucket } from '../../../../infrastructure/ui_components/page_storage/page_storage_bucket.ts';
import { AnalyticsTaskResult } from '../../../../infrastructure/analytics/analytics_task_result.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { MutableDisposable } from '../../../../infrastructure/core/mutable_disposable.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { TabController } from '../../../../infrastructure/ui_components/tab/tab_controller.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import type { GetMenuDataNotifierUseCase } from '../../../domain/component/menu/get_menu_data_notifier_use_case.ts';
import type { GetMenuDataUseCase } from '../../../domain/component/menu/get_menu_data_use_case.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import type { GetStockDataUseCase } from '../../../domain/component/stock/get_stock_data_use_case.ts';
import type { StockDataSet } from '../../../domain/component/stock/stock_service.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { MenuOrderSettings } from '../../../domain/component/settings/menu_order_settings.ts';
import type { InputSettings } from '../../../domain/component/settings/input_settings.ts';
import { ProductDisplayLines } from '../../../domain/component/settings/product_display_lines.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { LayoutSettingsRebuildInjectionMixin } from '../../common/injection/layout_settings_rebuild_injection_mixin.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { MenuProductRefresh, type MenuTabEntry } from './menu_product_refresh.ts';
import { MenuCategoryDisplayMode, type MenuProductViewModel } from './menu_product_view_model.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { OrderIdMapper } from '../order/order_id_view_model.ts';
import { StockDataViewModel } from '../stock/stock_data_view_model.ts';

/** What every controller of a menu screen works with. */
export interface MenuProductControllerDependencies {
  readonly getMenuDataUseCase: GetMenuDataUseCase;
  readonly getMenuDataNotifierUseCase: GetMenuDataNotifierUseCase;
  readonly getSettingsNotifierUseCase: GetSettingsNotifierUseCase;
  /** The active area (`GetActiveAreaNotifierUseCase`). */
  readonly activeArea: ObjectReadonlyNotifier<AreaItem | undefined>;
  readonly orderCoordinator: OrderCoordinator;
  readonly getStockDataUseCase: GetStockDataUseCase;
  /** The combined stock figures (`GetStockDataNotifierUseCase`). */
  readonly stockData: ObjectReadonlyNotifier<StockDataSet | undefined>;
  /** The column count of the tiles; the menu settings' when not given. */
  readonly columnCount?: ValueNotifier<number>;
}

/** The settings' product font size when unset. */
export const defaultProductFontSize = 18;

/**
 * The menu of the active area's root menu as tabs and one view model per tab, kept across menu
 * reloads (the selected tab by its title, each tab's expanded row and selected category), and the
 * display settings of the product tiles.
 */
/** What the views read of a menu controller: its public members, whatever mixins it has. */
export type MenuProductView = { readonly [K in keyof MenuProductController]: MenuProductController[K] };

export class MenuProductController extends LayoutSettingsRebuildInjectionMixin(
  SessionInjectionMixin(ActiveOrderInjectionMixin(WidgetController)),
) {
  readonly tabsNotifier = this._register(new ValueNotifier<readonly MenuTabEntry[]>([]));
  readonly isMenuCategoryVisibleNotifier = this._register(new ValueNotifier(true));
  readonly productViewModelsNotifier = this._register(new ValueNotifier<readonly MenuProductViewModel[]>([]));
  readonly menuLayoutNotifier = this._register(new ValueNotifier<UiLayout | undefined>(undefined));
  readonly columnCountNotifier: ValueNotifier<number>;
  readonly menuProductDisplayLinesNotifier = this._register(new ValueNotifier(ProductDisplayLines.multi));
  readonly productImagesEnabledNotifier = this._register(new ValueNotifier(false));
  readonly productItemsFontSizeNotifier = this._register(new ValueNotifier(defaultProductFontSize));
  /** The input settings' small-screen optimisation: a search takes the whole height on compact screens. */
  readonly isSmallScreenOptimizationEnabledNotifier = this._register(new ValueNotifier(false));
  /** The selected tab; a new one for every new tab list. */
  readonly tabControllerNotifier = this._register(new ValueNotifier(new TabController(0)));
  /** The scroll offsets of the phone-style tab pages' grids, kept while the pages come and go. */
  readonly compactPageStorage = new PageStorageBucket();
  /** The same for the tablet-style pages, whose category columns keep one each. */
  readonly regularPageStorage = new PageStorageBucket();
  private readonly _ownsColumnCount: boolean;
  private readonly _menuSettings: ObjectReadonlyNotifier<MenuOrderSettings | undefined> | undefined;
  private readonly _inputSettings: ObjectReadonlyNotifier<InputSettings | undefined> | undefined;
  private _menuNotifier: ObjectReadonlyNotifier<MenuData | undefined> | undefined;
  private readonly _menuSubscription = this._register(new MutableDisposable<Disposable>());
  // The tab controller shown now; a new tab list brings a new one.
  private readonly _tabController = this._register(new MutableDisposable<TabController>());
  private _lastSelectedTab: MenuTabEntry | undefined;

  constructor(protected readonly menuDependencies: MenuProductControllerDependencies) {
    super();
    this._ownsColumnCount = menuDependencies.columnCount === undefined;
    this.columnCountNotifier = menuDependencies.columnCount ?? this._register(new ValueNotifier(2));
    this._tabController.value = this.tabControllerNotifier.value;
    this._menuSettings = menuDependencies.getSettingsNotifierUseCase.call(
      SettingsSectionTypes.MenuOrderSettings,
    );
    this._inputSettings = menuDependencies.getSettingsNotifierUseCase.call(
      SettingsSectionTypes.InputSettings,
    );
    void Analytics.log(AppAnalyticsEvents.menuOrPaymentControllerCreated, this.analyticsData());
    void Analytics.log(AppAnalyticsEvents.orderMenuControllerCreated, this.analyticsData());
  }

  /**
   * The controller's class name for the analytics, written out: a built app renames classes. A
   * getter, as the constructor already logs with it.
   */
  protected get analyticsType(): string {
    return 'MenuProductController';
  }

  /** The analytics data of this controller: its class name. */
  protected analyticsData(): Map<string, string> {
    return new Map([['type', this.analyticsType]]);
  }

  get activeAreaNotifier(): ObjectReadonlyNotifier<AreaItem | undefined> {
    return this.menuDependencies.activeArea;
  }

  get areaItem(): AreaItem | undefined {
    return this.menuDependencies.activeArea.object;
  }

  /** The stock figures the tiles show; none until loaded. */
  get stockDataNotifier(): ObjectReadonlyNotifier<StockDataSet | undefined> {
    return this.menuDependencies.stockData;
  }

  /** The stock record of a product as its tile shows it; none without one. */
  getStockData(item: MenuData): StockDataViewModel | undefined {
    const record = this.menuDependencies.stockData.object?.get(item.i);
    return record === undefined ? undefined : new StockDataViewModel(record);
  }

  get tabController(): TabController {
    return this.tabControllerNotifier.value;
  }

  /** The shown menu tree, or none. */
  get menuData(): MenuData | undefined {
    return this._menuNotifier?.object;
  }

  get isMenuCategoryVisible(): boolean {
    return this.isMenuCategoryVisibleNotifier.value;
  }

  override initialize(): void {
    super.initialize();
    if (this.isDisposed) return;
    this.listen(this.menuDependencies.activeArea, this._onArea);
    this.listen(this._menuSettings, this._onMenuSettings);
    this._onMenuSettings();
    this.listen(this._inputSettings, this._onInputSettings);
    this._onInputSettings();
    this.listen(this.columnCountNotifier, this._onColumnCount);
    this.listen(this.isMenuCategoryVisibleNotifier, this._onVisibility);
    this.handleAreaItemChange();
  }

  private readonly _onArea = (): void => {
    this.handleAreaItemChange();
  };

  private readonly _onVisibility = (): void => {
    this.handleMenuCategoryVisibilityChange();
  };

  private readonly _onColumnCount = (): void => {
    this._refreshProductViewModels();
  };

  private readonly _onMenuSettings = (): void => {
    const settings = this._menuSettings?.object;
    this.menuLayoutNotifier.value = settings?.layout;
    if (this._ownsColumnCount) this.columnCountNotifier.value = Math.max(2, settings?.columnCount ?? 2);
    this.menuProductDisplayLinesNotifier.value = settings?.productDisplayLines ?? ProductDisplayLines.multi;
    this.productImagesEnabledNotifier.value = settings?.productImagesEnabled ?? false;
    this.productItemsFontSizeNotifier.value = settings?.productItemsFontSize ?? defaultProductFontSize;
  };

  private readonly _onInputSettings = (): void => {
    this.isSmallScreenOptimizationEnabledNotifier.value =
      this._inputSettings?.object?.smallScreenOptimizationEnabled ?? false;
  };

  /** The reaction to a new active area; the menu screen checks the area first. */
  protected handleAreaItemChange(): void {
    this.initMenuDataNotifier();
    void this.fetchMenuAndStockDataIfNeeded(true);
  }

  /** Replaceable: what a change of the tab content's visibility does. */
  protected handleMenuCategoryVisibilityChange(): void {
    // Nothing by default.
  }

  /** Follows the cached menu of the area's root menu; an emptied menu is loaded again. */
  initMenuDataNotifier(): void {
    const rootId = this.areaItem?.menuRootId;
    this._menuNotifier =
      rootId === undefined ? undefined : this.menuDependencies.getMenuDataNotifierUseCase.call(rootId);
    this._menuSubscription.value = this._menuNotifier?.addListener(this._onMenu);
    this.refreshMenu();
  }

  private readonly _onMenu = (): void => {
    if (this._menuNotifier?.object === undefined) void this.fetchMenuAndStockDataIfNeeded(false);
    else this.refreshMenu();
  };

  /**
   * Loads the area's menu; when it fails while no menu is shown, the active order is reloaded
   * instead (a menu error then shows only if that does not bring a menu either).
   */
  async fetchMenuAndStockDataIfNeeded(useCache: boolean): Promise<void> {
    const rootId = this.areaItem?.menuRootId;
    if (rootId === undefined) return;
    const data = new Map([...this.analyticsData(), ['value', String(rootId)]]);
    const result = await AnalyticsTaskResult.withAnalytics(
      () => this.menuDependencies.getMenuDataUseCase.call(rootId, useCache),
      [AppAnalyticsEvents.getMenuDataStarted],
      [AppAnalyticsEvents.getMenuDataFinished],
      data,
      false,
    );
    const stock = await AnalyticsTaskResult.withAnalytics(
      () => this.menuDependencies.getStockDataUseCase.call(useCache),
      [AppAnalyticsEvents.getStockDataStarted],
      [AppAnalyticsEvents.getStockDataFinished],
      data,
      false,
    );
    if (this.isDisposed) return;
    if (result.error === undefined) {
      if (stock.error !== undefined) await this.setError(stock.error);
      return;
    }
    const orderId = this.activeOrder?.details.orderId;
    if (this.menuData === undefined && orderId?.isValid === true) {
      const reopened = await this.menuDependencies.orderCoordinator
        .chooseOrCreateOrder(OrderIdMapper.toViewModel(orderId), true)
        .catch(() => undefined);
      if (reopened !== undefined) return;
    }
    await this.setError(result.error);
  }

  /** The view models and tabs of the shown menu, with the selected tab found again by its title. */
  refreshMenu(): void {
    if (this.isDisposed) return;
    this._refreshProductViewModels();
    const root = this.menuData;
    const tabs = MenuProductRefresh.tabs(root);
    if (tabs.length > 0) {
      const data = new Map([...this.analyticsData(), ['value', String(root?.i ?? -1)]]);
      void Analytics.log(AppAnalyticsEvents.updateMenuData, data);
    }
    const controller = new TabController(tabs.length);
    const selection = MenuProductRefresh.reselect(tabs, this._lastSelectedTab);
    if (selection !== undefined) {
      controller.index = selection.index;
      this._lastSelectedTab = selection.lastSelected;
    }
    controller.addListener(() => {
      this.handleMenuCategoryTabSelection();
    });
    this.tabsNotifier.value = tabs;
    this.tabControllerNotifier.value = controller;
    this._tabController.value = controller;
  }

  private _refreshProductViewModels(): void {
    if (this.isDisposed) return;
    this.productViewModelsNotifier.value = MenuProductRefresh.productViewModels(
      this.menuData,
      this.productViewModelsNotifier.value,
      this.columnCountNotifier.value,
    );
  }

  /** Logged each time the tab bar shows with at least one tab, and after each change of its tabs. */
  logTabBarRefreshed(): void {
    void Analytics.log(AppAnalyticsEvents.menuTabBarRefreshed, this.analyticsData());
  }

  /** Moves the tab selection. */
  selectMenuTabAtIndex(index: number): void {
    this.tabController.index = index;
  }

  /** Replaceable: remembers the selected tab. */
  protected handleMenuCategoryTabSelection(): void {
    this._lastSelectedTab = this.tabsNotifier.value[this.tabController.index];
  }

  setMenuCategoryVisibility(visible: boolean): void {
    if (!this.isDisposed) this.isMenuCategoryVisibleNotifier.value = visible;
  }

  /**
   * Expands a category of the selected tab: a second selection in the expanded row switches
   * between all its categories and the selected one alone (only where the tab has categories).
   */
  selectCategory(category: MenuData, rowIndex: number): void {
    const models = [...this.productViewModelsNotifier.value];
    const index = this.tabController.index;
    const model = models[index];
    if (model === undefined) return;
    let mode = MenuCategoryDisplayMode.all;
    if (
      rowIndex === model.expandedRowIndex &&
      !model.containsOnlyItems &&
      model.displayMode === MenuCategoryDisplayMode.all
    )
      mode = MenuCategoryDisplayMode.single;
    models[index] = model.copyWith({
      displayMode: mode,
      expandedRowIndex: rowIndex,
      selectedCategory: category,
    });
    this.productViewModelsNotifier.value = models;
  }

  override dispose(): void {
    this._menuNotifier = undefined;
    super.dispose();
  }
}
