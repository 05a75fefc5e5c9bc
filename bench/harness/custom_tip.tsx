import { injectAndInitializeDependencies } from '../../src/configuration/di/inject_and_initialize_dependencies.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { AppTheme } from '../../src/infrastructure/ui_components/theme/app_theme.ts';
import { showCustomTipDialog } from '../../src/layers/presentation/component/payment/component/custom_tip_dialog/show_custom_tip_dialog.tsx';
import { mountDialogLauncher } from '../../e2e/harness/dialog_launcher.tsx';
import { mountPlainInputPage } from '../../e2e/harness/plain_input_page.tsx';

// ?plain: a controlled React input and one key typing into it, the yardstick of the tip dialog's
// key → three painted amounts. Otherwise the tip dialog for 42.00 due and 50.00 paid.
const root = document.getElementById('root');
if (new URLSearchParams(location.search).has('plain')) {
  if (root !== null) mountPlainInputPage(root);
} else {
  await injectAndInitializeDependencies();
  await mountDialogLauncher(
    'Custom tip',
    {
      tip: (context) =>
        showCustomTipDialog({ amountDue: 42_000, amountPaid: 50_000, currencySymbol: '€' }, context),
    },
    { theme: serviceLocator.get(AppTheme).lightTheme() },
  );
}
