import type { ReactNode } from 'react';
import { BusyWidget } from '../busy/busy_widget.tsx';
import type { WidgetController } from '../controller/widget_controller.ts';
import { useDerived } from '../notifier_view/use_derived.ts';

/** Options of a `ControlledBusyWidget`. */
export interface ControlledBusyWidgetProps {
  readonly controller: WidgetController;
  readonly enabled: boolean;
  readonly activationDelay: number;
  readonly overlay: ReactNode;
  readonly children?: ReactNode;
}

/** The busy layer of a controlled view: only it rebuilds when the controller's busy state changes. */
export function ControlledBusyWidget({
  controller,
  enabled,
  activationDelay,
  overlay,
  children,
}: ControlledBusyWidgetProps): ReactNode {
  const busy = useDerived([controller.busyNotifier], () => controller.isBusy);
  if (!enabled) return children;
  return (
    <BusyWidget busy={busy} overlay={overlay} activationDelay={activationDelay}>
      {children}
    </BusyWidget>
  );
}
