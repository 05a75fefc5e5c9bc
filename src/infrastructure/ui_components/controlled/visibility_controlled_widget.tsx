import type { ReactNode } from 'react';
import { VisibilityState } from '../../core/visibility_state.ts';
import type { WidgetController } from '../controller/widget_controller.ts';
import { useNotifier } from '../notifier_view/use_notifier.ts';

/** Shows its child only while the controller's view is visible (any state but hidden). */
export function VisibilityControlledWidget({
  controller,
  children,
}: {
  readonly controller: WidgetController;
  readonly children?: ReactNode;
}): ReactNode {
  const visibility = useNotifier(controller.visibilityNotifier);
  return visibility === VisibilityState.hidden ? null : children;
}
