/*
 * Keeps the registered observers and passes each announced state on to them synchronously.
 */
import type { AppLifecycle } from '../infrastructure/app_lifecycle/app_lifecycle.ts';
import type { AppLifecycleObserver } from '../infrastructure/app_lifecycle/app_lifecycle_observer.ts';
import type { AppLifecycleState } from '../infrastructure/app_lifecycle/app_lifecycle_state.ts';

/** An app lifecycle whose changes the test announces. */
export class FakeAppLifecycle implements AppLifecycle {
  /**
   * As a set it holds an observer once, however often it is added.
   */
  readonly observers = new Set<AppLifecycleObserver>();

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.observers.delete(observer);
  }

  change(state: AppLifecycleState): void {
    // Walks the live set: an observer removed by an earlier one in the same round is no longer
    // called.
    for (const observer of this.observers) observer.didChangeAppLifecycleState(state);
  }
}
