/*
 * Declares drawer entries that lead to a screen: each names its target in routePath and hands its
 * base class an identifier, a title key, an icon and, for some, the permissions it needs. The base
 * classes do the navigating; the entries here adjust it through overrides of accept, queryParams
 * and skipsCurrentPath. An accept override narrows the base answer and never widens it. The
 * entries keep no changing state, so whatever varies is read from the controller or the feature
 * switches on each call.
 */
import { AppFeatures } from '../../../../../common/app_features.ts';
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import { Features } from '../../../../../infrastructure/features/features.ts';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { PermissionType } from '../../../../domain/component/authentication/permission_type.ts';
import { PosMode } from '../../../common/injection/pos_mode_injection_mixin.ts';
import type { CustomDrawerController } from '../custom_drawer_controller.ts';
import { NavigationDrawerItem, SecuredNavigationDrawerItem } from '../drawer_item.ts';

const icon = (type: IconType): CombinedIconData => CombinedIconData.type(type);

/** The tables, except on a fixed point of sale. */
export class DrawerFacilitiesItem extends NavigationDrawerItem {
  /**
   * Class fields are set after super returns, so a base constructor cannot read the route; it is
   * available from then on.
   */
  readonly routePath = AppRoutePaths.home;

  constructor() {
    super('facilities', 'NAVIGATION.FACILITIES', icon(IconType.star));
  }

  /**
   * The base check comes first and can already refuse. After that, the modes none and mixed pass
   * and fixed does not.
   */
  override accept(controller: CustomDrawerController): boolean {
    return super.accept(controller) && controller.activeAreaPosMode !== PosMode.fixed;
  }
}

/** The stock editing screen. */
export class DrawerStockEditItem extends NavigationDrawerItem {
  readonly routePath = AppRoutePaths.homeStockEdit;

  constructor() {
    super('stockEdit', 'NAVIGATION.STOCK', icon(IconType.stockEdit), new Set([PermissionType.stockEdit]));
  }
}

/** The order search, which returns to the menu on a point of sale and to the tables elsewhere. */
export class DrawerSearchOrdersItem extends NavigationDrawerItem {
  readonly routePath = AppRoutePaths.homeSearchOrders;

  constructor() {
    super('searchOrders', 'NAVIGATION.SEARCH_ORDER', icon(IconType.searchOrders));
  }

  /**
   * The pop parameter carries the route to return to. Without a session the comparison with true
   * fails, so the tables are used, just as outside point-of-sale mode.
   */
  override queryParams(controller: CustomDrawerController): Readonly<Record<string, unknown>> {
    const pos = controller.session?.options.isPosMode === true;
    return { pop: pos ? AppRoutePaths.homeMenu : AppRoutePaths.home };
  }
}

/** The management of the venue's shifts. */
export class DrawerShiftsManagementItem extends SecuredNavigationDrawerItem {
  readonly routePath = AppRoutePaths.homeShiftsManagement;
  protected override readonly skipsCurrentPath = true;

  constructor() {
    super(
      'shiftsManagement',
      'NAVIGATION.SHIFTS_MANAGEMENT',
      icon(IconType.shiftsManagement),
      new Set([PermissionType.shiftManagement]),
    );
  }
}

/** The cash actions. */
export class DrawerCashActionsItem extends SecuredNavigationDrawerItem {
  readonly routePath = AppRoutePaths.homeCashActions;
  protected override readonly skipsCurrentPath = true;

  constructor() {
    super(
      'cashActions',
      'FUNCTIONS_UI.CASH_ACTIONS',
      icon(IconType.cashActions),
      new Set([PermissionType.cashActions]),
    );
  }
}

/** Opening and closing the webshop by hand, where the venue has that feature. */
export class DrawerSelfServiceStatusItem extends SecuredNavigationDrawerItem {
  readonly routePath = AppRoutePaths.homeSelfServiceStatus;
  protected override readonly skipsCurrentPath = true;

  constructor() {
    super(
      'selfServiceStatus',
      'NAVIGATION.SELF_SERVICE_STATUS',
      icon(IconType.selfServiceStatus),
      new Set([PermissionType.selfServiceStatus]),
    );
  }

  /**
   * The permission rules of the base class apply first, then the switch. It is looked up on each
   * call, so a changed feature takes effect at the next accept without rebuilding the entry.
   */
  override accept(controller: CustomDrawerController): boolean {
    return super.accept(controller) && Features.isEnabled(AppFeatures.manualOpenCloseWebshop);
  }
}
