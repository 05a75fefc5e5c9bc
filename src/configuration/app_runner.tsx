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

/** Options of an `AppRunner`; the app's start passes none. */
export interface AppRunnerOptions {
  readonly locator?: ServiceLocator;
  /** The page element the root view is drawn into. */
  readonly container?: Element;
  /** The address the app was opened with; a provisioning link among it is followed once the first screen is done. */
  readonly launchLocation?: string;
}

/** The road from the entry point to the first screen. */
export class AppRunner {
  private readonly locator: ServiceLocator;

  constructor(private readonly options: AppRunnerOptions = {}) {
    this.locator = options.locator ?? serviceLocator;
  }

  /**
   * Runs the injection units of the start, then starts the root view at "/init". A failing unit
   * stops the start.
   */
  async run(): Promise<void> {
    await this._initialize();
    const controller = this.locator.get(AppController);
    const router = this.locator.get(AppRouteDelegate);
    router.go(AppRoutePaths.init);
    const launch = this.options.launchLocation;
    if (launch !== undefined && launch.startsWith(AppRoutePaths.inject)) router.openOutsideLink(launch);
    const attachContext = (context: ViewContext | undefined): void => {
      router.attachContext(context);
    };
    const container = this.options.container ?? document.getElementById('root');
    if (container === null) throw new Error('The page has no #root element');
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
