/*
 * Runs the drawer entries that do more than lead to a fixed route: support dialog, web links,
 * reprint, reopen, end of shift and logout. Each class hands its id, label, icon and, for three of
 * them, a permission set to the base item, whose accept decides whether the entry is listed.
 * onAction then works through the controller it receives, using its context for dialogs and its
 * navigation for requests. The steps are awaited in order, and a dismissed dialog, a refused check
 * or a request taken elsewhere ends the action early. The two final calls, closing the shift and
 * logging out, are started without being awaited.
 */
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import { Thousandths } from '../../../../../common/formats/thousandths.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { currentLocation } from '../../../../../infrastructure/navigation/routed_navigation.ts';
import {
  DummyRoutedNavigationObject,
  GoRoutedNavigationObject,
} from '../../../../../infrastructure/navigation/routed_navigation_object.ts';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import {
  AppFunctionType,
  AppFunctionTypeExtension,
} from '../../../../domain/component/app_function/app_function_type.ts';
import type { CloseCurrentShiftUseCase } from '../../../../domain/component/active_shift/close_current_shift_use_case.ts';
import type { LogoutUseCase } from '../../../../domain/component/authentication/logout_use_case.ts';
import { PermissionType } from '../../../../domain/component/authentication/permission_type.ts';
import type { GetWebLinksUseCase } from '../../../../domain/component/web_link/get_web_links_use_case.ts';
import type { AppFunctionReopenOrderItem } from '../../app_function/item/order/app_function_reopen_order_item.ts';
import { OrderCancelViewModel, type OrderCancelCoordinator } from '../../order/order_cancel_coordinator.ts';
import type { OrderPrintCoordinator } from '../../order_print/order_print_coordinator.ts';
import { OrderPrintOptions, type OrderPrintOption } from '../../order_print/order_print_option.ts';
import {
  OrderPrintParamsViewModel,
  OrderPrintType,
} from '../../order_print/order_print_params_view_model.ts';
import { OrderSelectSelectionType } from '../../order_select/order_select_selection.ts';
import { SelectReprintOrderControllerKey } from '../../order_select/select_reprint_order_controller.ts';
import { showOrderSelectDialog } from '../../order_select/show_order_select_dialog.tsx';
import { WebViewViewModel } from '../../web_view/web_view_view_model.ts';
import type { CustomDrawerController } from '../custom_drawer_controller.ts';
import { DrawerItem } from '../drawer_item.ts';
import type { DrawerDialogs } from './drawer_dialogs.tsx';

const icon = (type: IconType): CombinedIconData => CombinedIconData.type(type);

/** The brand's support dialog; the back gesture waits while it is open. */
export class DrawerTutorialsItem extends DrawerItem {
  constructor(
    supportTitleKey: string,
    private readonly dialogs: DrawerDialogs,
  ) {
    // The title is translated once, when the entry is built, so its name holds finished text where
    // the other entries here pass a key.
    super('tutorials', translator.tr(supportTitleKey), icon(IconType.tutorials));
  }

  onAction(controller: CustomDrawerController): Promise<void> {
    return this.dialogs.tutorial(controller.context);
  }
}

/** A link the web view may open, by its title. */
class WebLinkChoice {
  /**
   * `name` lets the list dialog take the choice as a NamedValue; the model rides along, so the
   * picked item needs no second lookup.
   */
  constructor(
    readonly name: string,
    readonly model: WebViewViewModel,
  ) {}
}

/**
 * The venue's web links, loaded at login: one opens at once in the web view, several are listed.
 * Only links of the web's own schemes are offered.
 */
export class DrawerWebLinksItem extends DrawerItem {
  constructor(
    private readonly getWebLinksUseCase: GetWebLinksUseCase,
    private readonly dialogs: DrawerDialogs,
  ) {
    super('webLinks', 'NAVIGATION.SELECT_A_LINK', icon(IconType.linkExternal));
  }

  /**
   * No permission set is given to the base class, so its check answers true and the number of
   * usable links decides. The controller calls this on each read of its filtered groups, and the
   * links are read anew each time.
   */
  override accept(controller: CustomDrawerController): boolean {
    return super.accept(controller) && this._links().length > 0;
  }

  async onAction(controller: CustomDrawerController): Promise<void> {
    // Read again rather than kept from accept, so the choice reflects the links at the moment the
    // entry runs.
    const links = this._links();
    const chosen =
      links.length === 1
        ? links[0]
        : await this.dialogs.list(controller.context, 'COMMON.SELECT_LINK', links);
    // Reached when the list is dismissed; nothing has been navigated yet.
    if (chosen === undefined) return;
    // The web view lies under the first segment of the current location ("/*" of its route).
    const first = currentLocation(controller.navigation)
      .pathname.split('/')
      .find((segment) => segment !== '');
    // From "/orders/12" the first non-empty segment is "orders", which replaces the "*" of the web
    // view path; from "/" there is none and "base" is used. The whole model travels as JSON in one
    // query parameter, so the target can rebuild it from the location alone.
    await controller.navigate(
      new GoRoutedNavigationObject(AppRoutePaths.webView.replace('*', first ?? 'base'), {
        queryParameters: { webLink: JSON.stringify(chosen.model.toJson()) },
      }),
    );
  }

