import { CoreApi } from '../../../infrastructure/api/core_api.ts';
import { DependencyInjection } from '../../../infrastructure/di/dependency_injection.ts';
import { DefaultMessagingService } from '../../../layers/data/component/messaging/default_messaging_service.ts';
import { createMessagingComponentServices } from '../../../layers/data/component/messaging/messaging_component_services.ts';
import { MessagingService } from '../../../layers/domain/component/messaging/messaging_service.ts';

/** The messaging service over the component services of every kind of pushed message. */
export class DataMessagingInjection extends DependencyInjection {
  readonly id = 'dataMessaging';

  inject(): Promise<void> {
    const components = createMessagingComponentServices(this.locator.get(CoreApi));
    // Each component service under its own class, the same objects the messaging service asks.
    for (const component of components) {
      this.locator.registerSingleton(
        component.constructor as new (...args: never[]) => typeof component,
        component,
      );
    }
    this.locator.registerSingleton(MessagingService, new DefaultMessagingService(components));
    return Promise.resolve();
  }
}
