import { AppAnalyticsEvents } from '../common/analytics/app_analytics_events.ts';
import { Analytics } from '../infrastructure/analytics/analytics.ts';
import {
  injectAndInitializeDependencies,
  type InjectOptions,
} from './di/inject_and_initialize_dependencies.ts';

/**
 * Start-up: the injection tree of the app first (every unit's `inject`, then every unit's
 * `initialize`), then the first view. A unit that fails ends start-up: no view is shown.
 */
export class AppRunner {
  /** `startView` shows the root view; `options` only for tests (production passes none). */
  constructor(
    private readonly startView: () => void,
    private readonly options: InjectOptions = {},
  ) {}

  async run(): Promise<void> {
    await this._initialize();
    this.startView();
  }

  /** Fills the service locator, then logs `afterAppInit` without waiting for it. */
  protected async _initialize(): Promise<void> {
    await injectAndInitializeDependencies(this.options);
    void Analytics.log(AppAnalyticsEvents.afterAppInit, new Map([['type', 'AppRunner']]));
  }
}