  /**
   * Both accept and onAction go through here, so the count that shows the entry and the list that
   * is offered follow the same filter. A link whose model has an empty uri is dropped, and the
   * rest keep their order.
   */
  private _links(): WebLinkChoice[] {
    return this.getWebLinksUseCase
      .call()
      .map((link) => new WebLinkChoice(link.title, WebViewViewModel.fromLink(link.title, link.url)))
      .filter((choice) => choice.model.uri !== '');
  }
}

/** Reprints an order picked from the list, with every print option for a choice made through the dialog's options. */
export class DrawerReprintOrderItem extends DrawerItem {
  constructor(private readonly orderPrintCoordinator: OrderPrintCoordinator) {
    super(
      'reprint',
      'FACILITY_ACTION.REPRINT',
      icon(IconType.reprint),
      new Set([PermissionType.reprintOrder]),
    );
  }

  async onAction(controller: CustomDrawerController): Promise<void> {
    // The base accept also shows the entry when there is no session, so the permission is checked
    // again here, before the order list opens.
    if (!this.orderPrintCoordinator.checkReprintPermission(controller)) return;
    const selection = await showOrderSelectDialog(controller.context, {
      controllerKey: SelectReprintOrderControllerKey,
    });
    if (selection === undefined) return;
    const { type, summary } = selection;
    // Other selection types end the action silently; only these two carry on to the printer.
    if (type !== OrderSelectSelectionType.normal && type !== OrderSelectSelectionType.direct) return;
    const options: ReadonlySet<OrderPrintOption> =
      type === OrderSelectSelectionType.direct ? OrderPrintOptions.all : new Set();
    // Without a summary, guests and total both fall back to 0. The total arrives as localized text
    // and is parsed back into a number; text that cannot be parsed also counts as 0 rather than
    // stopping the reprint.
    const params = new OrderPrintParamsViewModel(OrderPrintType.reprint, {
      id: selection.id.id,
      numberOfGuests: summary?.numberOfPersons ?? 0,
      totalAmount: summary === undefined ? 0 : (Thousandths.fromLocalizedText(summary.total) ?? 0),
      isOrderClosed: true,
    });
    await this.orderPrintCoordinator.print(controller, options, params);
  }
}

/** Reopens a closed order through the reopen function, unless the shown screen takes the request first. */
export class DrawerReopenOrderItem extends DrawerItem {
  /**
   * The label key comes from the reopen function's own info, so the drawer follows that function's
   * wording.
   */
  constructor(private readonly reopen: AppFunctionReopenOrderItem) {
    super(
      'reopen',
      AppFunctionTypeExtension.info(AppFunctionType.reopenOrder).labelKey,
      icon(IconType.reopenOrder),
      new Set([PermissionType.reopenOrder]),
    );
  }

  async onAction(controller: CustomDrawerController): Promise<void> {
    // A true answer means the request was taken and ends the action. The await is essential: a
    // bare promise is truthy, so the order would never be reopened.
    if (await controller.navigate(new DummyRoutedNavigationObject(''))) return;
    await this.reopen.reopenOrder(controller);
  }

  /**
   * The entry owns the reopen item passed to its constructor and disposes it along with itself, so
   * that item must not be shared with anything that outlives the entry.
   */
  override dispose(): void {
    this.reopen.dispose();
  }
}

/** Ends the user's own shift after a confirmation; the server's answer is not waited for. */
export class DrawerEndOwnShiftItem extends DrawerItem {
  constructor(
    private readonly closeCurrentShiftUseCase: CloseCurrentShiftUseCase,
    private readonly dialogs: DrawerDialogs,
  ) {
    super(
      'endOwnShift',
      'NAVIGATION.END_CURRENT_SHIFT',
      icon(IconType.closeShift),
      new Set([PermissionType.endCurrentShift]),
    );
  }

  async onAction(controller: CustomDrawerController): Promise<void> {
    const confirmed = await this.dialogs.confirmation(
      controller.context,
      'COMMON.PLEASE_CONFIRM',
      'MODALS.END_CURRENT_SHIFT_DESCRIPTION',
    );
    // Only an explicit true ends the shift; a declined or dismissed dialog, false or undefined,
    // leaves it running.
    if (confirmed === true) void this.closeCurrentShiftUseCase.call();
  }
}

/** Logs out once the shown screen lets go and the active order is settled. */
export class DrawerLogoutItem extends DrawerItem {
  constructor(
    private readonly orderCancelCoordinator: OrderCancelCoordinator,
    private readonly logoutUseCase: LogoutUseCase,
  ) {
    super('logout', 'BUTTONS.LOG_OUT', icon(IconType.logout));
  }

  async onAction(controller: CustomDrawerController): Promise<void> {
    // The shown screen is asked first, with the login path as the target; if it takes the request,
    // neither the order nor the session is touched from here.
    if (await controller.navigate(new DummyRoutedNavigationObject(AppRoutePaths.login))) return;
    // This has to finish before the logout starts, because its answer decides whether there is
    // one: anything but true, undefined included, keeps the user logged in. The controller is
    // passed as the delegate the coordinator works through.
    const cancelled = await this.orderCancelCoordinator.cancelActiveOrderIfNeeded(false, false, {
      delegate: controller,
      params: new OrderCancelViewModel(false),
    });
    if (cancelled === true) void this.logoutUseCase.call();
  }
}
