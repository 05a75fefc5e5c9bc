import { loadAppDialogViews } from '../infrastructure/ui_components/dialog/app_dialog_views_code.ts';

// Tests show the text and choice dialogs as the app does once their code came with the login
// screen's first touch; the dialogs' own tests cover the code still on its way.
await loadAppDialogViews();
