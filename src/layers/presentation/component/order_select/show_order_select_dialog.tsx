import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import type { Token } from '../../../../infrastructure/di/token.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertActionType } from '../../../../infrastructure/ui_components/alert/alert_action_type.ts';
import { AlertConfiguration } from '../../../../infrastructure/ui_components/alert/alert_configuration.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import type { AlertDialogStyle } from '../../../../infrastructure/ui_components/alert/style/alert_dialog_style.ts';
import { AlertThemeData } from '../../../../infrastructure/ui_components/alert/style/alert_theme_data.ts';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import type { LayoutData } from '../../../../infrastructure/ui_components/layout/layout_data.ts';
import { Orientation } from '../../../../infrastructure/ui_components/layout/orientation.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { EdgeInsets } from '../../../../infrastructure/ui_components/style/edge_insets.ts';
import { BoxConstraints } from '../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { CoreDimension } from '../../../../infrastructure/ui_components/theme/core_dimension.ts';
import { CoreSize } from '../../../../infrastructure/ui_components/theme/core_size.ts';
import { CoreSizeConstraints } from '../../../../infrastructure/ui_components/theme/core_size_constraints.ts';
import { DefaultConstraintsProvider } from '../../../../infrastructure/ui_components/theme/default_constraints_provider.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { OrderSelectControllerKey, type OrderSelectController } from './order_select_controller.ts';
import {
  OrderSelectActions,
  OrderSelectActionsExtension,
  type OrderSelectAction,
} from './order_select_action.ts';
import type { OrderSelectSelection } from './order_select_selection.ts';
import { OrderSelectView } from './order_select_view.tsx';

/** Options of `showOrderSelectDialog`. */
export interface ShowOrderSelectDialogOptions<T extends OrderSelectController> {
  /** The controller's registered factory, given the area id; the plain controller when absent. */
  readonly controllerKey?: Token<T, [number | undefined]>;
  /** The area whose orders are listed. */
  readonly areaId?: number;
  /** An order of the area the list leaves out (the plain controller's). */
  readonly hiddenOrderId?: number;
}

const regularWidth = new DefaultConstraintsProvider(
  new CoreSizeConstraints({ maximumSize: new CoreSize({ width: new CoreDimension({ value: 0.8 }) }) }),
);

/**
 * The alert theme's dialog style without content insets; in landscape its content may grow to
 * 0.8 of the screen's width (the list beside the preview).
 */
function orderSelectDialogStyle(context: ViewContext, layout: LayoutData): AlertDialogStyle | undefined {
  const style = AlertThemeData.of(context).dialogStyle.resolve(context.mediaQuery)?.copyWith({
    contentPadding: EdgeInsets.zero,
  });
  if (style === undefined || layout.orientation !== Orientation.landscape) return style;
  const width = regularWidth.getObject(context.mediaQuery);
  const constraints = style.contentConstraints ?? new BoxConstraints();
  return style.copyWith({
    contentConstraints: new BoxConstraints({
      minWidth: width.minWidth,
      maxWidth: width.maxWidth,
      minHeight: constraints.minHeight,
      maxHeight: constraints.maxHeight,
    }),
  });
}

function toActionData(controller: OrderSelectController, action: OrderSelectAction): ActionData {
  if (action.action === OrderSelectActions.spacer) return ActionData.spacer();
  return new ActionData({
    key: OrderSelectActionsExtension.nameOf(action.action),
    ...definedFields({
      title: action.titleKey === undefined ? undefined : translator.tr(action.titleKey),
    }),
    type: AlertActionType.normal,
    states: action.states,
    shouldDismiss: false,
    callback: () => {
      controller.onAction(action);
      return undefined;
    },
  });
}

/** The dialog frame over the controller: built again when the selection, the rows or the preview change. */
export function OrderSelectDialog({ controller }: { readonly controller: OrderSelectController }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  // The view below reads the rows and the preview too; it is built again with the frame.
  const actions = useDerived(controller.actionNotifiers, () => controller.getActions(layout));
  const style = orderSelectDialogStyle(context, layout);
  const alert = new AlertData({
    configuration: AlertConfiguration.defaultConfiguration,
    actionsData: actions.map((action) => toActionData(controller, action)),
  });
  return (
    <CustomAlertDialog
      alert={alert}
      {...definedFields({ style })}
      title={null}
      content={<OrderSelectView controller={controller} {...definedFields({ dialogStyle: style })} />}
    />
  );
}

/**
 * Shows the order-select dialog over the orders of the area and answers the chosen order, or
 * none when it was cancelled, dismissed by a tap beside it or by the back button. The
 * controller comes from the service locator and lives as long as the dialog.
 */
export function showOrderSelectDialog<T extends OrderSelectController = OrderSelectController>(
  context: ViewContext,
  options: ShowOrderSelectDialogOptions<T> = {},
): Promise<OrderSelectSelection | undefined> {
  const navigator = context.navigator;
  if (navigator === undefined)
    throw new CoreException(
      new CommonEnumedError(CommonEnumedErrorCode.wrongState, { data: 'no navigator' }),
    );
  const key = (options.controllerKey ?? OrderSelectControllerKey) as Token<
    OrderSelectController,
    [number | undefined, number | undefined]
  >;
  const route = new ModalRoute<OrderSelectSelection>(
    () => (
      <InjectedControlledWidget<OrderSelectController, [number | undefined, number | undefined]>
        controllerKey={key}
        controllerParam1={options.areaId}
        controllerParam2={options.hiddenOrderId}
        builder={(_context, controller) => <OrderSelectDialog controller={controller} />}
      />
    ),
    { name: 'orderSelect' },
  );
  return AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
}

/** The type of `showOrderSelectDialog`, for those that are handed it. */
export type ShowOrderSelectDialog = typeof showOrderSelectDialog;
