/*
 * Gives a controller the login state as a notifier resolved once at construction, and a getter
 * that reads its current value on each access, so the answer follows logins and logouts without
 * being stored.
 */
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { GetAuthenticatedNotifierUseCase } from '../../../domain/component/authentication/get_authenticated_notifier_use_case.ts';

/** Whether an operator is logged in. */
export function AuthenticatedInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class AuthenticatedInjectionMixinClass extends Base {
    readonly authenticatedNotifier = serviceLocator.get(GetAuthenticatedNotifierUseCase).call();

    get isAuthenticated(): boolean {
      return this.authenticatedNotifier.object.isAuthenticated;
    }
  }
  return AuthenticatedInjectionMixinClass;
}
