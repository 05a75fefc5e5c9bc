/*
 * Draws a page with a button for each kind of alert and a list of what the alerts gave back, so
 * that a test can read the outcomes from the page. A click builds the alert data, hands it with
 * the screen's view context to showAlertIfNeeded and, once that promise settles, adds a line to
 * the list. AppViewHost brings together the theme, the navigator holding the screen, the overlay
 * and the snack bar host.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CommonStateProperty } from '../../src/infrastructure/core/common_state_property.ts';
import { TextStyle } from '../../src/infrastructure/ui_components/style/text_style.ts';
import { TypedTextSpanStyle } from '../../src/infrastructure/ui_components/text_span/typed_text_span_style.ts';
import { TypedTextSpanThemeData } from '../../src/infrastructure/ui_components/text_span/typed_text_span_theme_data.ts';
import { ThemeData } from '../../src/infrastructure/ui_components/theme/theme_data.ts';
import { ActionData } from '../../src/infrastructure/ui_components/alert/action_data.ts';
import { AlertConfiguration } from '../../src/infrastructure/ui_components/alert/alert_configuration.ts';
import { AlertData } from '../../src/infrastructure/ui_components/alert/alert_data.ts';
import { AlertPresentationType } from '../../src/infrastructure/ui_components/alert/alert_presentation_type.ts';
import { showAlertIfNeeded } from '../../src/infrastructure/ui_components/alert/presentation/show_alert_if_needed.tsx';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../src/infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../src/infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../src/infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { TypedTextSpan } from '../../src/infrastructure/ui_components/text_span/typed_text_span.ts';
import { AppViewHost } from '../../src/infrastructure/ui_components/view_context/app_view_host.tsx';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';

const content = (text: string): TypedTextSpan => new TypedTextSpan({ type: 'content', text });
/**
 * Left out, autoDismissable is passed on as undefined, which leaves the choice to
 * AlertConfiguration; an explicit false is a different request.
 */
const presented = (presentationType: AlertPresentationType, autoDismissable?: boolean): AlertConfiguration =>
  new AlertConfiguration({ presentationType, autoDismissable });

/** The alerts the buttons of the page show, one of each kind. */
const alerts: Record<string, () => AlertData<string>> = {
  // Gives no configuration, so the presentation is the one that applies by default. The [*] pairs
  // are inline markers in the text.
  dialog: () =>
    new AlertData<string>({
      title: new TypedTextSpan({ type: 'title', text: 'Close the order?' }),
      content: content('The table stays [*]open[*] until it is paid.'),
      actionsData: [
        ActionData.value('Cancel', { value: 'cancel' }),
        ActionData.value('Close', { value: 'close' }),
      ],
    }),
  // Has no actions, so there is no value of its own for the results list to show.
  toast: () =>
    new AlertData<string>({
      content: content('Order sent to the kitchen'),
      configuration: presented(AlertPresentationType.toast),
    }),
  // The explicit false is what sets this toast apart from the one above, and the OK action gives
  // it a value to report.
  stayingToast: () =>
    new AlertData<string>({
      content: content('The printer is out of paper'),
      configuration: presented(AlertPresentationType.toast, false),
      actionsData: [ActionData.value('OK', { value: 'ok' })],
    }),
  // Undo only reports its value; nothing on this page is undone.
  snackBar: () =>
    new AlertData<string>({
      content: content('Menu updated'),
      configuration: presented(AlertPresentationType.snackBar),
      actionsData: [ActionData.value('Undo', { value: 'undo' })],
    }),
};

/**
 * Must be drawn under AppViewHost, which supplies the view context that the alerts are shown in.
 */
function Screen(): ReactNode {
  const context = useViewContext();
  // Results are only ever added at the end, so the index is a stable key for the list items.
  const [results, setResults] = useState<string[]>([]);
  return (
    <main style={{ padding: 24 }}>
      <h1>Alerts</h1>
      {Object.entries(alerts).map(([name, make]) => (
        <button
          key={name}
          type="button"
          style={{ marginRight: 8 }}
          onClick={() => {
            // make() runs on each click, so no two showings share an AlertData. The click handler
            // doesn't wait for the outcome, and other alerts can be opened meanwhile.
            void showAlertIfNeeded(context, make()).then((result) => {
              // The updater form matters because alerts may settle in any order: a list captured
              // at the click would drop lines added since. A result of 'close' from the dialog
              // becomes "dialog: close", and an undefined one becomes "dialog: none".
              setResults((previous) => [...previous, `${name}: ${result ?? 'none'}`]);
            });
          }}
        >
          Show {name}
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

/** Content spans get a text style, so their inline markers take effect. */
const theme = new ThemeData({
  extensions: [
    TypedTextSpanThemeData.strings(
      CommonStateProperty.all(
        new TypedTextSpanStyle({ textStyle: CommonStateProperty.all(new TextStyle()) }),
      ),
    ),
  ],
});

const root = document.getElementById('root');
// createRoot throws when given null, so a document without the root element simply stays empty.
if (root !== null) {
  createRoot(root).render(
    <AppViewHost
      theme={theme}
      navigator={new AppNavigator([new PageRoute(() => <Screen />)])}
      overlay={new OverlayHost()}
      snackBarHost={new SnackBarHost()}
    />,
  );
}
