/*
 * Ties a controller's alert notifier to the alert display while the component is mounted. Two refs
 * carry state between renders: the newest view context and the last alert shown.
 */
import { useEffect, useRef } from 'react';
import { showAlertIfNeeded } from '../../../../infrastructure/ui_components/alert/presentation/show_alert_if_needed.tsx';
import type { AlertData } from '../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';

/** Shows each alert the controller sets, once, with the view's context; a set alert is not missed. */
export function useControllerAlerts(controller: WidgetController | undefined): void {
  const context = useViewContext();
  const latestContext = useRef(context);
  const shown = useRef<AlertData | undefined>(undefined);
  // Runs after every render and ahead of the effect below, so a new context never forces a new
  // subscription.
  useEffect(() => {
    latestContext.current = context;
  });
  useEffect(() => {
    if (controller === undefined) return undefined;
    const show = (): void => {
      const alert = controller.alertNotifier.value;
      if (alert === undefined || alert === shown.current) return;
      shown.current = alert;
      void showAlertIfNeeded(latestContext.current, alert);
    };
    controller.alertNotifier.addListener(show);
    // Picks up an alert set before the listener was added; the identity check in show keeps the
    // same object from appearing twice.
    show();
    return () => {
      controller.alertNotifier.removeListener(show);
    };
  }, [controller]);
}
