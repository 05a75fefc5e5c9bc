/*
 * Turns a tap on a menu product into an add to the active order. A missing quantity is asked
 * first, then the steps are tested for one that applies, and then a single view model passes
 * through the applicable steps, each result feeding the next. The sign of the final quantity
 * decides the permission and which busy task of the controller carries the request. An undefined
 * view model at any stage ends the add quietly, while an error thrown out of the add goes to
 * controller.setError.
 */
import { AppAnalyticsEvents } from '../../../../common/analytics/app_analytics_events.ts';
import { AppNumFormat } from '../../../../common/formats/app_num_format.ts';
import { AnalyticsTask } from '../../../../infrastructure/analytics/analytics_task.ts';
import { CoreException, toException } from '../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../infrastructure/core/equatable_string.ts';
import { NavigationInjectionMixin } from '../../../../infrastructure/ui_components/navigation/navigation_injection_mixin.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { AddToActiveOrderUseCase } from '../../../domain/component/order/add_to_active_order_use_case.ts';
import type { OrderData } from '../../../domain/component/order/order_data.ts';
import { ActiveOrderInjectionMixin } from '../../common/injection/active_order_injection_mixin.ts';
import { SessionInjectionMixin } from '../../common/injection/session_injection_mixin.ts';
import { OrderMenuItemViewModel } from '../order/order_menu_item_view_model.ts';
import { menuDialogContext } from './menu_dialog_context.ts';
import { MenuError, MenuErrorCode } from './menu_error.ts';
import { MenuItemDefaultMutator } from './menu_item_default_mutator.ts';
import type { MenuItemMutator } from './menu_item_mutator.ts';
import type { MenuQuantityDialog } from './menu_quantity_dialog.ts';
import { WEIGHT_DECIMAL_DIGITS } from './menu_item_weight_mutator.ts';
import {
  activeOrderAnalyticsValue,
  noThrowBool,
  type MenuSelectActionController,
  type MenuSelectActionItem,
} from './menu_select_action_item.ts';
import type { MenuSelectActionItemArguments } from './menu_select_action_item_arguments.ts';

const addToOrder = equatable('addToOrder');

/**
 * Adds the chosen product to the active order once its steps (the mutators, in their order) have
 * asked what it needs. Every add runs under the one identifier "addToOrder", so adds reach the
 * server in the order of the taps.
 */
export class MenuSelectAddActionItem
  extends SessionInjectionMixin(ActiveOrderInjectionMixin(NavigationInjectionMixin(class {})))
  implements MenuSelectActionItem
{
  readonly mutators: readonly MenuItemMutator[];

  constructor(
    private readonly addToActiveOrder: AddToActiveOrderUseCase,
    private readonly showQuantityDialog: MenuQuantityDialog,
    mutators: readonly MenuItemMutator[] = [new MenuItemDefaultMutator()],
  ) {
    super();
    this.mutators = mutators;
  }

  /** Yes at the first step that applies to the product. */
  async accept(args: MenuSelectActionItemArguments): Promise<boolean> {
    // Stops at the first yes, so later steps are not asked. An empty list answers no, and execute
    // then adds nothing.
    for (const mutator of this.mutators) if (await noThrowBool(() => mutator.canChange(args))) return true;
    return false;
  }

  /** The typed quantity must read as a number, and only weighed products take fractions. */
  check(args: MenuSelectActionItemArguments): boolean {
    if (!args.item.isQuantityValid(args.typedQuantity))
      throw new CoreException(new MenuError(MenuErrorCode.fractionsNotSupported, args.item));
    return true;
  }

  /**
   * Answers false when no quantity was given or no step applies, and true once an add was
   * attempted, even when it failed: the failure is reported through the controller instead of the
   * return value.
   */
  async execute(
    args: MenuSelectActionItemArguments,
    controller: MenuSelectActionController,
  ): Promise<boolean> {
    const withQuantity = args.quantity === undefined ? await this.askQuantity(args) : args;
    // A dismissed dialog returns the arguments unchanged, so the quantity is still undefined here
    // and the tap ends before any step is asked.
    if (withQuantity.quantity === undefined || !(await noThrowBool(() => this.accept(withQuantity))))
      return false;
    try {
      await this.add(withQuantity, controller);
    } catch (error) {
      await controller.setError(toException(error));
    }
    return true;
  }

  /** The quantity dialog of a long press; a weighed product takes the server's three decimals. */
  private async askQuantity(args: MenuSelectActionItemArguments): Promise<MenuSelectActionItemArguments> {
    const { item } = args;
    const quantity = await this.showQuantityDialog(menuDialogContext(this.navigation), item.t, 0, {
      isSigned: true,
      isZeroAllowed: false,
      ...(item.isWeighted ? { isDecimal: true, decimalDigits: WEIGHT_DECIMAL_DIGITS } : {}),
    });
    // The arguments carry the quantity as text, so the number is formatted for the locale, as if
    // it had been typed.
    return quantity === undefined
      ? args
      : args.copyWith({ quantity: AppNumFormat.toLocalizedString(quantity) });
  }

  private async add(
    args: MenuSelectActionItemArguments,
    controller: MenuSelectActionController,
  ): Promise<void> {
    // Runs before the first step, so an invalid quantity throws before a step can open a dialog.
    this.check(args);
    let viewModel: OrderMenuItemViewModel | undefined = new OrderMenuItemViewModel({
      menuItemId: args.item.i,
      quantity: args.typedQuantity,
      retryCount: 0,
    });
    // A failing step (a price dialog or an options tree that cannot load) ends the add with its
    // error: the product is never sent without what the step was to ask.
    for (const mutator of this.mutators) {
      if (viewModel === undefined) return;
      // canChange is not wrapped here, unlike in accept, so its error ends the add. It is asked
      // about the original arguments, while change receives the view model left by the steps
      // before.
      if (await mutator.canChange(args)) viewModel = await mutator.change(viewModel, args);
    }
    if (viewModel === undefined) return;
    // Read after the steps, because a step may return a view model with another quantity. With -2
    // the add carries the deleteOrderPosition option; with 2 it gets a plain yes.
    const negative = viewModel.quantity < 0;
    viewModel = viewModel.copyWith({
      permissionOption: negative
        ? this.getPermissionWithType(PermissionType.deleteOrderPosition).option
        : PermissionOption.yes,
    });
    const secured = args.item.isItem && negative;
    if (secured) {
      // The answer may be undefined, which ends the add before a request is sent; otherwise the
      // returned view model replaces the one asked about.
      viewModel = await controller.askForPermissionIfNeeded(viewModel);
      if (viewModel === undefined) return;
      await controller.addSecuredBusyTaskParam((model) => this.send(model), addToOrder, viewModel);
    } else {
      await controller.addBusyTaskParam((model) => this.send(model), viewModel, { identifier: addToOrder });
    }
  }

  private send(viewModel: OrderMenuItemViewModel): Promise<OrderData> {
    return AnalyticsTask.withAnalytics(
      async () => {
        const result = await this.addToActiveOrder.call(viewModel.toEntity());
        // The use case reports failure in its result; throwing it makes the analytics task around
        // it see a failed call rather than a finished one.
        if (result.error !== undefined) throw result.error;
        return result.data as OrderData;
      },
      [AppAnalyticsEvents.addItemToActiveOrderStarted],
      [AppAnalyticsEvents.activeOrderUpdateFinished],
      new Map([
        ['type', 'MenuSelectAddActionItem'],
        ['value', activeOrderAnalyticsValue(this.activeOrder)],
      ]),
    );
  }
}
