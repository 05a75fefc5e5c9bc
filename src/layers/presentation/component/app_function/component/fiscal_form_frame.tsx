import type { ReactNode } from 'react';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { ActionData } from '../../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import {
  dialogContentPadding,
  dialogTitle,
} from '../../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { DefaultDialogContainer } from '../../../../../infrastructure/ui_components/dialog/default_dialog_container.tsx';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { BoxConstraints } from '../../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { OptionsThemeData } from '../../../common/widget/options/options_theme_data.ts';
import styles from './fiscal_form.module.css';

const noStates = new Set<never>();

/** What a fiscal form's frame does on its actions. */
export interface FiscalFormActions {
  /** Only for a form opened on data already on the order. */
  readonly clear: (() => void) | undefined;
  readonly accept: () => void;
}

/**
 * The frame of a fiscal form dialog: the title, the scrolling form spaced by the option dialogs'
 * spacing, and CLEAR (with data to clear), CANCEL and OK. CLEAR and OK close the dialog only
 * when the form says so.
 */
export function FiscalFormFrame({
  titleKey,
  actions,
  testId,
  children,
}: {
  readonly titleKey: string;
  readonly actions: FiscalFormActions;
  readonly testId: string;
  readonly children: ReactNode;
}): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const style = ContextDialogStyleExtension.resolveDialogStyle(context);
  const spacing = OptionsThemeData.of(context).bodyStyleOf(layout).spacing;
  const text = ContextDialogStyleExtension.getDialogTextSpanThemeData(context, style)
    ?.style.resolve('content')
    ?.textStyle?.resolve(noStates);
  const padding = dialogContentPadding(context, style, undefined);
  const screen = context.mediaQuery.size.width;
  const room = screen - (style.insetPadding?.horizontal ?? 0) - padding.horizontal;
  // 90 % of the screen but at most 480 px, within the room the dialog leaves.
  const width = Math.max(0, Math.min(screen * 0.9, 480, room));
  const clear = actions.clear;
  const alert = new AlertData<never>({
    type: '',
    title: dialogTitle(translator.tr(titleKey)),
    actionsData: [
      ...(clear === undefined
        ? []
        : [
            ActionData.callback<never>(
              () => {
                clear();
                return undefined;
              },
              translator.tr('BUTTONS.CLEAR'),
              { shouldDismiss: false },
            ),
          ]),
      ActionData.spacer<never>(),
      ActionData.value<never>(translator.tr('BUTTONS.CANCEL')),
      ActionData.callback<never>(
        () => {
          actions.accept();
          return undefined;
        },
        translator.tr('COMMON.OK'),
        { shouldDismiss: false },
      ),
    ],
  });
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        contentPadding: padding,
        // The form's own width: the style's minimum counts without the content's padding and
        // would push the fields past the dialog's edge.
        contentConstraints: new BoxConstraints(),
      })}
      content={
        <DefaultDialogContainer padding={EdgeInsets.zero}>
          <div
            className={styles.form}
            data-testid={testId}
            style={cssVariables({
              '--form-width': width,
              '--form-spacing': spacing,
              ...textStyleVariables('--form-text', text),
            })}
          >
            {children}
          </div>
        </DefaultDialogContainer>
      }
    />
  );
}

/** Two fields side by side on a wide form, one below the other under 400 px. */
export function FiscalFormPair({ children }: { readonly children: ReactNode }): ReactNode {
  return <div className={styles.pair}>{children}</div>;
}

/** A line of text of the form. */
export function FiscalFormText({ text }: { readonly text: string }): ReactNode {
  return <p className={styles.text}>{text}</p>;
}
