// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CombinedResponse } from '../../infrastructure/api/combined_response.ts';
import { ConfiguredRequest } from '../../infrastructure/api/configured_request.ts';
import { AlertErrorHandler } from '../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { AlertObjectHandler } from '../../infrastructure/ui_components/alert/alert_object_handler.ts';
import type { AlertData } from '../../infrastructure/ui_components/alert/alert_data.ts';
import { ObjectNotifier } from '../../infrastructure/core/object_notifier.ts';
import type { CoreException } from '../../infrastructure/core/core_exception.ts';
import { ServiceLocator } from '../../infrastructure/di/service_locator.ts';
import { Uri } from '../../infrastructure/http/uri.ts';
import { RoutedNavigation } from '../../infrastructure/navigation/routed_navigation.ts';
import { AppVersion } from '../../infrastructure/package_info/app_version.ts';
import type { PackageInfoProvider } from '../../infrastructure/package_info/package_info_provider.ts';
import type { ViewContext } from '../../infrastructure/ui_components/view_context/view_context.ts';
import { DefaultAppUpdateService } from '../../layers/data/component/app_update/default_app_update_service.ts';
import { AppUpdateController } from '../../layers/domain/component/app_update/app_update_controller.ts';
import type { AppUpdateRepository } from '../../layers/domain/component/app_update/app_update_repository.ts';
import { AppUpdateService } from '../../layers/domain/component/app_update/app_update_service.ts';
import { AuthenticatedStatus } from '../../layers/domain/component/authentication/authenticated_status.ts';
import { GetAuthenticatedNotifierUseCase } from '../../layers/domain/component/authentication/get_authenticated_notifier_use_case.ts';
import { GetAppVersionUseCase } from '../../layers/domain/component/package_info/get_app_version_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { AppUpdateCoordinator } from '../../layers/presentation/component/app_update/app_update_coordinator.ts';
import { AppUpdateWithBannerController } from '../../layers/presentation/component/app_update/app_update_with_banner_controller.ts';
import { DefaultAppUpdateController } from '../../layers/presentation/component/app_update/default_app_update_controller.ts';
import { NoOpAppUpdateController } from '../../layers/presentation/component/app_update/no_op_app_update_controller.ts';
import { FakeAutoUpdatePlatform } from '../../testing/fake_auto_update_platform.ts';
import { FakeGetSettingsNotifierUseCase } from '../../testing/fake_get_settings_notifier_use_case.ts';
import { FakeHttpClient, fakeResponse } from '../../testing/fake_http_client.ts';
import { MemoryPackageSink } from '../../testing/memory_package_sink.ts';
import { DomainAppUpdateInjection } from './domain/domain_app_update_injection.ts';
import { PresentationAppUpdateInjection } from './presentation/presentation_app_update_injection.ts';
import { mountDialogHost } from '../../layers/presentation/testing/dialog_host.tsx';

/**
 * Cleanup shared by the whole module: setUp and the tests push functions here as they create
 * things, and the hook below runs them after each test.
 */
const disposers: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no cleanup runs again after a
  // later test. Reversing undoes the newest first: the banner controller, then the coordinator
  // with its service and notifiers, and the dialog host last.
  for (const dispose of disposers.splice(0).reverse()) dispose();
});

/**
 * Pushes the host's cleanup before setUp pushes its own, which is why the host outlives everything
 * shown in it.
 */
function mount(): ViewContext {
  const host = mountDialogHost();
  disposers.push(host.dispose);
  return host.context;
}

/** A package download whose chunks the test sends: 1000 bytes announced. */
class ControlledDownload {
  /**
   * Set by the stream's start callback, which runs synchronously while the stream is constructed.
   * Until response has been called it is undefined, and send, end and cut then do nothing.
   */
  private _controller: ReadableStreamDefaultController<Uint8Array> | undefined;
  /**
   * An arrow property rather than a method, because setUp hands it over detached as downloadUpdate
   * and it must still write to this instance.
   */
  readonly response = (): Promise<CombinedResponse> => {
    const stream = new ReadableStream<Uint8Array>({
      start: (controller) => {
        this._controller = controller;
      },
    });
    // The fake reply only fills in the remaining response fields; contentLength and stream are
    // overridden below. The length of 1000 is what the progress percentage is measured against.
    const reply = fakeResponse(new ConfiguredRequest('GET', Uri.parse('http://h/quilm/download')));
    return Promise.resolve(
      CombinedResponse.streamed({ ...reply, contentLength: 1000, stream }, new FakeHttpClient()),
    );
  };

