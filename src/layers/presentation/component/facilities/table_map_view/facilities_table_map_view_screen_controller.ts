import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import { RoutedNavigation } from '../../../../../infrastructure/navigation/routed_navigation.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import { FacilitiesViewType } from '../../../../domain/component/facilities/facilities_view_type.ts';
import { FacilitiesScreenSettings } from '../../../../domain/component/settings/facilities_screen_settings.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import { SessionInjectionMixin } from '../../../common/injection/session_injection_mixin.ts';
import {
  FacilitiesBaseViewController,
  type FacilitiesBaseViewControllerDependencies,
} from '../facilities_base_controller.ts';
import type { FacilitiesMoveOrderController } from '../move_order/facilities_move_order_controller.ts';
import type { FacilitiesTableMapViewMenuController } from './facilities_table_map_view_menu_controller.ts';
import type { TableMapUpdater } from './table_map_updater.ts';
import { TableMapViewModel } from './table_map_view_model.ts';

/** What the table map's controller is built from besides a facilities view's own parts. */
export interface FacilitiesTableMapViewScreenControllerDependencies extends Omit<
  FacilitiesBaseViewControllerDependencies,
  'navigationAllowed' | 'analytics'
> {
  readonly menuController: FacilitiesTableMapViewMenuController;
  readonly updater: TableMapUpdater;
  /** The facilities screen's drag state, which the screen disposes. */
  readonly moveOrderController: FacilitiesMoveOrderController;
  readonly setSettingsUseCase: Pick<SetSettingsUseCase, 'call'>;
}

const tableMapResourceTask = equatable('getTableMapResource');

/**
 * The table map of the level shown: whenever its area data changes and has a plan, the plan's
 * background is fetched and its drawables turned into one model, sorted by level. One such task
 * runs at a time; a refresh that comes meanwhile waits for it.
 */
export class FacilitiesTableMapViewScreenController extends SessionInjectionMixin(
  FacilitiesBaseViewController,
) {
  readonly tableMapViewModelNotifier = this._register(new ValueNotifier(TableMapViewModel.empty));
  /** Orders can always be dragged off the map's tables. */
  readonly draggingEnabled = this._register(new ValueNotifier(true));
  readonly menuController: FacilitiesTableMapViewMenuController;
  readonly moveOrderController: FacilitiesMoveOrderController;
  private readonly _onArea = (): void => {
    this._handleCurrentAreaChange();
  };

  constructor(private readonly map: FacilitiesTableMapViewScreenControllerDependencies) {
    super({ ...map, navigationAllowed: true });
    this.menuController = this._register(map.menuController);
    this.moveOrderController = map.moveOrderController;
  }

  override get analyticsType(): string {
    return 'FacilitiesTableMapViewScreenController';
  }

  get tableMapViewModel(): TableMapViewModel {
    return this.tableMapViewModelNotifier.value;
  }

  get isCustomerAccountsEnabled(): boolean {
    return this.session?.options.isCustomerAccountsEnabled ?? false;
  }

  override initialize(): void {
    super.initialize();
    // The first fetch of the level tells it.
    this.listen(this.currentArea, this._onArea);
  }

  navigateToCustomerAccounts(): void {
    serviceLocator.get(RoutedNavigation).go(AppRoutePaths.homeCustomerAccounts);
  }

  /** Back to the grid, stored as the operator's choice; the facilities screen follows the settings. */
  async showGrid(): Promise<void> {
    const settings = this.settings ?? new FacilitiesScreenSettings();
    await this.map.setSettingsUseCase.call(
      SettingsSectionTypes.FacilitiesScreenSettings,
      settings.copyWith({ facilitiesViewType: FacilitiesViewType.grid }),
    );
  }

  /** After every drag off a table, dropped or not: the highlights and the open menus go. */
  resetDragging(): void {
    this.moveOrderController.reset();
    this.menuController.reset();
  }

  private _handleCurrentAreaChange(): void {
    // A level without a plan leaves the model as it was: the screen shows the grid there.
    if (this.currentAreaTablePlan === undefined) return;
    void this.addBusyTask(
      async () => {
        const next = await this.map.updater.update(this, this.tableMapViewModel);
        if (next !== undefined && !this.isDisposed) this.tableMapViewModelNotifier.value = next;
      },
      { identifier: tableMapResourceTask },
    );
  }
}
