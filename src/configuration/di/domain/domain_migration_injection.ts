/*
 * Registers the migration use cases, which check for a migration and read, store, clear or parse
 * its code and data. Their factories all build on MigrationService, fetched from the locator when
 * a use case is resolved. Because the use cases are separate objects, a code stored through one
 * reaches another only by way of the service.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { CheckForMigrationUseCase } from '../../../layers/domain/component/migration/check_for_migration_use_case.ts';
import { ClearMigrationCodeUseCase } from '../../../layers/domain/component/migration/clear_migration_code_use_case.ts';
import { GetMigrationCodeUseCase } from '../../../layers/domain/component/migration/get_migration_code_use_case.ts';
import { GetMigrationDataUseCase } from '../../../layers/domain/component/migration/get_migration_data_use_case.ts';
import { HasMigrationCodeUseCase } from '../../../layers/domain/component/migration/has_migration_code_use_case.ts';
import { MigrationService } from '../../../layers/domain/component/migration/migration_service.ts';
import { ParseMigrationCodeUseCase } from '../../../layers/domain/component/migration/parse_migration_code_use_case.ts';
import { SetMigrationCodeUseCase } from '../../../layers/domain/component/migration/set_migration_code_use_case.ts';
import { SetMigrationDataUseCase } from '../../../layers/domain/component/migration/set_migration_data_use_case.ts';

/** The use cases of the migration between the brand apps. */
export class DomainMigrationInjection extends DependencyInjection {
  readonly id = 'domainMigration';

  inject(): Promise<void> {
    const { locator } = this;
    // Put off until a factory runs, so the unit that registers the service may be injected later
    // than this one.
    const service = () => locator.get(MigrationService);
    locator.registerFactory(CheckForMigrationUseCase, () => new CheckForMigrationUseCase(service()));
    // The migration data and the migration code below have their own use cases, so setting one
    // does not go through the other's use case.
    locator.registerFactory(GetMigrationDataUseCase, () => new GetMigrationDataUseCase(service()));
    locator.registerFactory(SetMigrationDataUseCase, () => new SetMigrationDataUseCase(service()));
    locator.registerFactory(GetMigrationCodeUseCase, () => new GetMigrationCodeUseCase(service()));
    locator.registerFactory(SetMigrationCodeUseCase, () => new SetMigrationCodeUseCase(service()));
    locator.registerFactory(ClearMigrationCodeUseCase, () => new ClearMigrationCodeUseCase(service()));
    locator.registerFactory(HasMigrationCodeUseCase, () => new HasMigrationCodeUseCase(service()));
    // Gets the service like the rest, so parsing a code also needs MigrationService to be
    // registered.
    locator.registerFactory(ParseMigrationCodeUseCase, () => new ParseMigrationCodeUseCase(service()));
    return Promise.resolve();
  }
}
