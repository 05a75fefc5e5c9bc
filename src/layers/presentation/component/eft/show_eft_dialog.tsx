/*
 * Runs the on-screen part of one terminal payment as a modal route. A controller built around the
 * caller's message controller feeds the dialog and yields the status awaited here; it is started
 * before the route is pushed and disposed on both return paths.
 */
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { NavigationPopDelegatePolicy } from '../../../../common/navigation/navigation_pop_delegate_policy.ts';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { EftStatus } from '../../../domain/component/payment/eft_status.ts';
import { EftController } from './eft_controller.ts';
import { EftDialog } from './eft_dialog.tsx';
import type { EftMessageController } from './eft_message_controller.ts';

/**
 * Shows the terminal's messages until the payment's final status (none when the messages ended
 * without one, or when the context went away first); navigation waits meanwhile.
 */
export async function showEftDialog(
  context: ViewContext,
  messageController: EftMessageController,
): Promise<EftStatus | undefined> {
  const navigator = context.navigator;
  const controller = serviceLocator.get(EftController.token, messageController);
  await controller.start();
  // Checked after the await, since the view may have gone during the start; the executor turns
  // this undefined into an unknown outcome.
  if (!context.mounted || navigator === undefined) {
    controller.dispose();
    return undefined;
  }
  const route = new ModalRoute<void>(() => <EftDialog controller={controller} />, {
    name: 'eftDialog',
    barrierDismissible: false,
  });
  // Not awaited: the controller's status ends the wait, not the route's result.
  void navigator.push(route);
  const status = await AppNavigationPopCoordinator.addPopFuture(
    controller.status,
    NavigationPopDelegatePolicy.block,
  );
  // Deferred, so the controller is disposed first; the route still closes before the awaiting
  // caller resumes.
  queueMicrotask(() => {
    route.close(undefined);
  });
  controller.dispose();
  return status;
}
