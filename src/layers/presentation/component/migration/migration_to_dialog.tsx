/*
 * Renders the code dialog of the target app purely from its controller: the status picks the
 * title, the body and the buttons, and the text field is bound to the controller's own text
 * controller. The view keeps no state of its own. A tap calls a controller method, the controller
 * changes its status or the field, and the notifiers bring the change back here as a new render.
 * Closing with an answer is left to the done state; the other buttons move the dialog on to
 * another state or start work while it stays open.
 */
import type { ReactNode } from 'react';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { ActionData } from '../../../../infrastructure/ui_components/alert/action_data.ts';
import { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import { CustomAlertDialog } from '../../../../infrastructure/ui_components/alert/presentation/custom_alert_dialog.tsx';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import {
  dialogContentPadding,
  dialogTitle,
} from '../../../../infrastructure/ui_components/dialog/confirmation_dialog.tsx';
import { ContextDialogStyleExtension } from '../../../../infrastructure/ui_components/dialog/context_dialog_style_extension.ts';
import { DefaultDialogContainer } from '../../../../infrastructure/ui_components/dialog/default_dialog_container.tsx';
import { DefaultDialogRow } from '../../../../infrastructure/ui_components/dialog/default_dialog_row.tsx';
import { DefaultDialogTextField } from '../../../../infrastructure/ui_components/dialog/default_dialog_text_field.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyphs } from '../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { fillPlaceholders } from '../../../../infrastructure/localization/translator.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { EdgeInsets } from '../../../../infrastructure/ui_components/style/edge_insets.ts';
import { TextAlign } from '../../../../infrastructure/ui_components/style/text_align.ts';
import { MainAxisAlignment } from '../../../../infrastructure/ui_components/style/main_axis_alignment.ts';
import { Brand } from '../../../../infrastructure/ui_components/theme/brand.ts';
import { BoxConstraints } from '../../../../infrastructure/ui_components/theme/box_constraints.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { IconTextButton } from '../../common/widget/common/icon_text_button.tsx';
import { MigrationState } from './migration_status.ts';
import type { MigrationToDialogController } from './migration_to_dialog_controller.ts';
import { MigrationToDialogControllerToken } from './migration_controller_tokens.ts';
import styles from './migration_dialog.module.css';

/**
 * The Record type demands an entry for each state, so a state added to MigrationState fails to
 * compile until it has a title. The initial and input states share one key, which keeps the
 * heading steady when the first look at the clipboard finds no code and the field appears.
 */
const titles: Record<MigrationState, string> = {
  [MigrationState.initial]: 'MIGRATION.INITIAL_TITLE',
  [MigrationState.input]: 'MIGRATION.INITIAL_TITLE',
  [MigrationState.applying]: 'MIGRATION.APPLYING_TITLE',
  [MigrationState.invalidCode]: 'MIGRATION.INVALID_CODE_TITLE',
  [MigrationState.getNewCode]: 'MIGRATION.GET_NEW_CODE_TITLE',
  [MigrationState.done]: 'MIGRATION.DONE_TITLE',
  [MigrationState.error]: 'MIGRATION.ERROR_TITLE',
};

/**
 * Gives the texts of all states the same start-aligned, multi-line row, so the body keeps its
 * shape while the status moves on.
 */
function Description({ text }: { readonly text: string }): ReactNode {
  return (
    <DefaultDialogRow
      type="description"
      text={text}
      alignment={MainAxisAlignment.start}
      textAlign={TextAlign.start}
      multiline
    />
  );
}

/**
 * Maps a state to its buttons and reads the controller's current code for the OK button. The
 * result therefore depends on the field as well as on the state, and the caller has to work it out
 * again when either one changes.
 */
function actionsOf(
  controller: MigrationToDialogController,
  state: MigrationState,
  tr: (key: string) => string,
): ActionData<boolean>[] {
  // Builds a button that runs its work and leaves the dialog open. The callback answers undefined
  // and shouldDismiss is false, because these taps only lead to another state; a dismissal here
  // would take the dialog away before that state could be shown.
  const stay = (run: () => void, key: string) =>
    ActionData.callback<boolean>(
      () => {
        run();
        return undefined;
      },
      tr(key),
      { shouldDismiss: false },
    );
  switch (state) {
    // Cancel does not close the dialog: it leads from the input state to the one that explains how
    // to get a new code. OK has a callback only while the field holds text, so an empty code is
    // never sent from this button; with "4711" in the field the tap starts runMigration, with an
    // empty field there is nothing to run.
    case MigrationState.input:
      return [
        stay(() => {
          controller.getNewCodeIfNeeded();
        }, 'BUTTONS.CANCEL'),
        controller.migrationCode === ''
          ? ActionData.callback<boolean>(undefined, tr('COMMON.OK'))
          : stay(() => {
              void controller.runMigration();
            }, 'COMMON.OK'),
      ];
    // Both ways out leave the rejected code behind: one goes to the hint for a new code, keeping
    // the status data, the other clears the field and returns to input.
    case MigrationState.invalidCode:
      return [
        stay(() => {
          controller.getNewCodeIfNeeded();
        }, 'MIGRATION.GET_NEW_CODE_BUTTON'),
        stay(() => {
          controller.restart();
        }, 'MIGRATION.RETRY_CODE_BUTTON'),
      ];
    case MigrationState.getNewCode:
      return [
        stay(() => {
          controller.restart();
        }, 'MIGRATION.RETRY_CODE_BUTTON'),
        stay(() => {
          controller.openOldAppIfNeeded();
        }, 'MIGRATION.OPEN_OLD_APP_BUTTON'),
      ];
    // The one action that carries a value: true is the dialog's answer for a completed migration,
    // which sets it apart from the back button's none.
    case MigrationState.done:
      return [ActionData.value(tr('MIGRATION.DONE_BUTTON'), { value: true })];
    // The second button does more than repeat the last request: retryOrRestart looks at the
    // clipboard first and falls back to an empty input state when no code is there.
    case MigrationState.error:
      return [
        stay(() => {
          controller.openOldAppIfNeeded();
        }, 'MIGRATION.OPEN_OLD_APP_BUTTON'),
        stay(() => {
          void controller.retryOrRestart();
        }, 'MIGRATION.TRY_AGAIN_BUTTON'),
      ];
    // Reached by the initial and applying states. Having no buttons there means that a second run
    // cannot be started from the dialog while the first look at the clipboard or a run is still
    // going on.
    default:
      return [];
  }
}

/**
 * Draws the content of one state. The description counts in the error state alone; the other
 * states use fixed keys and ignore it.
 */
function Body({
  controller,
  state,
  description,
}: {
  readonly controller: MigrationToDialogController;
  readonly state: MigrationState;
  /** The key of the error state's text. */
  readonly description: string;
}): ReactNode {
  const tr = useTranslate();
  // Called before the switch although only the input state uses it, because React needs the same
  // hooks in the same order on each render. Moved into the input case, it would break when the
  // state changes.
  const hasCode = useDerived([controller.codeController], () => controller.migrationCode !== '');
  switch (state) {
    case MigrationState.initial:
      return <Description text={tr('COMMON.LOADING')} />;
    // The field writes straight into the controller's codeController, so typing, pasting and
    // clearing share one text. The clear button is there only while that text is not empty.
    case MigrationState.input:
      return (
        <>
          <Description text={tr('MIGRATION.INITIAL_DESCRIPTION')} />
          <div className={styles.field}>
            <div className={styles.grow}>
              <DefaultDialogTextField
                controller={controller.codeController}
                autofocus
                ariaLabel={tr('MIGRATION.INITIAL_DESCRIPTION')}
              />
            </div>
            {!hasCode ? null : (
              <div className={styles.tapTarget}>
                <IconTextButton
                  testId="migration-clear"
                  text={tr('BUTTONS.CLEAR')}
                  icon={CombinedIconData.glyph(IconGlyphs.close)}
                  onTap={() => {
                    controller.clearMigrationCode();
                  }}
                />
              </div>
            )}
          </div>
          <div className={`${styles.start} ${styles.tapTarget}`}>
            <IconTextButton
              testId="migration-paste"
              text={tr('COMMON.PASTE_CLIPBOARD')}
              icon={CombinedIconData.glyph(IconGlyphs.contentPaste)}
              onTap={() => void controller.pasteFromClipboard()}
            />
          </div>
        </>
      );
    // The code shown is read from the field at render time, not from the status. This works
    // because runMigration leaves the field filled until the device id and settings are stored.
    case MigrationState.applying:
      return (
        <Description
          text={fillPlaceholders(tr('MIGRATION.APPLYING_DESCRIPTION'), { code: controller.migrationCode })}
        />
      );
    case MigrationState.invalidCode:
      return <Description text={tr('MIGRATION.INVALID_CODE_DESCRIPTION')} />;
    case MigrationState.getNewCode:
      return <Description text={tr('MIGRATION.GET_NEW_CODE_DESCRIPTION')} />;
    case MigrationState.done:
      return (
        <Description
          text={fillPlaceholders(tr('MIGRATION.DONE_DESCRIPTION'), {
            brand: serviceLocator.get(Brand).displayName,
          })}
        />
      );
    // Here the status supplies the translation key, so that a refused server address, for example,
    // gets its own explanation under the common error title.
    case MigrationState.error:
      return <Description text={tr(description)} />;
  }
}

function MigrationToDialogView({
  controller,
}: {
  readonly controller: MigrationToDialogController;
}): ReactNode {
  const context = useViewContext();
  const tr = useTranslate();
  // Subscribes the view to the status, so title, buttons and body are all taken from the same
  // value within one render and cannot disagree about the state.
  const status = useNotifier(controller.statusNotifier);
  // The OK action follows the field.
  const actions = useDerived([controller.codeController], () => actionsOf(controller, status.state, tr));
  const style = ContextDialogStyleExtension.resolveDialogStyle(context);
  // Holds the title and the buttons only; the body is passed to the dialog separately as content,
  // since it contains a live text field and not just a text.
  const alert = new AlertData<boolean>({
    type: '',
    title: dialogTitle(tr(titles[status.state])),
    actionsData: actions,
  });
  // The resolved style is copied with the padding shared with the confirmation dialogs, and with
  // empty constraints where the style brings none of its own.
  return (
    <CustomAlertDialog
      alert={alert}
      style={style.copyWith({
        contentPadding: dialogContentPadding(context, style, undefined),
        contentConstraints: style.contentConstraints ?? new BoxConstraints(),
      })}
      content={
        <DefaultDialogContainer padding={EdgeInsets.zero}>
          <div
            className={styles.body}
            data-testid="migration-to-dialog"
            data-state={MigrationState[status.state]}
          >
            <Body controller={controller} state={status.state} description={status.description} />
          </div>
        </DefaultDialogContainer>
      }
    />
  );
}

/** The code dialog of the target app; its title, body and actions follow the controller's state. */
export function MigrationToDialog(): ReactNode {
  return (
    <InjectedControlledWidget<MigrationToDialogController, [boolean?]>
      controllerKey={MigrationToDialogControllerToken}
      builder={(_, controller) => <MigrationToDialogView controller={controller} />}
    />
  );
}
