import { Token } from '../../../../infrastructure/di/token.ts';
import type { AnalyticsRemoteAction } from './analytics_remote_action.ts';

/** The remote-analytics service of the platform; nothing waits for it. */
export interface AnalyticsRemoteRepository {
  initialize(): Promise<void>;
  sendAction(action: AnalyticsRemoteAction): Promise<void>;
  sendState(name: string): Promise<void>;
}

export const AnalyticsRemoteRepository = new Token<AnalyticsRemoteRepository>('AnalyticsRemoteRepository');
