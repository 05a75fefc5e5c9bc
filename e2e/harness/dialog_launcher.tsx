import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { translator } from '../../src/infrastructure/localization/translator.ts';
import { AlertDialogStyle } from '../../src/infrastructure/ui_components/alert/style/alert_dialog_style.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../src/infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../src/infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../src/infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { EdgeInsets } from '../../src/infrastructure/ui_components/style/edge_insets.ts';
import { ThemeData } from '../../src/infrastructure/ui_components/theme/theme_data.ts';
import { AppViewHost } from '../../src/infrastructure/ui_components/view_context/app_view_host.tsx';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../src/infrastructure/ui_components/view_context/view_context.ts';

/** Dialogs by name, each opened on the page's context and answering its result. */
export type HarnessDialogs = Readonly<Record<string, (context: ViewContext) => Promise<unknown>>>;

function Launcher({
  title,
  dialogs,
  describe,
}: {
  readonly title: string;
  readonly dialogs: HarnessDialogs;
  readonly describe: (result: unknown) => string;
}): ReactNode {
  const context = useViewContext();
  const [results, setResults] = useState<string[]>([]);
  return (
    <main style={{ padding: 24 }}>
      <h1>{title}</h1>
      {Object.entries(dialogs).map(([name, open]) => (
        <button
          key={name}
          type="button"
          style={{ marginRight: 8, marginBottom: 8 }}
          onClick={() => {
            void open(context).then((result) => {
              setResults((previous) => [...previous, `${name}: ${describe(result)}`]);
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

/** Options of `mountDialogLauncher`. */
export interface DialogLauncherOptions {
  readonly describe?: (result: unknown) => string;
  /** The theme of the page; a plain dialog style by default. */
  readonly theme?: ThemeData;
  /** The language of the texts; English by default. */
  readonly language?: string;
  /** The navigator the app's navigation drives; a new one by default. */
  readonly navigator?: AppNavigator;
  /** Drawn above the buttons (a status line). */
  readonly header?: ReactNode;
}

/** Renders a page of one button per dialog writing each answer to the results list, in English by default. */
export async function mountDialogLauncher(
  title: string,
  dialogs: HarnessDialogs,
  options: DialogLauncherOptions = {},
): Promise<void> {
  const root = document.getElementById('root');
  await translator.use(options.language ?? 'en');
  if (root === null) return;
  const describe = options.describe ?? String;
  const page = new PageRoute(() => (
    <>
      {options.header}
      <Launcher title={title} dialogs={dialogs} describe={describe} />
    </>
  ));
  const navigator = options.navigator ?? new AppNavigator();
  void navigator.push(page);
  createRoot(root).render(
    <StrictMode>
      <AppViewHost
        theme={options.theme ?? theme}
        navigator={navigator}
        overlay={new OverlayHost()}
        snackBarHost={new SnackBarHost()}
      />
    </StrictMode>,
  );
}
