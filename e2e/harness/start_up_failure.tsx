import { AppRunner } from '../../src/configuration/app_runner.tsx';
import { ServiceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { AppController } from '../../src/layers/presentation/component/app/app_controller.ts';

// The app's start with its root view's controller already taken: the unit that registers it
// fails, and the start ends there.
const locator = new ServiceLocator();
locator.registerFactory(AppController, () => {
  throw new Error('never built');
});
const container = document.getElementById('root');
if (container !== null) {
  new AppRunner({ locator, container }).run().catch((error: unknown) => {
    document.body.dataset['startUpFailure'] = String(error);
  });
}
