import type { ReactNode } from 'react';
import { ControlledWidget } from '../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import type { InitializationController } from './initialization_controller.ts';

/** The first screen: an empty view behind the launch screen while its controller prepares the device. */
export function InitializationScreen({
  controller,
}: {
  readonly controller: () => InitializationController;
}): ReactNode {
  return (
    <ControlledWidget
      create={controller}
      isBusyOverlayEnabled={false}
      builder={() => <div data-testid="initialization-screen" />}
    />
  );
}
