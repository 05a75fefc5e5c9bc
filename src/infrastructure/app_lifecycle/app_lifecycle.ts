/*
 * Pairs the contract for registering lifecycle observers with an injection token of the same name,
 * so one import serves as type and as lookup key.
 */
import { Token } from '../di/token.ts';
import type { AppLifecycleObserver } from './app_lifecycle_observer.ts';

/** Where lifecycle observers register. */
export interface AppLifecycle {
  addObserver(observer: AppLifecycleObserver): void;
  removeObserver(observer: AppLifecycleObserver): void;
}

export const AppLifecycle = new Token<AppLifecycle>('AppLifecycle');