  send(bytes: number): void {
    this._controller?.enqueue(new Uint8Array(bytes));
  }

  /**
   * Closing lets chunks that are still queued be read before the stream ends, so a send directly
   * before it is not lost.
   */
  end(): void {
    this._controller?.close();
  }

  /**
   * Unlike end, an error drops chunks still queued and makes the pending or next read reject.
   */
  cut(): void {
    this._controller?.error(new Error('connection reset'));
  }
}

/**
 * The update units over a real update service, on a device running 3.4.1.0 whose server offers
 * 3.4.2.0; the installer given is the override's.
 */
async function setUp(build: { flavour: string; installer: FakeAutoUpdatePlatform | undefined }) {
  // A fresh locator for each call, so no registration leaks from one test into the next.
  const locator = new ServiceLocator();
  const download = new ControlledDownload();
  const repository: AppUpdateRepository = {
    checkForUpdate: () => Promise.resolve(new AppVersion(3, 4, 2, 0)),
    downloadUpdate: download.response,
  };
  const service = new DefaultAppUpdateService({ repository, sink: new MemoryPackageSink() });
  const settings = new FakeGetSettingsNotifierUseCase();
  const authenticated = new ObjectNotifier(AuthenticatedStatus.unauthenticated());
  // Filled by the handler below in the order the alerts arrive; tests compare the whole list, so
  // an unexpected extra alert fails them too.
  const alerts: CoreException[] = [];
  const alertHandler: AlertObjectHandler<CoreException, unknown, AlertData> = {
    // Records the alert instead of showing it and answers true at once, so a caller waiting for
    // the alert is not held up.
    handleAlertObject: (error) => {
      alerts.push(error);
      return Promise.resolve(true);
    },
  };
  const context = mount();
  // The collaborators are registered before the two units run, so whatever the units look up while
  // injecting is already there.
  locator.registerSingleton(AppUpdateService, service);
  locator.registerSingleton(GetSettingsNotifierUseCase, settings);
  locator.registerSingleton(
    GetAuthenticatedNotifierUseCase,
    new GetAuthenticatedNotifierUseCase({ authenticatedNotifier: authenticated } as never),
  );
  locator.registerSingleton(
    GetAppVersionUseCase,
    new GetAppVersionUseCase({ appVersion: new AppVersion(3, 4, 1, 0) } as PackageInfoProvider),
  );
  locator.registerSingleton(AlertErrorHandler, alertHandler as never);
  locator.registerSingleton(RoutedNavigation, { context } as unknown as RoutedNavigation);
  await new DomainAppUpdateInjection(locator).inject();
  await new PresentationAppUpdateInjection(locator, build).inject();
  // The coordinator is looked up only when the cleanup runs, so every test that uses setUp also
  // requires it to be resolvable. It is disposed before the service and the notifiers.
  disposers.push(() => {
    locator.get(AppUpdateCoordinator).dispose();
    service.dispose();
    settings.dispose();
    authenticated.dispose();
  });
  return { locator, download, service, alerts };
}

