import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { translator } from '../../src/infrastructure/localization/translator.ts';
import { ObjectWithNameId } from '../../src/infrastructure/core/object_with_name_id.ts';
import { AlertDialogStyle } from '../../src/infrastructure/ui_components/alert/style/alert_dialog_style.ts';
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
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../src/infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../src/infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../src/infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { EdgeInsets } from '../../src/infrastructure/ui_components/style/edge_insets.ts';
import { ThemeData } from '../../src/infrastructure/ui_components/theme/theme_data.ts';
import { AppViewHost } from '../../src/infrastructure/ui_components/view_context/app_view_host.tsx';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../src/infrastructure/ui_components/view_context/view_context.ts';

const tables = ['Terrace 1', 'Terrace 2', 'Bar', 'Window seat', 'Garden'].map(
  (name, id) => new ObjectWithNameId(id + 1, name),
);
const courses = ['Starters', 'Mains', 'Desserts', 'Drinks'].map(
  (name, id) => new ObjectWithNameId(id + 1, name),
);

/** The dialogs the buttons of the page open; each answer is written to the results list. */
const dialogs: Record<string, (context: ViewContext) => Promise<unknown>> = {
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
      task: async (controller) => {
        await withProgress(() => wait(600), controller, 'Preparing the payment of 24.50');
        await withProgress(() => wait(600), controller, 'Waiting for the card');
        return 'paid';
      },
    });
    return result?.data;
  },
};

/** Resolves after the milliseconds. */
function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

function describeResult(result: unknown): string {
  if (result instanceof ObjectWithNameId) return result.name;
  if (typeof result === 'string') return result;
  return result === undefined ? 'none' : JSON.stringify(result);
}

function Screen(): ReactNode {
  const context = useViewContext();
  const [results, setResults] = useState<string[]>([]);
  return (
    <main style={{ padding: 24 }}>
      <h1>Dialogs</h1>
      {Object.entries(dialogs).map(([name, open]) => (
        <button
          key={name}
          type="button"
          style={{ marginRight: 8, marginBottom: 8 }}
          onClick={() => {
            void open(context).then((result) => {
              setResults((previous) => [...previous, `${name}: ${describeResult(result)}`]);
            });
          }}
        >
          Open {name}
        </button>
      ))}
      <ul aria-label="results">
        {results.map((result, index) => (
          <li key={index}>{result}</li>
        ))}
      </ul>
    </main>
  );
}

/** The dialog style a brand gives: room around the contents. */
const theme = new ThemeData({
  extensions: [
    new AlertDialogStyle({
      titlePadding: EdgeInsets.only({ left: 24, top: 20, right: 24 }),
      contentPadding: EdgeInsets.symmetric({ horizontal: 24, vertical: 12 }),
    }),
  ],
});

const root = document.getElementById('root');
await translator.use('en');
if (root !== null) {
  createRoot(root).render(
    <StrictMode>
      <AppViewHost
        theme={theme}
        navigator={new AppNavigator([new PageRoute(() => <Screen />)])}
        overlay={new OverlayHost()}
        snackBarHost={new SnackBarHost()}
      />
    </StrictMode>,
  );
}
