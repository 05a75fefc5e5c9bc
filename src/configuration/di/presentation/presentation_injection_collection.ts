import { DeferredInjectionCollection } from '../../../infrastructure/di/deferred_injection_collection.ts';
import { DependencyInjectionCollection } from '../../../infrastructure/di/dependency_injection_collection.ts';
import type { ServiceLocator } from '../../../infrastructure/di/service_locator.ts';
import { PresentationAppInjection } from './presentation_app_injection.ts';
import { PresentationAppPermissionInjection } from './presentation_app_permission_injection.ts';
import { PresentationAppUpdateInjection } from './presentation_app_update_injection.ts';
import { PresentationBarQrCodeInjection } from './presentation_bar_qr_code_injection.ts';
import { PresentationCameraInjection } from './presentation_camera_injection.ts';
import { PresentationCommonInjection } from './presentation_common_injection.ts';
import { PresentationInitializationInjection } from './presentation_initialization_injection.ts';
import { PresentationInjectInjection } from './presentation_inject_injection.ts';
import { PresentationLoginInjection } from './presentation_login_injection.ts';
import { PresentationMessagingInjection } from './presentation_messaging_injection.ts';
import { PresentationMigrationInjection } from './presentation_migration_injection.ts';
import { PresentationSecuredInjection } from './presentation_secured_injection.ts';
import { PresentationTutorialInjection } from './presentation_tutorial_injection.ts';

// The deferred parts load through their loaders there (see that file).
const deferredCode = () => import('../deferred_code.ts');

/**
 * The controllers and coordinators of the screens, last of all. A unit joins at its fixed place in
 * the tree once it registers something; a unit that only the working screens after a login use
 * joins a deferred part, `PresentationWorkingScreensInjectionCollection` or, after the scanning
 * units, `PresentationLaterScreensInjectionCollection`, at its place there; the last unit, the
 * webshop delivery-time dialog's, is a deferred part of its own.
 */
export class PresentationInjectionCollection extends DependencyInjectionCollection {
  constructor(locator: ServiceLocator) {
    super({
      collections: [
        ...[
          new PresentationCommonInjection(locator),
          new PresentationAppPermissionInjection(locator),
          new PresentationSecuredInjection(locator),
          new PresentationMessagingInjection(locator),
          new PresentationAppInjection(locator),
          new PresentationInitializationInjection(locator),
          new PresentationAppUpdateInjection(locator),
          new PresentationInjectInjection(locator),
          new PresentationLoginInjection(locator),
        ].map((unit) => DependencyInjectionCollection.of(unit)),
        new DeferredInjectionCollection(async () => {
          const part = await (await deferredCode()).presentationWorkingScreens();
          return new part.PresentationWorkingScreensInjectionCollection(locator);
        }),
        DependencyInjectionCollection.of(new PresentationTutorialInjection(locator)),
        new DeferredInjectionCollection(async () => {
          const unit = await (await deferredCode()).presentationWebView();
          return DependencyInjectionCollection.of(new unit.PresentationWebViewInjection(locator));
        }),
        ...[new PresentationCameraInjection(locator), new PresentationBarQrCodeInjection(locator)].map(
          (unit) => DependencyInjectionCollection.of(unit),
        ),
        new DeferredInjectionCollection(async () => {
          const part = await (await deferredCode()).presentationLaterScreens();
          return new part.PresentationLaterScreensInjectionCollection(locator);
        }),
        DependencyInjectionCollection.of(new PresentationMigrationInjection(locator)),
        new DeferredInjectionCollection(async () => {
          const unit = await (await deferredCode()).presentationWebshopDeliveryTime();
          return DependencyInjectionCollection.of(new unit.PresentationWebshopDeliveryTimeInjection(locator));
        }),
      ],
    });
  }
}
