import { AppRunner } from './configuration/app_runner.tsx';
import { passSecureContextGate } from './configuration/secure_context_gate.tsx';

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
if (await passSecureContextGate(container)) {
  // The address the page was opened with is handed to the app once; the bar then shows the app's
  // root, so a reload does not follow a provisioning link again.
  const launchLocation = `${window.location.pathname}${window.location.search}`;
  window.history.replaceState(null, '', '/');
  void new AppRunner({ container, launchLocation }).run();
}
