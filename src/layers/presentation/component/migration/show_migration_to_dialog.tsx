import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { showDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';

/**
 * Opens the target app's code dialog; its view loads only now, as few devices ever see it. A tap
 * outside does not close it, the back button does (answer none).
 */
export async function showMigrationToDialog(context: ViewContext): Promise<boolean | undefined> {
  const { MigrationToDialog } = await import('./migration_to_dialog.tsx');
  return AppNavigationPopCoordinator.addButtonPopFuture(
    showDialog<boolean>(context, () => <MigrationToDialog />, { barrierDismissible: false }),
  );
}
