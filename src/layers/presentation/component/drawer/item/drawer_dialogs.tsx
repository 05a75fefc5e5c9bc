/*
 * Gives the drawer's entries one small interface to the app's dialogs, so that an entry receives
 * them as an argument and a test can pass plain functions instead. The object at the end
 * implements it by translating titles and messages and returning the promise of the matching show
 * function. Names of items and groups are not translated on the way, so callers pass them as
 * finished text.
 */
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { DialogValueGroup } from '../../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { DefaultDialogRow } from '../../../../../infrastructure/ui_components/dialog/default_dialog_row.tsx';
import type { NamedValue } from '../../../../../infrastructure/ui_components/dialog/radio_dialog.tsx';
import {
  showAppConfirmationDialog,
  showAppGroupedRadioDialog,
  showAppInformationDialog,
  showAppListDialog,
} from '../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { showTutorialDialog } from '../../tutorial/tutorial_dialog.tsx';

/** The dialogs the drawer's entries show over the screen once the drawer has closed. */
export interface DrawerDialogs {
  /** The tapped item, or none. */
  list<T extends NamedValue>(
    context: ViewContext,
    title: string,
    items: readonly T[],
  ): Promise<T | undefined>;
  /** One choice among groups headed by their names as they stand; none when cancelled. */
  groupedRadio<T extends NamedValue>(
    context: ViewContext,
    title: string,
    groups: readonly DialogValueGroup<T>[],
    value: T | undefined,
  ): Promise<T | undefined>;
  information(context: ViewContext, title: string, message: string): Promise<boolean | undefined>;
  /**
   * The answer may be true, false or undefined, so a caller acting on consent has to compare with
   * true.
   */
  confirmation(context: ViewContext, title: string, message: string): Promise<boolean | undefined>;
  tutorial(context: ViewContext): Promise<void>;
}

/**
 * Looked up when a dialog is opened, not when the module loads.
 */
const tr = (key: string): string => translator.tr(key);

/** Titles and messages are translation keys. */
export const appDrawerDialogs: DrawerDialogs = {
  list: (context, title, items) => showAppListDialog(context, tr(title), items),
  // A group without a name gets an empty heading; the terminal choice uses such a group for its
  // default.
  groupedRadio: (context, title, groups, value) =>
    showAppGroupedRadioDialog(
      context,
      groups,
      (group) => <DefaultDialogRow type="subtitle" text={group.name ?? ''} />,
      tr(title),
      value,
    ),
  information: (context, title, message) => showAppInformationDialog(context, tr(title), tr(message)),
  confirmation: (context, title, message) => showAppConfirmationDialog(context, tr(title), tr(message)),
  tutorial: (context) => showTutorialDialog(context),
};
