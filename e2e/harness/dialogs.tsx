/*
 * Opens the shared app dialogs one by one from a page of buttons, with fixed restaurant data and
 * no server. Each entry of `dialogs` takes the page's context and returns a promise of the
 * dialog's answer; the launcher awaits it and passes it through `describeResult` for the results
 * list.
 */
import { mountDialogLauncher, type HarnessDialogs } from './dialog_launcher.tsx';
import { ObjectWithNameId } from '../../src/infrastructure/core/object_with_name_id.ts';
import { DialogValueGroup } from '../../src/infrastructure/ui_components/dialog/dialog_value_group.ts';
import {
  showAppConfirmationDialog,
  showAppEditDialog,
  showAppGroupedRadioDialog,
  showAppListDialog,
  showAppRadioDialog,
  showAppTaskDialog,
} from '../../src/infrastructure/ui_components/dialog/show_app_dialog.tsx';
import { withProgress } from '../../src/infrastructure/ui_components/dialog/dialog_task_controller.ts';

/**
 * Ids start at 1, not 0: Terrace 1 gets id 1 and Garden id 5. The dialogs below rely on the order
 * of this list.
 */
const tables = ['Terrace 1', 'Terrace 2', 'Bar', 'Window seat', 'Garden'].map(
  (name, id) => new ObjectWithNameId(id + 1, name),
);
const courses = ['Starters', 'Mains', 'Desserts', 'Drinks'].map(
  (name, id) => new ObjectWithNameId(id + 1, name),
);

/** The dialogs the buttons of the page open; each answer is written to the results list. */
const dialogs: HarnessDialogs = {
  confirmation: (context) =>
    showAppConfirmationDialog(
      context,
      'Void order',
      'Void the whole order of table 12? The kitchen is told.',
    ),
  edit: (context) =>
    showAppEditDialog(context, 'Table name', 'Terrace 4', false, true, {
      description: 'Shown on the table plan',
    }),
  radio: (context) => showAppRadioDialog(context, 'Move to table', tables[0], tables),
  // The groups are cut by position: the first two tables are the terrace, and Bar, Window seat and
  // Garden go inside. A table added at the front would shift the cut.
  groupedRadio: (context) =>
    showAppGroupedRadioDialog(
      context,
      [new DialogValueGroup(tables.slice(0, 2), 'Terrace'), new DialogValueGroup(tables.slice(2), 'Inside')],
      undefined,
      'Move to table',
      undefined,
    ),
  list: (context) => showAppListDialog(context, 'Send course', courses, { shareable: true }),
  task: async (context) => {
    const result = await showAppTaskDialog<string>(context, {
      title: 'Card terminal',
      message: 'Connecting to the terminal…',
      showsProgress: true,
      // The two steps run one after the other, at least 1.2 seconds in all, each with its own
      // progress text. The returned string becomes the `data` of the dialog's result.
      task: async (controller) => {
        await withProgress(() => wait(600), controller, 'Preparing the payment of 24.50');
        await withProgress(() => wait(600), controller, 'Waiting for the card');
        return 'paid';
      },
    });
    // A dialog that ends without a result gives undefined here, which is listed as `none`.
    return result?.data;
  },
};

/** Resolves after the milliseconds. */
function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

/**
 * Turns an answer into one line of text. Named objects are tested first, so a table reads `Bar`
 * and not as JSON. Undefined has its own case because `JSON.stringify(undefined)` returns no
 * string; a confirmation's `true` or a list goes through JSON.
 */
function describeResult(result: unknown): string {
  if (result instanceof ObjectWithNameId) return result.name;
  if (typeof result === 'string') return result;
  return result === undefined ? 'none' : JSON.stringify(result);
}

await mountDialogLauncher('Dialogs', dialogs, { describe: describeResult });
