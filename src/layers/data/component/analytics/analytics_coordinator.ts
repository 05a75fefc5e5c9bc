/*
 * Carries login state and settings over to the analytics service by way of three use cases. Every
 * signal leads to the same update, which ignores what changed and reads the current values from
 * the notifiers. The listeners live from construction until dispose, and the owner has to call
 * dispose to detach them.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { DisposableBase } from '../../../../infrastructure/core/disposable_base.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { SetAnalyticsAnonymUseCase } from '../../../domain/component/analytics/set_analytics_anonym_use_case.ts';
import type { SetAnalyticsEnabledUseCase } from '../../../domain/component/analytics/set_analytics_enabled_use_case.ts';
import type { SetAnalyticsUniqueIdentifierUseCase } from '../../../domain/component/analytics/set_analytics_unique_identifier_use_case.ts';
import type { AuthenticatedStatus } from '../../../domain/component/authentication/authenticated_status.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import type { AnalyticsSettings } from '../../../domain/component/settings/analytics_settings.ts';

/** What the coordinator follows and what it calls. */
export interface AnalyticsCoordinatorOptions {
  readonly authenticatedNotifier: ObjectReadonlyNotifier<AuthenticatedStatus>;
  readonly sessionNotifier: ObjectReadonlyNotifier<SessionAccount | undefined>;
  /** Absent while the settings section is not loaded. */
  readonly settingsNotifier: ObjectReadonlyNotifier<AnalyticsSettings | undefined> | undefined;
  readonly setUniqueIdentifier: SetAnalyticsUniqueIdentifierUseCase;
  readonly setEnabled: SetAnalyticsEnabledUseCase;
  readonly setAnonym: SetAnalyticsAnonymUseCase;
}

/**
 * Keeps the analytics service in line with the session and the analytics settings: the
 * logged-in operator's user name is the records' identity, and the settings switch logging
 * and anonymity. Runs at construction and on every change of the three notifiers.
 */
export class AnalyticsCoordinator extends DisposableBase implements Disposable {
  private readonly _options: AnalyticsCoordinatorOptions;
  /**
   * An arrow function in a field keeps its `this` when a notifier calls it, and the same function
   * serves all the notifiers.
   */
  private readonly _listener = (): void => {
    void this._update();
  };

  constructor(options: AnalyticsCoordinatorOptions) {
    super();
    // Must be set before the first update below, which reads the notifiers and use cases from it.
    this._options = options;
    this._register(options.authenticatedNotifier.addListener(this._listener));
    this._register(options.sessionNotifier.addListener(this._listener));
    if (options.settingsNotifier !== undefined)
      this._register(options.settingsNotifier.addListener(this._listener));
    DisposeTracker.created(this);
    // The listeners report only later changes, so this run picks up the values the notifiers
    // already hold.
    void this._update();
  }

  override dispose(): void {
    super.dispose();
    DisposeTracker.disposed(this);
  }

  private async _update(): Promise<void> {
    const { authenticatedNotifier, sessionNotifier, settingsNotifier } = this._options;
    const session = sessionNotifier.object;
    // Both conditions are needed. While a login sets the two notifiers one after the other, or
    // after a logout that leaves the session in place, the result is undefined and clears the
    // earlier name.
    const uniqueIdentifier =
      authenticatedNotifier.object.isAuthenticated && session !== undefined ? session.user.name : undefined;
    await this._options.setUniqueIdentifier.call(uniqueIdentifier);
    // Read after the wait above, so a settings change made in the meantime is the one applied.
    const settings = settingsNotifier?.object;
    // Without settings the enabled and anonym flags stay as they are; the identity has already
    // been passed on.
    if (settings === undefined) return;
    this._options.setEnabled.call(settings.enabled);
    this._options.setAnonym.call(settings.anonym);
  }
}
