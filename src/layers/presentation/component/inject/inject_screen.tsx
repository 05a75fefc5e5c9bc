import type { ReactNode } from 'react';
import { useControllerAlerts } from '../app/use_controller_alerts.ts';
import { useScreenController } from '../app/use_screen_controller.ts';
import type { InjectController } from './inject_controller.ts';

/** The screen of the provisioning link: an empty view under the controller's confirmation. */
export function InjectScreen({ controller }: { readonly controller: () => InjectController }): ReactNode {
  const made = useScreenController(controller);
  useControllerAlerts(made);
  return <div data-testid="inject-screen" />;
}
