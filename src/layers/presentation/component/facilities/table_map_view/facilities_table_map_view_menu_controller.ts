import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { LogicalSize } from '../../../../../infrastructure/ui_components/layout/media_query_data.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { AreaType } from '../../../../domain/component/facilities/area_item.ts';
import type { GetSubTablePlansUseCase } from '../../../../domain/component/facilities/get_sub_table_plans_use_case.ts';
import type { SubTablePlanInformation } from '../../../../domain/component/facilities/table_plan.ts';
import { AutoClosePopupMenuController } from '../../../common/widget/common/auto_close_popup_menu_controller.ts';
import { FacilitiesNavigationValueFactory, type FacilitiesNavigation } from '../facilities_navigation.ts';

/** The entries of the phone's popup on the map. */
export enum TableMapPhoneMenuEntry {
  showFacilities,
  subPlans,
}

/** What the sub-plan menus are built from. */
export interface FacilitiesTableMapViewMenuDependencies {
  /** The navigation of the map's state controller. */
  readonly facilitiesNavigation: FacilitiesNavigation;
  readonly getSubTablePlans: Pick<GetSubTablePlansUseCase, 'call'>;
  /** The window's size, by which the open menus notice a turn of the screen. */
  readonly screenSize?: () => LogicalSize;
}

function windowSize(): LogicalSize {
  return { width: globalThis.innerWidth, height: globalThis.innerHeight };
}

/**
 * The sub-plans of the area the map shows, fetched again at every change of level, and the two
 * menus that offer them: the tablet's list button and the phone's popup with its submenu.
 */
export class FacilitiesTableMapViewMenuController extends WidgetController {
  readonly subTablePlans = this._register(new ValueNotifier<readonly SubTablePlanInformation[]>([]));
  readonly popupMenuController: AutoClosePopupMenuController<TableMapPhoneMenuEntry>;
  readonly subPlansMenuController: AutoClosePopupMenuController<SubTablePlanInformation>;
  private readonly _onNavigation = (): void => {
    void this._fetchSubTablePlans();
  };

  constructor(private readonly dependencies: FacilitiesTableMapViewMenuDependencies) {
    super();
    const screenSize = dependencies.screenSize ?? windowSize;
    this.popupMenuController = new AutoClosePopupMenuController(screenSize);
    this.subPlansMenuController = new AutoClosePopupMenuController(screenSize);
    this.listen(dependencies.facilitiesNavigation, this._onNavigation);
    void this._fetchSubTablePlans();
  }

  get isMenuOpen(): boolean {
    return this.popupMenuController.isOpen || this.subPlansMenuController.isOpen;
  }

  /** Closes the popup, then the sub-plan menu. */
  reset(): void {
    if (this.popupMenuController.isOpen) this.popupMenuController.closeIfNeeded({ forced: true });
    if (this.subPlansMenuController.isOpen) this.subPlansMenuController.closeIfNeeded({ forced: true });
  }

  /** Shows the sub-plan's area; a plan whose area hangs under the level shown is not offered as a switch. */
  selectSubTablePlan(plan: SubTablePlanInformation): void {
    const navigation = this.dependencies.facilitiesNavigation;
    if (plan.parentAreaId === navigation.current.id) return;
    navigation.push(
      FacilitiesNavigationValueFactory.fromArea({
        id: plan.facilityId,
        parentId: plan.parentAreaId,
        title: plan.name,
        type: AreaType.undefined,
      }),
    );
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.reset();
    super.dispose();
  }

  private async _fetchSubTablePlans(): Promise<void> {
    const result = await this.dependencies.getSubTablePlans.call(
      this.dependencies.facilitiesNavigation.current.id,
    );
    // A failure keeps the list shown; nothing is told.
    if (!result.isSuccess || this.isDisposed) return;
    const plans = result.data ?? [];
    const held = this.subTablePlans.value;
    const same = plans.length === held.length && plans.every((plan, index) => plan.equals(held[index]));
    if (same) return;
    this.reset();
    this.subTablePlans.value = plans;
  }
}
