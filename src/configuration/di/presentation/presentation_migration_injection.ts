import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { MigrationController } from '../../../layers/presentation/component/migration/migration_controller.ts';
import { MigrationMultiController } from '../../../layers/presentation/component/migration/migration_multi_controller.ts';

/** The login screen's migration: a web app has no other brand's app beside it, so none applies. */
export class PresentationMigrationInjection extends DependencyInjection {
  readonly id = 'presentationMigration';

  inject(): Promise<void> {
    this.locator.registerFactory(MigrationController, () => new MigrationMultiController([]));
    return Promise.resolve();
  }
}
