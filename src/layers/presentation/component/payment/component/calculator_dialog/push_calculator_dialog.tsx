import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../../../common/navigation/app_navigation_pop_coordinator.ts';
import type { Disposable } from '../../../../../../infrastructure/core/disposable.ts';
import { ModalRoute } from '../../../../../../infrastructure/ui_components/navigator/modal_route.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';

/**
 * Shows a calculator dialog over its own controller and answers its result; none when cancelled
 * or closed by the back button, or without a navigator.
 */
export async function pushCalculatorDialog<C extends Disposable, R>(
  context: ViewContext,
  name: string,
  create: () => C,
  build: (controller: C, onClose: (result: R | undefined) => void) => ReactNode,
): Promise<R | undefined> {
  const navigator = context.navigator;
  if (navigator === undefined) return undefined;
  const controller = create();
  const route: ModalRoute<R> = new ModalRoute<R>(
    () =>
      build(controller, (result) => {
        navigator.removeRoute(route, result);
      }),
    { name },
  );
  try {
    return await AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
  } finally {
    // Disposed once the closed dialog's view has let go of it.
    setTimeout(() => {
      controller.dispose();
    }, 0);
  }
}
