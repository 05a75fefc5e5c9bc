import { browserPage, startAppShellWorker } from './configuration/app_shell_worker.ts';
import { AppRunner } from './configuration/app_runner.tsx';
import { passSecureContextGate } from './configuration/secure_context_gate.tsx';

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
// The development server builds no worker: its files change under it all the time.
const workers = !import.meta.env.DEV && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
if (await passSecureContextGate(container)) {
  // The address the page was opened with is handed to the app once; the bar then shows the app's
  // root, so a reload does not follow a provisioning link again.
  const launchLocation = `${window.location.pathname}${window.location.search}`;
  window.history.replaceState(null, '', '/');
  // A newer build that takes over loads the page again at the address it was opened with.
  if (!(await startAppShellWorker(workers, browserPage(launchLocation))))
    void new AppRunner({ container, launchLocation }).run();
}
