import type { Result } from '../../../../infrastructure/core/result.ts';
import type { AppFunction } from './app_function.ts';
import type { AppFunctionService } from './app_function_service.ts';

/** The enabled functions, from the cache once they are loaded. */
export class GetAppFunctionsUseCase {
  constructor(private readonly service: AppFunctionService) {}

  call(): Promise<Result<readonly AppFunction[]>> {
    return this.service.getAppFunctions();
  }
}
