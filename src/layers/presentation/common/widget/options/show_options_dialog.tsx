import { AppNavigationPopCoordinator } from '../../../../../common/navigation/app_navigation_pop_coordinator.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../../infrastructure/core/common_enumed_error.ts';
import { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import type { ServiceKey } from '../../../../../infrastructure/di/service_locator.ts';
import type { Token } from '../../../../../infrastructure/di/token.ts';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { ModalRoute } from '../../../../../infrastructure/ui_components/navigator/modal_route.ts';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { BaseOptionsController } from './base_options_controller.ts';
import type { ModelMutableStateController } from './model_mutable_state_controller.ts';
import { OptionsDialog, type OptionsContentBuilder } from './options_dialog.tsx';

/**
 * Shows an option dialog as a modal route over the navigator. The controller comes from the
 * service locator, built with `controllerParam1`, and lives as long as the dialog. Answers the
 * dialog's result after accept; none after cancel, a barrier tap or the back button.
 */
export function showOptionsDialog<
  T,
  S extends ModelMutableStateController,
  C extends BaseOptionsController<S>,
  P,
>(
  context: ViewContext,
  builder: OptionsContentBuilder<S, C>,
  options: { readonly controllerKey: ServiceKey<C> | Token<C, [P]>; readonly controllerParam1?: P },
): Promise<T | undefined> {
  const navigator = context.navigator;
  if (navigator === undefined)
    throw new CoreException(
      new CommonEnumedError(CommonEnumedErrorCode.wrongState, { data: 'no navigator' }),
    );
  const route = new ModalRoute<T>(
    () => (
      <InjectedControlledWidget<C, [P]>
        controllerKey={options.controllerKey}
        controllerParam1={options.controllerParam1}
        builder={(_context, controller) => <OptionsDialog<S, C> controller={controller} builder={builder} />}
      />
    ),
    { name: 'options' },
  );
  return AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route));
}
