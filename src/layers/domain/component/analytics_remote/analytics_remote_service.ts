/*
 * Pairs the remote reporting contract with a token of the same name, because the interface does
 * not exist at runtime to be looked up by.
 */
import { Token } from '../../../../infrastructure/di/token.ts';
import type { AnalyticsRemoteAction } from './analytics_remote_action.ts';

/** Starts the remote reports without waiting for them. */
export interface AnalyticsRemoteService {
  initialize(): Promise<void>;
  sendAction(action: AnalyticsRemoteAction): Promise<void>;
  sendState(name: string): Promise<void>;
}

export const AnalyticsRemoteService = new Token<AnalyticsRemoteService>('AnalyticsRemoteService');