async function settle(): Promise<void> {
  // Each zero timeout lets the promise callbacks queued so far finish; five rounds cover chains
  // that start further timers or stream reads. act applies the React updates they cause before the
  // test goes on.
  await act(async () => {
    for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the app update of the login screen, with an installer', () => {
  it('offers 3.4.2.0 to 3.4.1.0, downloads on consent with its progress, then offers the install', async () => {
    const { locator, download, service, alerts } = await setUp({
      flavour: 'tavoStandard',
      installer: new FakeAutoUpdatePlatform(),
    });
    const banner = locator.get(AppUpdateWithBannerController);
    disposers.push(() => {
      banner.dispose();
    });
    // No check is requested by the test yet: the banner asserted next comes from work started
    // while setting up or building the controller.
    await settle();
    expect(banner.banners.map((each) => each.name)).toEqual(['AUTHENTICATION.AVAILABLE_APP_UPDATE']);

    let agreed: Promise<boolean> | undefined;
    // The promise is kept, not awaited, since it settles only once the dialog is answered;
    // awaiting it here would block the test before the click.
    act(() => {
      agreed = banner.checkForAppUpdate();
    });
    // The dialog's code loads when it is first shown.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(dialog.textContent).toContain('MODALS.UPDATE_TITLE');
    expect(dialog.textContent).toContain('MODALS.UPDATE_DOWNLOAD_DESCRIPTION');
    // The async act lets the promise callbacks started by the click run before the answer is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'BUTTONS.DOWNLOAD' }));
      await Promise.resolve();
    });
    expect(await agreed).toBe(true);
    // Resolves although no byte has been sent yet, so true means that the download has started,
    // not that it has finished.
    expect(await banner.updateApp()).toBe(true);
    await settle();
    // 374 of the announced 1000 bytes are 37.4 percent, shown as 37%.
    download.send(374);
    await settle();
    expect(banner.banners.map((each) => [each.id, each.name])).toEqual([
      ['AppUpdateState.downloading', 'COMMON.DOWNLOADING [37%]'],
    ]);
    // 374 + 626 = 1000, so the body ends with exactly the announced length.
    download.send(626);
    download.end();
    await settle();
    expect(service.statusNotifier.object.state).toBe('ready');
    expect(banner.banners.map((each) => [each.id, each.name, each.isTappable])).toEqual([
      ['AppUpdateState.ready', 'AUTHENTICATION.INSTALL_APP_UPDATE', true],
    ]);
    // Completion is reported through the same alert handler as failures, and exactly once.
    expect(alerts.map((alert) => alert.error.message)).toEqual(['MODALS.UPDATE_DOWNLOAD_COMPLETED']);
  });

  it('reports a cut download as failed and returns to the offer', async () => {
    const { locator, download, alerts } = await setUp({
      flavour: 'tavoStandard',
      installer: new FakeAutoUpdatePlatform(),
    });
    const banner = locator.get(AppUpdateWithBannerController);
    disposers.push(() => {
      banner.dispose();
    });
    // Called without checkForAppUpdate first, so this download starts with no dialog.
    await banner.updateApp();
    await settle();
    // The stream breaks after at most 100 of 1000 bytes, well short of the announced length.
    download.send(100);
    download.cut();
    await settle();
    expect(alerts.map((alert) => [alert.error.message, alert.error.domain])).toEqual([
      ['ERRORS.UPDATE_DOWNLOAD_FAILED', 'appUpdateError'],
    ]);
    // Back at idle, the banner offers the update again instead of staying on the download.
    expect(banner.banners.map((each) => each.id)).toEqual(['AppUpdateState.idle']);
  });

  // Each row breaks one condition only: the first has the standard flavour but no installer, the
  // second an installer but another flavour. Either is enough to get the no-op controller.
  it.each([
    ['a browser without installer', 'tavoStandard', undefined],
    ['an external flavour', 'tavoExternal', new FakeAutoUpdatePlatform()],
  ])('%s offers no update, and still builds the coordinator', async (_case, flavour, installer) => {
    const { locator } = await setUp({ flavour, installer });
    expect(locator.get(AppUpdateController)).toBeInstanceOf(NoOpAppUpdateController);
    const banner = locator.get(AppUpdateWithBannerController);
    disposers.push(() => {
      banner.dispose();
    });
    await settle();
    // With the no-op controller the check answers false by itself; no dialog is opened that would
    // need a click.
    expect([banner.banners, await banner.checkForAppUpdate()]).toEqual([[], false]);
    expect(locator.get(AppUpdateCoordinator)).toBeInstanceOf(AppUpdateCoordinator);
  });

  it('with an installer builds a new default controller on each request', async () => {
    const { locator } = await setUp({ flavour: 'tavoStandard', installer: new FakeAutoUpdatePlatform() });
    // Two lookups in one locator must give different objects, so a controller obtained this way
    // shares no instance with another caller.
    const [first, second] = [locator.get(AppUpdateController), locator.get(AppUpdateController)];
    expect(first).toBeInstanceOf(DefaultAppUpdateController);
    expect(first).not.toBe(second);
  });
});
