import { BusyBehavior } from '../../../../infrastructure/busy_task/busy_behavior.ts';
import type { BusyTaskRetryHandler } from '../../../../infrastructure/busy_task/busy_task_retry_handler.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { isVisible } from '../../../../infrastructure/core/object_with_visibility_state.ts';
import { RestartableTimer } from '../../../../infrastructure/core/timers/restartable_timer.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AreaData } from '../../../domain/component/facilities/area_data.ts';
import type { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import { Orientation } from '../../../../infrastructure/ui_components/layout/orientation.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { AreaType } from '../../../domain/component/facilities/area_item.ts';
import type { TablePlan } from '../../../domain/component/facilities/table_plan.ts';
import type { FacilitiesScreenSettings } from '../../../domain/component/settings/facilities_screen_settings.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import { OrderIdSource } from '../../../domain/component/order/order_id.ts';
import { OrderIdViewModel } from '../order/order_id_view_model.ts';
import { AreaDataMapper, type AreaDataViewModel, type AreaItemViewModel } from './area_item_view_model.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { showTableActionsDialog } from '../table_actions/show_table_actions_dialog.tsx';
import { FacilitiesError, FacilitiesErrorCode } from './facilities_error.ts';
import { FacilitiesLevelMessages } from './facilities_level_messages.ts';
import { FacilitiesNavigationValueFactory, type FacilitiesNavigation } from './facilities_navigation.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** Reads one level's area data: all its orders, or only the open ones. */
export interface AreaDataReader {
  call(id: number): Promise<Result<AreaData>>;
}

/** The screen whose visibility decides whether its views refresh. */
export interface FacilitiesParentScreen {
  readonly visibilityNotifier: { readonly value: unknown };
}

/** What every facilities controller is built from. */
export interface FacilitiesBaseControllerDependencies {
  readonly facilitiesNavigation: FacilitiesNavigation;
  readonly parentScreen?: FacilitiesParentScreen & Parameters<typeof isVisible>[0];
  readonly getAreaData: AreaDataReader;
  readonly retryHandler?: BusyTaskRetryHandler;
  readonly analytics?: boolean;
  /** Shared by the controllers of one session, so a level's message shows once; else the controller's own. */
  readonly levelMessages?: FacilitiesLevelMessages;
}

/**
 * One level of the area tree: the children of the navigation's current node, fetched when the
 * level changes (one fetch of a level at a time) and dropped when a reply comes for a level left
 * meanwhile. A message in the reply is shown as a warning, once per level and text.
 */
export class FacilitiesBaseController extends AlertErrorHandlerInjectionMixin(
  BusyTaskHandlerMixin(WidgetController),
) {
  readonly currentArea = this._register(new ObjectNotifier<AreaDataViewModel | undefined>(undefined));
  readonly facilitiesNavigation: FacilitiesNavigation;
  private readonly _levelMessages: FacilitiesLevelMessages;
  private _forceNext = true;
  private readonly _onNavigation = (): void => {
    this._handleNavigation(this._forceNext);
    this._forceNext = false;
  };

  constructor(protected readonly base: FacilitiesBaseControllerDependencies) {
    super();
    this.facilitiesNavigation = base.facilitiesNavigation;
    this._levelMessages = base.levelMessages ?? new FacilitiesLevelMessages();
  }

  get hasData(): boolean {
    return this.currentArea.object !== undefined;
  }

  get currentAreaItem(): AreaItemViewModel | undefined {
    return this.currentArea.object?.area;
  }

  get currentAreaTablePlan(): TablePlan | undefined {
    return this.currentArea.object?.tablePlan;
  }

  get areaChildren(): readonly AreaItemViewModel[] {
    return this.currentAreaItem?.children ?? [];
  }

  override initialize(): void {
    super.initialize();
    this._onNavigation();
    this.listen(this.facilitiesNavigation, this._onNavigation);
  }

  /** Fetches the current level; without force only while the screen shows. */
  async fetchDataIfNeeded(forced = false): Promise<void> {
    const screen = this.base.parentScreen;
    if (!forced && screen !== undefined && !isVisible(screen)) return;
    const id = this.facilitiesNavigation.current.id;
    const result = await this.addBusyTask(
      async () => {
        const data = await this._fetch(id);
        if (this.facilitiesNavigation.current.id !== id) return false;
        this._setCurrentArea(data === undefined ? undefined : AreaDataMapper.toViewModel(data));
        if (data?.message !== undefined && this._levelMessages.take(id, data.message))
          await this._showMessage(data.message);
        this.updateNavigationIfNeeded(this.currentAreaItem);
        return true;
      },
      {
        identifier: equatable(String(id)),
        busyBehavior: BusyBehavior.skip,
        ...definedFields({ retryHandler: this.base.retryHandler }),
      },
    );
    // The operator moved on meanwhile: the new level is fetched instead.
    if (result?.data === false && !this.isDisposed) await this.fetchDataIfNeeded(forced);
  }

  /** Told the node of each accepted fetch; the screen completes its navigation value with it. */
  updateNavigationIfNeeded(_node: AreaItemViewModel | undefined): void {
    // Nothing by default.
  }

  /** The controller's class name for the analytics, written out: a built app renames classes. */
  get analyticsType(): string {
    return 'FacilitiesBaseController';
  }

  protected get analyticsData(): Map<string, string> {
    return new Map([
      ['type', this.analyticsType],
      ['value', String(this.facilitiesNavigation.current.id)],
    ]);
  }

  private _handleNavigation(forced: boolean): void {
    if (this.base.analytics === true)
      void Analytics.log(AppAnalyticsEvents.facilitiesAreaChanged, this.analyticsData);
    void this.fetchDataIfNeeded(forced);
    const shown = this.currentAreaItem;
    if (shown !== undefined && shown.id !== this.facilitiesNavigation.current.id)
      this._setCurrentArea(undefined);
  }

  private async _fetch(id: number): Promise<AreaData | undefined> {
    const analytics = this.base.analytics === true;
    if (analytics) void Analytics.log(AppAnalyticsEvents.facilitiesAreaDataFetchStarted, this.analyticsData);
    const result = await this.base.getAreaData.call(id);
    if (analytics) {
      const data = this.analyticsData;
      data.set('success', String(result.isSuccess));
      void Analytics.log(AppAnalyticsEvents.facilitiesAreaDataFetchFinished, data);
    }
    result.throwIfNeeded();
    return result.data;
  }

  private _setCurrentArea(value: AreaDataViewModel | undefined): void {
    if (!this.isDisposed) this.currentArea.object = value;
  }

  private _showMessage(message: string): Promise<void> {
    return this.setError(
      new CoreException(
        new FacilitiesError(FacilitiesErrorCode.facilitiesMessage, {
          message,
          level: CoreErrorLevel.warning,
        }),
      ),
    );
  }
}

/** What a facilities view adds: the order coordinator, the settings and whether it may walk down. */
export interface FacilitiesBaseViewControllerDependencies extends FacilitiesBaseControllerDependencies {
  readonly orderCoordinator: OrderCoordinator;
  readonly getSettingsNotifierUseCase: GetSettingsNotifierUseCase;
  readonly navigationAllowed: boolean;
}

/** Every tap on a leaf shares one queue that drops a second start: a double tap opens one order. */
const leafActionIdentifier = equatable('facilitiesLeafAction');

/**
 * A facilities view: refreshed 30 s after its last fetch while the screen shows and at once when
 * it appears; a tap walks one level down or opens an order on the node.
 */
export class FacilitiesBaseViewController extends FacilitiesBaseController {
  override get analyticsType(): string {
    return 'FacilitiesBaseViewController';
  }

  private readonly _settings: ObjectReadonlyNotifier<FacilitiesScreenSettings | undefined> | undefined;
  private readonly _refresh: RestartableTimer;

  constructor(protected readonly view: FacilitiesBaseViewControllerDependencies) {
    super(view);
    // Read at each use, so the settings stay live.
    this._settings = view.getSettingsNotifierUseCase.call(SettingsSectionTypes.FacilitiesScreenSettings);
    this._refresh = this._register(
      new RestartableTimer(
        30_000,
        () => {
          void this.fetchDataIfNeeded();
        },
        { shouldAutostart: false, shouldRestartOnCallback: true },
      ),
    );
  }

  get columnCount(): number {
    return this.settings?.columnCount ?? 1;
  }

  protected get settings(): FacilitiesScreenSettings | undefined {
    return this._settings?.object;
  }

  /** The facilities settings, none while there are none. */
  get settingsNotifier(): ObjectReadonlyNotifier<FacilitiesScreenSettings | undefined> | undefined {
    return this._settings;
  }

  override async fetchDataIfNeeded(forced = false): Promise<void> {
    this._refresh.cancel();
    await super.fetchDataIfNeeded(forced);
    if (!this.isDisposed) this._refresh.restartOrCancel();
  }

  override onDidAppear(): void {
    super.onDidAppear();
    void this.fetchDataIfNeeded(true);
  }

  /** A tap on a tile or a table of the level. */
  async selectArea(id: number): Promise<void> {
    const child = this.areaChildren.find((item) => item.id === id);
    if (child === undefined) {
      await this.setError(new CoreException(new FacilitiesError(FacilitiesErrorCode.areaItemNotFound)));
      return;
    }
    if (child.isLeaf) {
      await this.addBusyTask(() => this._openOrder(child), {
        identifier: leafActionIdentifier,
        busyBehavior: BusyBehavior.skip,
        silent: true,
      });
      return;
    }
    if (!this.view.navigationAllowed) {
      await this.setError(new CoreException(new FacilitiesError(FacilitiesErrorCode.navigationNotAllowed)));
      return;
    }
    this.facilitiesNavigation.push(FacilitiesNavigationValueFactory.fromArea(child));
  }

  /**
   * A long press on a child: the actions of a table, then the level fetched again; a node with
   * children is opened as an area instead.
   */
  async openTableActionsDialog(id: number): Promise<void> {
    const child = this.areaChildren.find((item) => item.id === id);
    if (child === undefined) {
      await this.setError(new CoreException(new FacilitiesError(FacilitiesErrorCode.areaItemNotFound)));
      return;
    }
    if (!child.isLeaf) {
      await this.selectArea(id);
      return;
    }
    const area = this.currentAreaItem;
    const context = serviceLocator.get(RoutedNavigation).context;
    if (area === undefined || context === undefined) return;
    try {
      await showTableActionsDialog(area, context, child.id);
    } finally {
      if (!this.isDisposed) await this.fetchDataIfNeeded(true);
    }
  }

  private async _openOrder(leaf: AreaItemViewModel): Promise<void> {
    // The registered delegate, the facilities screen while it shows, runs the order task and navigates.
    await this.view.orderCoordinator.chooseOrCreateOrder(
      new OrderIdViewModel(-1, leaf.id, OrderIdSource.normal),
      false,
      {
        forceCreate: leaf.type === AreaType.pos,
      },
    );
  }
}

/** A grid of the level: adds the grid-dragging setting, on while there are no settings. */
export class FacilitiesGridViewController extends FacilitiesBaseViewController {
  override get analyticsType(): string {
    return 'FacilitiesGridViewController';
  }

  get gridDraggingEnabled(): boolean {
    return this.settings?.gridDraggingEnabled ?? true;
  }

  /** The setting that keeps the table-number panel beside the grid where the layout allows it. */
  get alwaysShowTableSelectionEnabled(): boolean {
    return this.settings?.alwaysShowTableSelectionEnabled ?? false;
  }

  /** Whether the table-number panel stands beside the grid: not on a phone, in landscape, with the setting on. */
  alwaysShowTableSelection(layout: LayoutData): boolean {
    return (
      layout.deviceType !== DeviceType.phone &&
      layout.orientation === Orientation.landscape &&
      this.alwaysShowTableSelectionEnabled
    );
  }
}

/** What the grids of the tabs are built from; their navigation is their screen's. */
export type FacilitiesGridDependencies = Omit<
  FacilitiesBaseViewControllerDependencies,
  'navigationAllowed' | 'analytics'
>;

/** The grid of all facilities: walks down the tree, with all orders of each level. */
export class FacilitiesViewController extends FacilitiesGridViewController {
  override get analyticsType(): string {
    return 'FacilitiesViewController';
  }

  constructor(dependencies: FacilitiesGridDependencies) {
    super({ ...dependencies, navigationAllowed: true, analytics: true });
  }
}

/** The grid of open orders: only open orders, and a node with children cannot be opened here. */
export class OpenOrdersViewController extends FacilitiesGridViewController {
  override get analyticsType(): string {
    return 'OpenOrdersViewController';
  }

  constructor(dependencies: FacilitiesGridDependencies) {
    super({ ...dependencies, navigationAllowed: false, analytics: true });
  }
}
