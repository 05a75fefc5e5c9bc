/*
 * Separates the app from the outcome of remote reports. Each public method passes its repository
 * call to _start, which queues it and answers at once, so a caller cannot learn from the promise
 * whether a report arrived.
 */
import type { AnalyticsRemoteAction } from '../../../domain/component/analytics_remote/analytics_remote_action.ts';
import type { AnalyticsRemoteRepository } from '../../../domain/component/analytics_remote/analytics_remote_repository.ts';
import type { AnalyticsRemoteService } from '../../../domain/component/analytics_remote/analytics_remote_service.ts';

/** Starts each report on the repository without waiting for it; its failures are not observed. */
export class DefaultAnalyticsRemoteService implements AnalyticsRemoteService {
  constructor(private readonly _repository: AnalyticsRemoteRepository) {}

  initialize(): Promise<void> {
    return this._start(() => this._repository.initialize());
  }

  sendAction(action: AnalyticsRemoteAction): Promise<void> {
    return this._start(() => this._repository.sendAction(action));
  }

  sendState(name: string): Promise<void> {
    return this._start(() => this._repository.sendState(name));
  }

  private _start(report: () => Promise<void>): Promise<void> {
    // Starting from a resolved promise delays the report until the caller's current code has
    // finished, and turns an error thrown directly by the report into a rejection that the catch
    // absorbs as well.
    void Promise.resolve()
      .then(report)
      .catch(() => undefined);
    return Promise.resolve();
  }
}
