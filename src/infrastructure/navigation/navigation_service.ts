import { Token } from '../di/token.ts';
import type { Disposable } from '../core/disposable.ts';

/** Feeds the navigation chain from state notifiers (the authenticated status). */
export interface NavigationService extends Disposable {
  /** Starts listening and offers each source's current object; whether one was consumed. */
  initialize(): Promise<boolean>;
}

export const NavigationService = new Token<NavigationService>('NavigationService');
