import type { ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../../common/navigation/app_navigation_pop_coordinator.ts';
import type { Token } from '../../../../../infrastructure/di/token.ts';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import type { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { showCompletingDialog } from '../../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { Country } from '../../../../domain/component/fiscal_company/fiscal_company_data.ts';
import { FiscalFormFrame } from './fiscal_form_frame.tsx';

/** What a fiscal form dialog needs of its controller besides the form. */
interface ClearableFormController extends WidgetController {
  clear(): void;
}

/**
 * A fiscal form's dialog over its own controller, from the locator with (model, country): CLEAR
 * only for a form opened on data already on the order.
 */
export function FiscalFormDialog<C extends ClearableFormController, M>({
  controllerKey,
  model,
  country,
  titleKey,
  testId,
  accept,
  content,
}: {
  readonly controllerKey: Token<C, [M | undefined, Country | undefined]>;
  readonly model: M | undefined;
  readonly country: Country | undefined;
  readonly titleKey: string;
  readonly testId: string;
  readonly accept: (controller: C) => void;
  readonly content: (controller: C) => ReactNode;
}): ReactNode {
  return (
    <InjectedControlledWidget<C, [M | undefined, Country | undefined]>
      controllerKey={controllerKey}
      controllerParam1={model}
      controllerParam2={country}
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => (
        <FiscalFormFrame
          titleKey={titleKey}
          testId={testId}
          actions={{
            clear:
              model === undefined
                ? undefined
                : () => {
                    controller.clear();
                  },
            accept: () => {
              accept(controller);
            },
          }}
        >
          {content(controller)}
        </FiscalFormFrame>
      )}
    />
  );
}

/** Shows a fiscal form's dialog; the back button is held while it is open. */
export function showFiscalFormDialog<M>(
  context: ViewContext,
  dialog: () => ReactNode,
): Promise<M | undefined> {
  return AppNavigationPopCoordinator.addButtonPopFuture(showCompletingDialog<M>(context, dialog));
}
