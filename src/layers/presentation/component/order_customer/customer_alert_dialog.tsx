/*
 * Draws and opens the modal dialogs around an order's customer. `pushCustomerDialog` pushes a
 * route whose view is given a controller and a `close` callback; a view that renders
 * `CustomerAlertDialog` passes that callback on, and each button calls it with its own result.
 * Closing removes the route together with the result, which becomes the answer the caller awaits.
 * The controller has to outlive the route, so it is disposed after that.
 */
import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { ControlledWidget } from '../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { AppNavigator } from '../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import {
  dialogContentPadding,
  dialogTitle,
} from '../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { BoxConstraints } from '../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';

/** A button of the dialog: its title key and the result it closes the dialog with. */
export type CustomerDialogAction<R> = readonly [titleKey: string, result: R | undefined];

interface Props<R> {
  readonly titleKey: string;
  /** The widest the content gets, in px. */
  readonly maxWidth: number;
  readonly testId: string;
  /**
   * Buttons are built in this order. An action whose result is undefined closes the dialog without
   * an answer, as Cancel does.
   */
  readonly actions: readonly CustomerDialogAction<R>[];
  readonly close: (result: R | undefined) => void;
  readonly children: ReactNode;
}

/** The alert frame of the order's customer dialogs: a title, the content and buttons that close it. */
export function CustomerAlertDialog<R>({
  titleKey,
  maxWidth,
  testId,
  actions,
  close,
  children,
}: Props<R>): ReactNode {
  const context = useViewContext();
  const style = ContextDialogStyleExtension.resolveDialogStyle(context, undefined);
  // The same padding goes into the style handed to the alert, so the width worked out below fits
  // what is drawn around the content.
  const padding = dialogContentPadding(context, style, undefined);
  // 90 % of the screen but at most the given width, within the room the dialog leaves.
  const screen = context.mediaQuery.size.width;
  // With a screen of 390, a maximum of 600, insets of 80 in total and padding of 48 in total, the
  // room is 262; that is less than 90 % of the screen (351), so the content gets 262. The lower
  // bound of 0 keeps a very narrow screen from giving a negative width.
  const room = screen - (style.insetPadding?.horizontal ?? 0) - padding.horizontal;
  const width = Math.max(0, Math.min(screen * 0.9, maxWidth, room));
  return (
    <CustomAlertDialog
      alert={
        new AlertData<never>({
          type: '',
          title: dialogTitle(translator.tr(titleKey)),
          actionsData: actions.map(
            ([title, result]) =>
              new ActionData<never>({
                title: translator.tr(title),
                shouldDismiss: false,
                // The result travels through `close`, so the action is marked as not dismissing
                // the alert by itself.
                callback: () => {
                  close(result);
                  return undefined;
                },
              }),
          ),
        })
      }
      style={style.copyWith({ contentPadding: padding, contentConstraints: new BoxConstraints() })}
      content={
        <div style={{ width }} data-testid={testId}>
          {children}
        </div>
      }
    />
  );
}

/**
 * Shows a customer dialog over the given controller, which the dialog hands in rather than owns:
 * it is disposed once the dialog has left.
 */
export async function pushCustomerDialog<C extends WidgetController, R>(
  navigator: AppNavigator,
  controller: C,
  name: string,
  view: (controller: C, close: (result: R | undefined) => void) => ReactNode,
  options: { readonly isBusyOverlayEnabled?: boolean } = {},
): Promise<R | undefined> {
  // The close callback names this very route instead of popping the topmost one, so a route opened
  // above the dialog is not closed in its place. Reading `route` inside its own initializer works
  // because the callback runs after the assignment.
  const route: ModalRoute<R> = new ModalRoute<R>(
    () => (
      <ControlledWidget<C>
        create={() => controller}
        disposesController={false}
        isBusyOverlayEnabled={options.isBusyOverlayEnabled}
        builder={() =>
          view(controller, (result) => {
            navigator.removeRoute(route, result);
          })
        }
      />
    ),
    { name, barrierDismissible: true },
  );
  try {
    return await AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
  } finally {
    // Runs after an answer as well as after a failure. The zero timeout puts the disposal in a
    // later task, so whoever awaits the result continues before the controller is gone.
    setTimeout(() => {
      controller.dispose();
    }, 0);
  }
}
