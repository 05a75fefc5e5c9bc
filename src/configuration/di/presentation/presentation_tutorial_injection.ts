/*
 * Registers a factory that builds the support dialog's controller from the brand and the
 * navigation. Both are looked up inside the factory, so they have to be registered by the first
 * request for a controller, not when `inject` runs.
 */
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { RoutedNavigation } from '../../../infrastructure/navigation/routed_navigation.ts';
import { Brand } from '../../../infrastructure/ui_components/theme/brand.ts';
import { TutorialDialogController } from '../../../layers/presentation/component/tutorial/tutorial_dialog_controller.ts';

/** The controller of the support dialog opened from the drawer. */
export class PresentationTutorialInjection extends DependencyInjection {
  readonly id = 'presentationTutorial';

  inject(): Promise<void> {
    const locator = this.locator;
    locator.registerFactory(
      TutorialDialogController,
      () => new TutorialDialogController(locator.get(Brand), locator.get(RoutedNavigation)),
    );
    return Promise.resolve();
  }
}
