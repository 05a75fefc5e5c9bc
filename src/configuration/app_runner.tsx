import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppAnalyticsEvents } from '../common/analytics/app_analytics_events.ts';
import { AppRoutePaths } from '../common/app_route_paths.ts';
import { toEvent } from '../common/analytics/to_event.ts';
import { AnalyticsService } from '../infrastructure/analytics/analytics_service.ts';
import { serviceLocator, type ServiceLocator } from '../infrastructure/di/service_locator.ts';
import { translator } from '../infrastructure/localization/translator.ts';
import { TranslationController } from '../infrastructure/ui_components/localization/translation_controller.ts';
import type { ViewContext } from '../infrastructure/ui_components/view_context/view_context.ts';
import { AppController } from '../layers/presentation/component/app/app_controller.ts';
import { App } from '../layers/presentation/component/app/app.tsx';
import { injectAndInitializeStartDependencies } from './di/inject_and_initialize_dependencies.ts';
import { AppRouteDelegate } from './navigation/app_route_delegate.ts';
import { browserLanguage } from './secure_context_gate.tsx';
import { StartUpFailedView } from '../layers/presentation/component/start_up/start_up_failed_view.tsx';

/** Options of an `AppRunner`; the app's start passes none. */
export interface AppRunnerOptions {
  readonly locator?: ServiceLocator;
  /** The page element the root view is drawn into. */
  readonly container?: Element;
  /** The address the app was opened with; a provisioning link among it is followed once the first screen is done. */
  readonly launchLocation?: string;
  /** What the reload button of the start-up failure page does; the page's reload by default. */
  readonly reload?: () => void;
}

/** The road from the entry point to the first screen. */
export class AppRunner {
  private readonly locator: ServiceLocator;

  constructor(private readonly options: AppRunnerOptions = {}) {
    this.locator = options.locator ?? serviceLocator;
  }

  /**
   * Runs the injection units of the start, then starts the root view at "/init". A failing unit
   * stops the start: the page says so with a reload, and the failure is passed on.
   */
  async run(): Promise<void> {
    const container = this.options.container ?? document.getElementById('root');
    if (container === null) throw new Error('The page has no #root element');
    try {
      await this._initialize();
    } catch (error) {
      await showStartUpFailure(
        container,
        this.options.reload ??
          (() => {
            window.location.reload();
          }),
      );
      throw error;
    }
    const controller = this.locator.get(AppController);
    const router = this.locator.get(AppRouteDelegate);
    router.go(AppRoutePaths.init);
    const launch = this.options.launchLocation;
    if (launch !== undefined && launch.startsWith(AppRoutePaths.inject)) router.openOutsideLink(launch);
    const attachContext = (context: ViewContext | undefined): void => {
      router.attachContext(context);
    };
    createRoot(container).render(
      <StrictMode>
        <App
          controller={controller}
          translations={new TranslationController(translator)}
          navigator={router.navigator}
          onViewContext={attachContext}
        />
      </StrictMode>,
    );
  }

  private async _initialize(): Promise<void> {
    // The working screens' units load later, while the login screen shows.
    await injectAndInitializeStartDependencies({ locator: this.locator });
    await this.locator
      .get(AnalyticsService)
      .log(toEvent(AppAnalyticsEvents.afterAppInit, new Map([['type', 'AppRunner']])));
  }
}

/** The plain page of a failed start, in the browser's language: the units that give the app's own may be what failed. */
async function showStartUpFailure(container: Element, reload: () => void): Promise<void> {
  await translator
    .use(browserLanguage())
    .catch(() => translator.use('en'))
    .catch(() => undefined);
  createRoot(container).render(
    <StartUpFailedView
      texts={{
        title: translator.tr('START_UP.TITLE'),
        description: translator.tr('START_UP.DESCRIPTION'),
        reload: translator.tr('START_UP.RELOAD'),
      }}
      onReload={reload}
    />,
  );
}
