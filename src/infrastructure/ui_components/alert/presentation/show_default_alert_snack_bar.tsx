/*
 * Turns an alert into one snack bar on the screen's host and waits until it has ended. A lone
 * action that has a callback becomes the bar's button; the press handler stores the callback's
 * outcome in a local variable, which is returned once the bar has closed and the callback has
 * finished. A missing host rejects the promise, which `showAlertIfNeeded` treats as closing
 * without a result.
 */
import { CoreException } from '../../../core/core_exception.ts';
import { CommonEnumedError, CommonEnumedErrorCode } from '../../../core/common_enumed_error.ts';
import { ErrorReporter } from '../../../core/error_reporter.ts';
import { TypedTextSpan } from '../../text_span/typed_text_span.ts';
import { TypedTextSpanAdapter } from '../../text_span/typed_text_span_adapter.tsx';
import { TextAlign } from '../../style/text_align.ts';
import type { ViewContext } from '../../view_context/view_context.ts';
import type { AlertData } from '../alert_data.ts';
import { alertDisplayMs, alertStayMs } from '../alert_display_time.ts';
import { AlertThemeData } from '../style/alert_theme_data.ts';

/** Shows the alert as a snack bar of the screen's host; answers the button's result, none otherwise. */
export async function showDefaultAlertSnackBar<T>(
  context: ViewContext,
  alert: AlertData<T>,
): Promise<T | undefined> {
  const host = context.snackBarHost;
  if (host === undefined) {
    throw new CoreException(
      new CommonEnumedError(CommonEnumedErrorCode.wrongState, { data: 'no snack-bar host' }),
    );
  }
  const style = AlertThemeData.of(context).snackBarStyle;
  let result: T | undefined;
  let pressed: Promise<void> | undefined;
  const actions = alert.actionsData ?? [];
  // With two or more actions there is no single one to offer, so the bar gets no button.
  const action = actions.length === 1 ? actions[0] : undefined;
  const callback = action?.callback;
  const autoDismissable = alert.configuration?.autoDismissable ?? style?.autoDismissable;
  // `alertStayMs` needs both an explicit false and a callback to press. With false but no
  // callback, the bar still ends after the style's duration or `alertDisplayMs`.
  const durationMs =
    autoDismissable === false && callback !== undefined ? alertStayMs : (style?.duration ?? alertDisplayMs);
  host.hideCurrentSnackBar();
  const shown = host.showSnackBar({
    content: TypedTextSpanAdapter.toRichText(alert.content ?? new TypedTextSpan(), context, undefined, {
      themeData: style?.textSpanThemeData,
      textAlign: style?.textAlign ?? TextAlign.start,
    }),
    action:
      action === undefined || callback === undefined
        ? undefined
        : {
            label: action.title,
            textColor: style?.actionTextStyle?.color,
            onPressed: () => {
              // One press, one action; a failing one closes the snack bar without a result.
              if (pressed !== undefined) return;
              // The promise is kept, not just its outcome, so that a second press during a slow
              // callback finds it set and the code after closing can wait for it.
              pressed = (async () => {
                try {
                  result = await callback(context);
                } catch (error) {
                  ErrorReporter.report({
                    exception: error,
                    stack: error instanceof Error ? error.stack : undefined,
                    context: 'while running the action of a snack bar',
                  });
                }
              })();
            },
          },
    backgroundColor: style?.backgroundColor?.resolve(alert.type),
    elevation: style?.elevation,
    margin: style?.margin,
    padding: style?.padding,
    shape: style?.shape,
    floating: style?.margin !== undefined,
    durationMs,
  });
  await shown.closed;
  // The bar can close while the callback is still running; returning now would lose its result.
  // Without a press this awaits undefined and simply goes on.
  await pressed;
  return result;
}
