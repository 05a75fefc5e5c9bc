import type { AppLifecycleState } from './app_lifecycle_state.ts';

/** Told when the app changes its lifecycle state. */
export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}
