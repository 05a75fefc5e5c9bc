/*
 * Renders the provisioning screen with a controller whose arguments come from the page's own query
 * string. The controller's collaborators are small functions on the page: a saved config goes into
 * `stored`, while logout and navigation calls are written to an event list. The page prints the
 * stored address, the time-outs and the events, so the effect of a link can be read from it.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { ApiConfig } from '../../src/infrastructure/http/api_config.ts';
import { Uri } from '../../src/infrastructure/http/uri.ts';
import { translator } from '../../src/infrastructure/localization/translator.ts';
import { AppNavigator } from '../../src/infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../src/infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../src/infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../src/infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { AppViewHost } from '../../src/infrastructure/ui_components/view_context/app_view_host.tsx';
import { InjectController } from '../../src/layers/presentation/component/inject/inject_controller.ts';
import { InjectScreen } from '../../src/layers/presentation/component/inject/inject_screen.tsx';

/** The device's server address before the link, as a never-connected device has it. */
let stored: ApiConfig = {
  baseUrl: Uri.parse('http://:8080/quilm'),
  retryPolicy: undefined,
  connectionTimeout: 10_000,
  sendTimeout: 20_000,
  receiveTimeout: 30_000,
};

/** The provisioning screen of the page's own link, over a settings store that shows what it holds. */
function Page(): ReactNode {
  // The number itself is not read. `stored` is a module variable that React does not watch, so a
  // change of this state is what makes the page render again.
  const [, setVersion] = useState(0);
  const [events, setEvents] = useState<string[]>([]);
  // Appends to the previous list, so two events recorded before the next render are both kept, in
  // order.
  const record = (event: string): void => {
    setEvents((previous) => [...previous, event]);
  };
  // A key repeated in the query keeps its last value: `a=1&a=2` gives "2".
  const args = new Map(new URLSearchParams(window.location.search));
  return (
    <main style={{ padding: 24 }}>
      <InjectScreen
        controller={() =>
          new InjectController({
            arguments: args,
            apiConfig: stored,
            // `stored` is replaced before the version goes up, so the render that follows reads
            // the new config.
            setApiConfig: (config) => {
              stored = config;
              setVersion((version) => version + 1);
              return Promise.resolve();
            },
            logout: () => {
              record('logout');
              return Promise.resolve();
            },
            // A fixed answer: a logout recorded above does not change it.
            isAuthenticated: () => false,
            navigation: {
              go: (path) => {
                record(`go ${path}`);
              },
            },
            translate: (key) => translator.tr(key),
          })
        }
      />
      <p>
        Server: <output data-testid="server">{stored.baseUrl.toString()}</output>
      </p>
      <p>
        Time-outs:{' '}
        <output data-testid="timeouts">
          {[stored.connectionTimeout, stored.sendTimeout, stored.receiveTimeout].join(' ')}
        </output>
      </p>
      <ul data-testid="events">
        {events.map((event, index) => (
          <li key={index}>{event}</li>
        ))}
      </ul>
    </main>
  );
}

const root = document.getElementById('root');
if (root !== null) {
  // Rendering waits for the English texts, because the controller's `translate` reads from the
  // same translator.
  void translator.use('en').then(() => {
    createRoot(root).render(
      <AppViewHost
        navigator={new AppNavigator([new PageRoute(() => <Page />)])}
        overlay={new OverlayHost()}
        snackBarHost={new SnackBarHost()}
      />,
    );
  });
}
