import { AppRoutePaths } from '../../../../common/app_route_paths.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { LocationNavigator } from '../../../../infrastructure/ui_components/navigator/location_navigator.ts';
import type { LogoutOptions } from '../../../domain/component/authentication/logout_options.ts';
import { wait } from '../../../../infrastructure/core/timers/wait.ts';

/** The steps of the first screen, each resolved when it runs. */
export interface InitializationControllerOptions {
  /** Makes sure the device has its identity. */
  readonly generateDeviceId: () => Promise<unknown>;
  readonly initializeAnalyticsRemote: () => Promise<unknown>;
  readonly logout: (options: LogoutOptions) => Promise<unknown>;
  readonly navigation: LocationNavigator;
  /** Removes the platform's launch screen. */
  readonly removeSplash: () => void;
  /** The wait before the first step and before the launch screen goes; 1 s. */
  readonly delay?: number;
}

/**
 * The controller of the first screen, "/init": prepares the device, drops any session of an
 * earlier run on the device only, goes to "/login" and then removes the launch screen. Every
 * start therefore begins logged out; no step's failure stops it.
 */
export class InitializationController extends WidgetController {
  readonly delay: number;
  private navigated = false;

  constructor(private readonly options: InitializationControllerOptions) {
    super();
    this.delay = options.delay ?? 1000;
  }

  override initialize(): void {
    super.initialize();
    void this.run();
  }

  /** The whole start; answers when the launch screen is gone. */
  async run(): Promise<void> {
    await wait(this.delay);
    for (const step of [
      this.options.generateDeviceId,
      () => this.options.logout({ remote: false }),
      this.options.initializeAnalyticsRemote,
    ]) {
      if (this.isDisposed) return;
      try {
        await step();
      } catch {
        // The way to the login screen goes on.
      }
    }
    if (this.isDisposed) return;
    this._navigateIfNeeded(AppRoutePaths.login);
    await wait(this.delay);
    this.options.removeSplash();
  }

  private _navigateIfNeeded(path: string): void {
    if (this.navigated) return;
    this.navigated = true;
    this.options.navigation.go(path);
  }
}
