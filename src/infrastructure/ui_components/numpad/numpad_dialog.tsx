import type { MouseEvent, ReactNode } from 'react';
import type { ActionData } from '../alert/action_data.ts';
import { AlertData } from '../alert/alert_data.ts';
import { CustomAlertDialog } from '../alert/presentation/custom_alert_dialog.tsx';
import { AlertDialogStyle } from '../alert/style/alert_dialog_style.ts';
import { AlertThemeData } from '../alert/style/alert_theme_data.ts';
import type { FocusNode } from '../focus/focus_node.ts';
import { AndroidOnlyKeyboardInterceptor } from '../keyboard_key_listener/android_only_keyboard_interceptor.ts';
import type { KeyboardKeyAction } from '../keyboard_key_listener/keyboard_key_action.ts';
import { KeyboardKeyListener } from '../keyboard_key_listener/keyboard_key_listener.tsx';
import { TypedTextSpan } from '../text_span/typed_text_span.ts';
import { useViewContext } from '../view_context/use_view_context.ts';

/** Options of a `NumpadDialog`. */
export interface NumpadDialogProps<T> {
  readonly title: string;
  readonly actions: readonly ActionData<T>[];
  /** A `DefaultDialogDescription` line between the title and the input field. */
  readonly description?: ReactNode;
  readonly input: ReactNode;
  readonly numpad: ReactNode;
  /** Shown under the numpad. */
  readonly footer?: ReactNode;
  readonly keyActions: Iterable<KeyboardKeyAction>;
  /** The node of the dialog's key listener: the numpad editing controller's `keyListenerFocusNode`. */
  readonly focusNode: FocusNode;
  readonly style?: AlertDialogStyle;
}

const interceptor = new AndroidOnlyKeyboardInterceptor();

function Gap({ size }: { readonly size: number }): ReactNode {
  return <div style={{ height: size, flex: 'none' }} />;
}

/** The frame of numpad inputs: title, optional description, input field, numpad, optional footer, actions. */
export function NumpadDialog<T>({
  title,
  actions,
  description,
  input,
  numpad,
  footer,
  keyActions,
  focusNode,
  style,
}: NumpadDialogProps<T>): ReactNode {
  const context = useViewContext();
  const resolved =
    style ??
    (
      AlertThemeData.of(context).dialogStyle.resolve(context.mediaQuery) ?? new AlertDialogStyle()
    ).toNoContentPaddingStyle();
  const spacing = resolved.contentSpacing ?? 0;
  const alert = new AlertData<T>({
    title: new TypedTextSpan({ type: 'title', text: title }),
    actionsData: actions,
  });
  const content = (
    <KeyboardKeyListener focusNode={focusNode} actions={keyActions} interceptor={interceptor}>
      <div
        data-testid="numpad-dialog-content"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
      >
        <Gap size={spacing / 2} />
        {description === undefined ? null : (
          <>
            {description}
            <Gap size={spacing / 2} />
          </>
        )}
        {input}
        <Gap size={spacing} />
        {numpad}
        {footer === undefined ? null : (
          <>
            <Gap size={spacing / 2} />
            {footer}
            <Gap size={spacing / 2} />
          </>
        )}
      </div>
    </KeyboardKeyListener>
  );
  // A tap on one of the dialog's buttons leaves the focus with the field: when the dialog stays
  // open (OK refused), the hardware keys still reach it.
  const keepFocus = (event: MouseEvent): void => {
    if (focusNode.hasFocus && event.target instanceof Element && event.target.closest('button') !== null)
      event.preventDefault();
  };
  return (
    <div style={{ display: 'contents' }} onMouseDown={keepFocus}>
      <CustomAlertDialog alert={alert} style={resolved} content={content} />
    </div>
  );
}
