import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { AppFunction } from './app_function.ts';

/** The venue's enabled functions, fetched once per login and kept until the next fetch. */
export interface AppFunctionService {
  /** Absent until loaded. */
  readonly appFunctionsNotifier: ObjectReadonlyNotifier<readonly AppFunction[] | undefined>;
  /** The cached list; fetches it first while none is loaded. */
  getAppFunctions(): Promise<Result<readonly AppFunction[]>>;
  /** Fetches and publishes the list; on failure the previous list stays. */
  fetchAppFunctions(): Promise<Result<boolean>>;
}

export const AppFunctionService = new Token<AppFunctionService>('AppFunctionService');
