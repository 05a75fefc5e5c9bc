import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { showDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';

/** What the code dialog asks of its controller. */
export interface MigrationCodeCopier {
  setMigrationCode(code: string): Promise<unknown>;
}

/**
 * Shows the migration code with the steps in the new app; its view loads only now. A tap outside
 * does not close it, the back button does (answer none).
 */
export async function showMigrationFromDialog(
  code: string,
  context: ViewContext,
  controller: MigrationCodeCopier,
): Promise<boolean | undefined> {
  const { MigrationFromDialog } = await import('./migration_from_dialog.tsx');
  return AppNavigationPopCoordinator.addButtonPopFuture(
    showDialog<boolean>(context, () => <MigrationFromDialog code={code} controller={controller} />, {
      barrierDismissible: false,
    }),
  );
}
