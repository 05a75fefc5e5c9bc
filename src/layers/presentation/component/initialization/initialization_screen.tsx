import type { ReactNode } from 'react';
import { useScreenController } from '../app/use_screen_controller.ts';
import type { InitializationController } from './initialization_controller.ts';

/** The first screen: an empty view behind the launch screen while its controller prepares the device. */
export function InitializationScreen({
  controller,
}: {
  readonly controller: () => InitializationController;
}): ReactNode {
  useScreenController(controller);
  return <div data-testid="initialization-screen" />;
}
