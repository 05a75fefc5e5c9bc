import { AppRunner } from './configuration/app_runner.tsx';

// The address the page was opened with is handed to the app once; the bar then shows the app's root,
// so a reload does not follow a provisioning link again.
const launchLocation = `${window.location.pathname}${window.location.search}`;
window.history.replaceState(null, '', '/');
void new AppRunner({ launchLocation }).run();
