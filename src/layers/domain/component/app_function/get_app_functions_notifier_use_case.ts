/*
 * Hands out the service's own notifier and starts no fetch, so a listener may find it without a
 * list until something else loads one.
 */
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { AppFunction } from './app_function.ts';
import type { AppFunctionService } from './app_function_service.ts';

/** The notifier of the enabled functions (absent until loaded). */
export class GetAppFunctionsNotifierUseCase {
  constructor(private readonly service: AppFunctionService) {}

  call(): ObjectReadonlyNotifier<readonly AppFunction[] | undefined> {
    return this.service.appFunctionsNotifier;
  }
}
