/*
 * Renders the dialog that shows a migration code between the steps for using it, with a copy
 * button and a single action to continue. The code comes in ready-made: `MigrationFromController`
 * has by then sent the settings and called `setMigrationCode` once, and it passes itself in as
 * `controller`. The component keeps no state, so a tap on copy only calls back into the
 * controller, while the outcome of the dialog travels through the action's value.
 */
import type { ReactNode } from 'react';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import {
  dialogContentPadding,
  dialogTitle,
} from '../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { DefaultDialogContainer } from '../../../../infrastructure/ui_components/dialog/default_dialog_container.tsx';
import { DefaultDialogRow } from '../../../../infrastructure/ui_components/dialog/default_dialog_row.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyphs } from '../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { EdgeInsets } from '../../../../infrastructure/ui_components/style/edge_insets.ts';
import { TextAlign } from '../../../../infrastructure/ui_components/style/text_align.ts';
import { MainAxisAlignment } from '../../../../infrastructure/ui_components/style/main_axis_alignment.ts';
import { BoxConstraints } from '../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { IconTextButton } from '../../common/widget/common/icon_text_button.tsx';
import type { MigrationCodeCopier } from './show_migration_from_dialog.tsx';
import styles from './migration_dialog.module.css';

/** The migration code of the source app with the steps to take in the new app. */
export function MigrationFromDialog({
  code,
  controller,
}: {
  readonly code: string;
  /**
   * Typed by the narrow copier interface rather than the whole migration controller, since
   * `setMigrationCode` is all the dialog calls on it.
   */
  readonly controller: MigrationCodeCopier;
}): ReactNode {
  const context = useViewContext();
  const tr = useTranslate();
  const style = ContextDialogStyleExtension.resolveDialogStyle(context);
  // The action's value has to stay `true`: `_runSteps` compares the dialog's result with `true`
  // and goes on to the download only then. With any other result the flow ends there and counts as
  // not installed, which keeps the login screen's banner wanted.
  const alert = new AlertData<boolean>({
    type: '',
    title: dialogTitle(tr('MIGRATION.CODE_DIALOG_TITLE')),
    actionsData: [ActionData.value(tr('MIGRATION.CONTINUE_INSTALLATION').toUpperCase(), { value: true })],
  });
  // Shared by the introduction and both steps, so that these longer texts wrap and align at the
  // start, while the code between them is a centred subtitle row.
  const description = (text: string) => (
    <DefaultDialogRow
      type="description"
      text={text}
      alignment={MainAxisAlignment.start}
      textAlign={TextAlign.start}
      multiline
    />
  );
  // The content padding is worked out from the unchanged style and set on the dialog, so the
  // container inside takes zero padding and adds none of its own. A style without content
  // constraints gets a default `BoxConstraints`. Tapping copy repeats the call the flow made
  // before the dialog opened, with the same code, and leaves the dialog's result alone.
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        contentPadding: dialogContentPadding(context, style, undefined),
        contentConstraints: style.contentConstraints ?? new BoxConstraints(),
      })}
      content={
        <DefaultDialogContainer padding={EdgeInsets.zero}>
          <div className={styles.body} data-testid="migration-from-dialog">
            {description(tr('MIGRATION.CODE_DIALOG_DESCRIPTION'))}
            {description(tr('MIGRATION.CODE_DIALOG_STEP_1'))}
            <DefaultDialogRow type="subtitle" text={code} alignment={MainAxisAlignment.center} />
            <div className={`${styles.start} ${styles.tapTarget}`}>
              <IconTextButton
                testId="migration-copy"
                text={tr('MIGRATION.COPY_TO_CLIPBOARD')}
                icon={CombinedIconData.glyph(IconGlyphs.contentCopy)}
                onTap={() => void controller.setMigrationCode(code)}
              />
            </div>
            {description(tr('MIGRATION.CODE_DIALOG_STEP_2'))}
          </div>
        </DefaultDialogContainer>
      }
    />
  );
}
