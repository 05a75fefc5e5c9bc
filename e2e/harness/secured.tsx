/*
 * Draws a till page whose three action buttons each name a permission type. A click goes to the
 * controller's run, which hands a task to the secured task handling; when the task is run, it adds
 * a line to the controller's done list and rebuilds the screen. The quantity dialog writes its
 * answer to the same list. The operator is logged in while the page is prepared, before the view
 * is first drawn, and the outcome stands above the till.
 */
import { type ReactNode } from 'react';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { InjectedControlledWidget } from '../../src/infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { AlertErrorHandlerInjectionMixin } from '../../src/infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../src/infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../src/infrastructure/ui_components/controller/widget_controller.ts';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PermissionType } from '../../src/layers/domain/component/authentication/permission_type.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { Limits } from '../../src/infrastructure/core/parse/limits.ts';
import { showQuantityDialog } from '../../src/infrastructure/ui_components/numpad/quantity_dialog.tsx';
import { SessionInjectionMixin } from '../../src/layers/presentation/common/injection/session_injection_mixin.ts';
import { SecuredBusyTaskHandlerMixin } from '../../src/layers/presentation/component/secured/secured_busy_task_handler_mixin.ts';
import { startRoutedPage, pointAtLocalBackOffice } from './routed_page.tsx';

/** A screen with guarded actions; the demo operator may reprint after a manager PIN, never delete. */
class TillScreenController extends SecuredBusyTaskHandlerMixin(
  BusyTaskHandlerMixin(SessionInjectionMixin(AlertErrorHandlerInjectionMixin(WidgetController))),
) {
  /**
   * A plain array and not React state: pushing to it draws nothing, so each push is followed by a
   * rebuild.
   */
  readonly done: string[] = [];

  /**
   * The label serves only for the entry, while the type decides which permission is asked for.
   * Nothing is recorded at the click itself, only once the task runs.
   */
  run(label: string, type: PermissionType): void {
    void this.addSimpleSecuredBusyTask((model) => {
      // The entry tells whether a manager code came with the task but never the code itself, as in
      // "Reprint order (manager code entered)".
      this.done.push(`${label} (manager code ${model.managerCode === undefined ? 'none' : 'entered'})`);
      this.rebuild();
      // The task has to return a promise, and its work is already done by now.
      return Promise.resolve();
    }, type);
  }
}

/**
 * The labels are also the React keys of the buttons, so they have to differ.
 */
const actions: readonly (readonly [string, PermissionType])[] = [
  ['Reprint order', PermissionType.reprintOrder],
  ['Open cash drawer', PermissionType.openCashDrawer],
  ['Delete order', PermissionType.deleteOrder],
];

/** Opens the quantity dialog of an order line (at least 1, at most 99) and lists the answer. */
function QuantityButton({ controller }: { readonly controller: TillScreenController }): ReactNode {
  // The context is taken during render, as a hook must be, and kept for the click that opens the
  // dialog.
  const context = useViewContext();
  return (
    <button
      type="button"
      style={{ minHeight: 48, fontSize: 16 }}
      onClick={() => {
        // The dialog starts at 2.5, a decimal inside the limits of 1 and 99.
        void showQuantityDialog(context, 'Cola 0.33', 2.5, {
          isDecimal: true,
          subtitle: 'Between 1 and 99',
          validationLimits: new Limits({ min: 1, max: 99 }),
        }).then((value) => {
          // An answer of undefined is listed too, as "Quantity none", so every dialog that
          // resolves leaves one entry.
          controller.done.push(`Quantity ${value === undefined ? 'none' : String(value)}`);
          controller.rebuild();
        });
      }}
    >
      Change quantity
    </button>
  );
}

function TillScreen({ controller }: { readonly controller: TillScreenController }): ReactNode {
  return (
    <main style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 480 }}>
      <h1 style={{ margin: 0 }}>Till</h1>
      {actions.map(([label, type]) => (
        <button
          key={label}
          type="button"
          style={{ minHeight: 48, fontSize: 16 }}
          onClick={() => {
            controller.run(label, type);
          }}
        >
          {label}
        </button>
      ))}
      <QuantityButton controller={controller} />
      <ul aria-label="done">
        {controller.done.map((entry, index) => (
          <li key={index}>{entry}</li>
        ))}
      </ul>
    </main>
  );
}

void startRoutedPage({
  location: '/till',
  name: 'till',
  // InjectedControlledWidget asks for the controller by its class, so that class needs a factory
  // in the locator.
  register: () => {
    serviceLocator.registerFactory(TillScreenController, () => new TillScreenController());
  },
  prepare: async () => {
    await pointAtLocalBackOffice();
    // The view closes over this result. A login that comes back unsuccessful does not stop the
    // page: it is drawn with "Login failed" above the till.
    const login = await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1234' }));
    return {
      view: () => (
        <>
          <p role="status">{login.isSuccess ? 'Logged in' : 'Login failed'}</p>
          <InjectedControlledWidget
            controllerKey={TillScreenController}
            builder={(_context, controller) => <TillScreen controller={controller} />}
          />
        </>
      ),
    };
  },
});
