/*
 * Draws a kitchen screen whose buttons start busy tasks that succeed, fail or take a while, to
 * show how a controller handles them. A click runs an entry of `actions`, which calls the
 * controller, which hands a function to `addBusyTask`. Two of the tasks talk to the server through
 * `ask` and the `api` built here, one goes through a use case from the service locator, and the
 * rest just wait. The controller is registered as a factory and reaches the view through
 * InjectedControlledWidget.
 */
import { type ReactNode } from 'react';
import { ApiEndpoint } from '../../src/infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../src/infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../src/infrastructure/api/api_request_binder.ts';
import { ApiRequestExecutor } from '../../src/infrastructure/api/api_request_executor.ts';
import { CommonApiFactory } from '../../src/infrastructure/api/common_api_factory.ts';
import { UnauthenticatedRequest } from '../../src/infrastructure/api/unauthenticated_request.ts';
import { UriParameters } from '../../src/infrastructure/api/uri_parameters.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../src/infrastructure/core/common_enumed_error.ts';
import { CoreErrorLevel } from '../../src/infrastructure/core/core_error_level.ts';
import { CoreException } from '../../src/infrastructure/core/core_exception.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { AppIoClient } from '../../src/infrastructure/http/app_io_client.ts';
import { DefaultApiConfig } from '../../src/infrastructure/http/default_api_config.ts';
import { Uri } from '../../src/infrastructure/http/uri.ts';
import { FetchServerInformationUseCase } from '../../src/layers/domain/component/server/fetch_server_information_use_case.ts';
import { InjectedControlledWidget } from '../../src/infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { AlertErrorHandlerInjectionMixin } from '../../src/infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../src/infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../src/infrastructure/ui_components/controller/widget_controller.ts';
import { startRoutedPage, pointAtLocalBackOffice } from './routed_page.tsx';

/** The app's server calls, against the back-office that serves this page. */
const api = CommonApiFactory.createApi(
  new DefaultApiConfig({ connectionUrl: Uri.parse(`${window.location.origin}/quilm`) }),
  {
    // A getter, so each read of `object` makes a new client and no connection state is carried
    // from one read to the next.
    get object() {
      return new AppIoClient(undefined);
    },
  },
  {
    // The API asks for a logger; these functions drop the messages, so a refused request shows up
    // in the alert and not in a log.
    logDebug: () => undefined,
    logInfo: () => undefined,
    logWarning: () => undefined,
    logError: () => undefined,
  },
);

/**
 * Sends one unauthenticated request to the `/app` path, with the name as its single parameter:
 * `ask('getServerVersion')` carries `request=getServerVersion`. The answer is typed unknown
 * because the callers here use it just for success or failure.
 */
function ask(request: string): Promise<unknown> {
  const endpoint = new ApiEndpoint(new UriParameters('/app', [['request', request]]));
  return ApiRequestExecutor.run(
    ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(api, endpoint), UnauthenticatedRequest),
  );
}

/**
 * Resolves after the given milliseconds and has no path that rejects, so a task built on it always
 * succeeds.
 */
const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/** A screen's controller: every action is a busy task; a failure becomes its alert. */
class KitchenScreenController extends BusyTaskHandlerMixin(
  AlertErrorHandlerInjectionMixin(WidgetController),
) {
  /** The server refuses the request: an error, shown as a toast with the server's text. */
  sendOrder(): void {
    // The task is passed as a function, not as a running promise, so that the busy handler starts
    // it itself. `void` marks the returned promise as deliberately not awaited.
    void this.addBusyTask(() => ask('getEverything'));
  }

  /** The server's information through the app's service; an unreadable answer is a toast. */
  checkServer(): void {
    // The use case returns a result object instead of throwing. `throwOrData` turns a failed
    // result into an exception, without which the busy task would end as a success and no alert
    // would follow.
    void this.addBusyTask(async () => {
      (await serviceLocator.get(FetchServerInformationUseCase).call()).throwOrData();
    });
  }

  /** The server answers, then the drawer check finds a state that forbids it: critical, a dialog. */
  openDrawer(): void {
    // The request comes first: if it fails, its own error ends the task and the critical one below
    // is not reached. The critical dialog therefore needs a server that answers.
    void this.addBusyTask(async () => {
      await ask('getServerVersion');
      throw new CoreException(
        new CommonEnumedError(CommonEnumedErrorCode.wrongState, { level: CoreErrorLevel.critical }),
      );
    });
  }

  /**
   * Occupies the screen for the given time without any server call.
   */
  work(ms: number): void {
    void this.addBusyTask(() => wait(ms));
  }
}

/**
 * Label and handler of each button. The label is also the React key, so two entries must not share
 * one. The handlers call the method on the controller they are given, which keeps `this` bound.
 */
const actions: readonly (readonly [string, (controller: KitchenScreenController) => void])[] = [
  [
    'Send order',
    (controller) => {
      controller.sendOrder();
    },
  ],
  [
    'Check server',
    (controller) => {
      controller.checkServer();
    },
  ],
  [
    'Open drawer',
    (controller) => {
      controller.openDrawer();
    },
  ],
  [
    'Quick task',
    (controller) => {
      // 100 ms against the 1200 ms of the long task below: a short and a long busy period to
      // compare.
      controller.work(100);
    },
  ],
  [
    'Long task',
    (controller) => {
      controller.work(1200);
    },
  ],
];

function KitchenScreen({ controller }: { readonly controller: KitchenScreenController }): ReactNode {
  return (
    <main style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 480 }}>
      <h1 style={{ margin: 0 }}>Kitchen</h1>
      {actions.map(([label, run]) => (
        <button
          key={label}
          type="button"
          style={{ minHeight: 48, fontSize: 16 }}
          onClick={() => {
            run(controller);
          }}
        >
          {label}
        </button>
      ))}
    </main>
  );
}

void startRoutedPage({
  location: '/kitchen',
  name: 'kitchen',
  register: () => {
    // The class is its own key here and must be the same as the `controllerKey` in the view, or
    // the widget could not find its controller.
    serviceLocator.registerFactory(KitchenScreenController, () => new KitchenScreenController());
  },
  prepare: async () => {
    // Awaited before the view is handed over, so a click on the server check cannot come before
    // the app's services know the address. `ask` does not depend on it, as `api` takes its address
    // from the page's origin.
    await pointAtLocalBackOffice();
    return {
      view: () => (
        <InjectedControlledWidget
          controllerKey={KitchenScreenController}
          builder={(_context, controller) => <KitchenScreen controller={controller} />}
        />
      ),
    };
  },
});
