import type { FacilitiesLevelMessages } from './facilities_level_messages.ts';
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { isVisible } from '../../../../infrastructure/core/object_with_visibility_state.ts';
import { isBackButtonPress } from '../../../../infrastructure/navigation/back_button_dispatcher.ts';
import type { NavigationObjectWrapper } from '../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RoutedNavigationObject } from '../../../../infrastructure/navigation/routed_navigation_object.ts';
import { NavigationDelegateInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_delegate_injection_mixin.ts';
import { NavigationDelegateMixin } from '../../../../infrastructure/ui_components/navigation/navigation_delegate_mixin.ts';
import { Analytics } from '../../../../infrastructure/analytics/analytics.ts';
import type { BusyTaskRetryHandler } from '../../../../infrastructure/busy_task/busy_task_retry_handler.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { FacilitiesViewType } from '../../../domain/component/facilities/facilities_view_type.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { FacilitiesScreenSettings } from '../../../domain/component/settings/facilities_screen_settings.ts';
import type { SetSettingsUseCase } from '../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { OrderDelegateControllerNavigationMixin } from '../order/order_delegate_controller.ts';
import type { OrderCoordinator } from '../order/order_coordinator.ts';
import type { AreaItemViewModel } from './area_item_view_model.ts';
import { FacilitiesBaseController, type AreaDataReader } from './facilities_base_controller.ts';
import { FacilitiesNavigationValueFactory, type FacilitiesNavigation } from './facilities_navigation.ts';
import type { FacilitiesMoveOrderController } from './move_order/facilities_move_order_controller.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/** What the facilities screen is built from. */
export interface FacilitiesScreenControllerDependencies {
  readonly facilitiesNavigation: FacilitiesNavigation;
  readonly getAreaData: AreaDataReader;
  readonly orderCoordinator: OrderCoordinator;
  readonly getSettingsNotifierUseCase: GetSettingsNotifierUseCase;
  readonly setSettingsUseCase: SetSettingsUseCase;
  /** Owned by the screen: disposed with it. */
  readonly moveOrderController: FacilitiesMoveOrderController;
  readonly retryHandler?: BusyTaskRetryHandler;
  readonly levelMessages?: FacilitiesLevelMessages;
}

/**
 * The home screen of areas and tables: it starts at the login area, completes the level's
 * navigation value from each fetch, shows the level as a grid or, where the level has a plan
 * and the operator chose it, as its table map, and while it shows it takes part in every order
 * selection that names no screen, opening the order's menu or payment afterwards.
 */
export class FacilitiesScreenController extends NavigationDelegateInjectionMixin(
  NavigationDelegateMixin(OrderDelegateControllerNavigationMixin(FacilitiesBaseController)),
) {
  /** What the screen shows: the grid on every level without a plan, whatever the setting says. */
  readonly viewType = this._register(new ValueNotifier<FacilitiesViewType>(FacilitiesViewType.grid));
  readonly moveOrderController: FacilitiesMoveOrderController;
  private readonly _settings: ObjectReadonlyNotifier<FacilitiesScreenSettings | undefined> | undefined;
  private readonly _update = (): void => {
    this._updateViewType();
  };

  constructor(private readonly screen: FacilitiesScreenControllerDependencies) {
    super({
      facilitiesNavigation: screen.facilitiesNavigation,
      getAreaData: screen.getAreaData,
      analytics: false,
      ...definedFields({ levelMessages: screen.levelMessages }),
    });
    this.moveOrderController = this._register(screen.moveOrderController);
    // Made before the tabs view registers, so the tabs answer a back press first.
    this.registerNavigationHandlerDelegate();
    this._settings = screen.getSettingsNotifierUseCase.call(SettingsSectionTypes.FacilitiesScreenSettings);
    this.listen(this._settings, this._update);
    this.listen(this.currentArea, this._update);
    void Analytics.log(
      AppAnalyticsEvents.facilitiesControllerCreated,
      new Map([['type', 'FacilitiesScreenController']]),
    );
  }

  override initialize(): void {
    // Opening the screen starts at the login area again.
    this.resetScreen();
    super.initialize();
  }

  /** The stored settings, or their defaults. */
  get settings(): FacilitiesScreenSettings {
    return this._settings?.object ?? new FacilitiesScreenSettings();
  }

  /** The operator's choice of grid or map, kept in the settings; the shown view follows. */
  setViewType(type: FacilitiesViewType): void {
    const changed = new FacilitiesScreenSettings({ ...this.settings.values, facilitiesViewType: type });
    void this.screen.setSettingsUseCase
      .call(SettingsSectionTypes.FacilitiesScreenSettings, changed)
      .then((result) => {
        if (result.isFailure && result.error !== undefined) void this.setError(result.error);
      });
  }

  /** Back to the login area, as every arrival on the home route does. */
  resetScreen(): void {
    void Analytics.log(
      AppAnalyticsEvents.facilitiesStateNavigationReset,
      new Map([
        ['type', 'FacilitiesScreenController'],
        ['value', String(this.facilitiesNavigation.current.id)],
      ]),
    );
    this.facilitiesNavigation.reset();
  }

  /**
   * One level up, past the login area too once its fetched node named its parent; at the venue's
   * top nothing changes, and the screen is never left.
   */
  stepBack(): void {
    this.facilitiesNavigation.pop();
  }

  /** The back button steps one level up and never leaves the screen; the home route starts at the login area. */
  handleNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
    const object = wrapper.object;
    if (isBackButtonPress(object)) {
      if (!isVisible(this)) return Promise.resolve(false);
      this.stepBack();
      return Promise.resolve(true);
    }
    const route = object instanceof RoutedNavigationObject ? object.route : object;
    if (route === AppRoutePaths.home) this.resetScreen();
    return Promise.resolve(false);
  }

  override updateNavigationIfNeeded(node: AreaItemViewModel | undefined): void {
    if (this.isDisposed || node === undefined) return;
    void Analytics.log(
      AppAnalyticsEvents.facilitiesStateNavigationUpdated,
      new Map([
        ['type', 'FacilitiesScreenController'],
        ['value', String(node.id)],
      ]),
    );
    this.facilitiesNavigation.push(FacilitiesNavigationValueFactory.fromArea(node));
  }

  override onDidAppear(): void {
    super.onDidAppear();
    this.screen.orderCoordinator.registerDelegate(this);
  }

  override onDidDisappear(): void {
    this.screen.orderCoordinator.deregisterDelegate(this);
    super.onDidDisappear();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.deregisterNavigationHandlerDelegate();
    this.screen.orderCoordinator.deregisterDelegate(this);
    super.dispose();
  }

  private _updateViewType(): void {
    if (this.isDisposed || this.currentAreaItem === undefined) return;
    this.viewType.value =
      this.currentAreaTablePlan === undefined ? FacilitiesViewType.grid : this.settings.facilitiesViewType;
  }
}
