import type { ReactNode } from 'react';
import { ControlledWidget } from '../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import type { InjectController } from './inject_controller.ts';

/** The screen of the provisioning link: an empty view under the controller's confirmation. */
export function InjectScreen({ controller }: { readonly controller: () => InjectController }): ReactNode {
  return <ControlledWidget create={controller} builder={() => <div data-testid="inject-screen" />} />;
}
