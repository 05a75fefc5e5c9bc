/*
 * Creates the print and payment settings coordinators from the same three use cases: one to watch
 * the login, one to watch settings and one to write them. The use cases are passed on uncalled, so
 * each coordinator decides for itself which notifiers to request.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { PaymentSettingsComponentCoordinator } from '../../../layers/data/component/settings/payment_settings_component_coordinator.ts';
import { PrintSettingsComponentCoordinator } from '../../../layers/data/component/settings/print_settings_component_coordinator.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../../layers/domain/component/settings/set_settings_use_case.ts';

/** The two coordinators that keep ticket printing and the payment-method mapping in line with the login. */
export class DataSettingsCoordinatorInjection extends DependencyInjection {
  readonly id = 'dataSettingsCoordinator';

  inject(): Promise<void> {
    const { locator } = this;
    // One helper serves both classes because their constructors take the same arguments. C is
    // inferred from the class passed in, so the result keeps its exact type, and a class whose
    // constructor does not fit fails to compile.
    const build = <C>(
      Coordinator: new (
        a: GetAuthenticatedNotifierUseCase,
        s: GetSettingsNotifierUseCase,
        set: SetSettingsUseCase,
      ) => C,
    ): C =>
      new Coordinator(
        locator.get(GetAuthenticatedNotifierUseCase),
        locator.get(GetSettingsNotifierUseCase),
        locator.get(SetSettingsUseCase),
      );
    locator.registerSingleton(PrintSettingsComponentCoordinator, build(PrintSettingsComponentCoordinator));
    locator.registerSingleton(
      PaymentSettingsComponentCoordinator,
      build(PaymentSettingsComponentCoordinator),
    );
    return Promise.resolve();
  }
}
