/*
 * Turns the states and errors of the update stream into alerts for the operator. Each status event
 * writes its state to a notifier, whose listener raises a message once the state is ready. Stream
 * errors take a second path, which reads the same notifier to tell a failed download from other
 * errors. Both paths end in setError and choose their text by the login state at that moment.
 */
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException, toException } from '../../../../infrastructure/core/core_exception.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { ServiceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { cancelOnDispose } from '../../../../infrastructure/stream/event_stream.ts';
import { AppWidgetCoordinator } from '../../../../infrastructure/ui_components/controller/app_widget_coordinator.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { AppUpdateState } from '../../../domain/component/app_update/app_update_state.ts';
import type { GetUpdateStatusStreamUseCase } from '../../../domain/component/app_update/get_update_status_stream_use_case.ts';
import type { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import { AppUpdateCoordinatorError, AppUpdateCoordinatorErrorCode } from './app_update_coordinator_error.ts';

/** What the update coordinator works with. */
export interface AppUpdateCoordinatorOptions {
  readonly statusStream: GetUpdateStatusStreamUseCase;
  readonly authenticated: ObjectReadonlyNotifier<AuthenticatedStatus>;
  /** Where the navigation and the alert handler come from; the app's locator by default. */
  readonly locator?: ServiceLocator;
}

/**
 * Tells the operator, wherever the app is, when an update download has completed or failed. The
 * update service publishes a failure before it returns to idle, so a failed download is still
 * seen while downloading.
 */
export class AppUpdateCoordinator extends AppWidgetCoordinator {
  /** The last state seen on the stream; none before the first event. */
  readonly stateNotifier = this._register(new ValueNotifier<AppUpdateState | undefined>(undefined));

  constructor(private readonly _options: AppUpdateCoordinatorOptions) {
    // Without a locator the base constructor gets no argument at all, so its own default applies.
    super(...(_options.locator === undefined ? [] : [_options.locator]));
    // Attached before the stream is subscribed, so that even a first event delivered at once
    // reaches the listener.
    this.listen(this.stateNotifier, this._onStateChanged);
    this._register(
      cancelOnDispose(
        _options.statusStream.call().listen({
          onData: (status) => {
            // Only the state is kept; _onError later reads it as the state that preceded the
            // error.
            this.stateNotifier.value = status.state;
          },
          onError: (error) => {
            this._onError(error);
          },
        }),
      ),
    );
  }

  /**
   * Read anew for each message, so a login or logout after construction counts.
   */
  private get _loggedIn(): boolean {
    return this._options.authenticated.object.isAuthenticated;
  }

  /**
   * An arrow field keeps its `this` when handed to listen, and it is already set when the
   * constructor body runs.
   */
  private readonly _onStateChanged = (): void => {
    if (this.stateNotifier.value !== AppUpdateState.ready) return;
    // Read once so that text and level agree: a warning when logged in, plain information
    // otherwise.
    const loggedIn = this._loggedIn;
    void this.setError(
      new CoreException(
        new AppUpdateCoordinatorError(AppUpdateCoordinatorErrorCode.downloadCompleted, {
          message: translator.tr(
            loggedIn ? 'MODALS.UPDATE_DOWNLOAD_AUTHENTICATED_COMPLETED' : 'MODALS.UPDATE_DOWNLOAD_COMPLETED',
          ),
          level: loggedIn ? CoreErrorLevel.warning : CoreErrorLevel.info,
        }),
      ),
    );
  };

  private _onError(error: unknown): void {
    // Before the first event the value is undefined, so an early error also goes out as a general
    // one, without the download text.
    if (this.stateNotifier.value !== AppUpdateState.downloading) {
      void this.setError(toException(error));
      return;
    }
    // Unlike the completed message, this is a warning whether logged in or not; only the text
    // differs. The original error travels along as data.
    void this.setError(
      new CoreException(
        new AppUpdateCoordinatorError(AppUpdateCoordinatorErrorCode.downloadFailed, {
          message: translator.tr(
            this._loggedIn ? 'ERRORS.UPDATE_DOWNLOAD_AUTHENTICATED_FAILED' : 'ERRORS.UPDATE_DOWNLOAD_FAILED',
          ),
          level: CoreErrorLevel.warning,
          data: error,
        }),
      ),
    );
  }
}
