import { useContext, type ReactNode } from 'react';
import { ErrorReporter } from '../../../core/error_reporter.ts';
import { toCase } from '../../../core/text_ops.ts';
import { AppTextButton } from '../../button/app_text_button.tsx';
import { CombinedIcon, combinedIconPropsFromTheme } from '../../icon/combined_icon.tsx';
import { CombinedIconThemeData } from '../../icon/combined_icon_theme_data.ts';
import { IconThemeData } from '../../icon/icon_theme_data.ts';
import { ModalRouteContext } from '../../navigator/modal_route_context.ts';
import { ButtonStyle } from '../../style/button_style.ts';
import { CommonStateProperty } from '../../../core/common_state_property.ts';
import { Color } from '../../theme/color.ts';
import { useViewContext } from '../../view_context/use_view_context.ts';
import { TargetPlatform } from '../../view_context/target_platform.ts';
import type { ActionData } from '../action_data.ts';
import type { AlertData } from '../alert_data.ts';
import type { AlertDialogStyle } from '../style/alert_dialog_style.ts';
import { getDialogActionsStyle } from './get_dialog_actions_style.ts';

/** Options of an `AlertDialogAction`. */
export interface AlertDialogActionProps<T> {
  readonly alert: AlertData<T>;
  readonly action: ActionData<T>;
  readonly vertical?: boolean;
  readonly style: AlertDialogStyle;
  readonly maxWidth?: number;
  /** Whether this is the last of the alert's actions (it gets the divider of the vertical layout). */
  readonly isLast?: boolean;
}

/** The presses of one dialog's actions: one runs at a time, and none after the one that closes it. */
interface DialogPresses {
  running: boolean;
  closing: boolean;
}

const pressesByDialog = new WeakMap<object, DialogPresses>();

/** The presses of the dialog drawn in the route (or, outside a route, of the alert). */
function pressesOf(dialog: object): DialogPresses {
  let presses = pressesByDialog.get(dialog);
  if (presses === undefined) {
    presses = { running: false, closing: false };
    pressesByDialog.set(dialog, presses);
  }
  return presses;
}

const cupertinoButton = new ButtonStyle({
  splash: false,
  overlayColor: CommonStateProperty.all(Color.fromArgb(0, 0, 0, 0)),
});

/** One action button of an alert dialog; pressing it runs the action and, when it should, closes this dialog. */
export function AlertDialogAction<T>({
  alert,
  action,
  vertical,
  style,
  maxWidth,
  isLast,
}: AlertDialogActionProps<T>): ReactNode {
  const context = useViewContext();
  const route = useContext(ModalRouteContext);
  const isVertical = vertical ?? alert.configuration?.verticalActions ?? style.verticalActions ?? false;
  const actionsStyle = getDialogActionsStyle(alert, style, { vertical: isVertical });
  const actionStyle = alert.getActionStyle(action);
  const iOS = context.platform === TargetPlatform.iOS;
  const baseButtonStyle = style.getActionsButtonStyle(actionStyle) ?? new ButtonStyle();
  const buttonStyle = iOS ? baseButtonStyle.copyWith(cupertinoButton) : baseButtonStyle;
  const iconTheme = style.getActionsIconThemeData(actionStyle) ?? new CombinedIconThemeData();
  const iconColor = iconTheme.iconThemeData?.color ?? buttonStyle.foregroundColor?.resolve(action.states);
  const resolvedIconTheme = iconTheme.copyWith({
    iconThemeData: (iconTheme.iconThemeData ?? new IconThemeData()).copyWith({ color: iconColor }),
  });
  const title =
    action.title === '' ? undefined : toCase(action.title, style.getActionsTitleCase(actionStyle));

  const press = async (): Promise<void> => {
    // One press, one action: a second tap before the dialog has closed must not run it again.
    const presses = pressesOf(route ?? alert);
    if (presses.running || presses.closing) return;
    presses.running = true;
    if (action.shouldDismiss) presses.closing = true;
    const callback = action.callback;
    let result: T | undefined;
    try {
      await Promise.resolve();
      result = callback === undefined || !context.mounted ? undefined : await callback(context);
    } catch (error) {
      // A failing action closes its dialog without a result, like any failure of the alert.
      ErrorReporter.report({
        exception: error,
        stack: error instanceof Error ? error.stack : undefined,
        context: 'while running the action of an alert dialog',
      });
    } finally {
      presses.running = false;
    }
    if (action.shouldDismiss) route?.close(result);
  };

  const button = (
    <AppTextButton
      testId={action.key}
      buttonStyle={buttonStyle}
      enabled={action.isEnabled}
      states={action.states}
      fullWidth={isVertical}
      maxWidth={isVertical ? undefined : maxWidth}
      onPressed={() => void press()}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        {action.icon === undefined ? null : (
          <CombinedIcon {...combinedIconPropsFromTheme(action.icon, resolvedIconTheme)} />
        )}
        {title === undefined ? null : (
          <span
            style={{
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 10,
              // Line clamping in Chromium still needs the old box orientation.
              // eslint-disable-next-line @typescript-eslint/no-deprecated
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </span>
        )}
      </span>
    </AppTextButton>
  );
  const padded = (
    <div
      style={{
        padding: actionsStyle?.actionsWidgetPadding?.css ?? 0,
        width: isVertical ? '100%' : undefined,
        boxSizing: 'border-box',
        maxWidth: isVertical ? undefined : maxWidth,
      }}
    >
      {button}
    </div>
  );
  const divider = actionsStyle?.dividerThemeData;
  if (!isVertical || iOS || isLast !== true || divider === undefined) return padded;
  return (
    <>
      {padded}
      <hr
        style={{
          border: 'none',
          borderTop: `${String(divider.options.thickness ?? 1)}px solid ${divider.options.color?.css ?? 'rgba(0, 0, 0, 0.12)'}`,
          margin: `0 ${String(divider.options.endIndent ?? 0)}px 0 ${String(divider.options.indent ?? 0)}px`,
          width: '100%',
        }}
      />
    </>
  );
}
