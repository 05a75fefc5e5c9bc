import type { MixinBase } from '../../core/mixin_base.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../navigation/deregister_navigation_handler_delegate_use_case.ts';
import type { NavigationDelegate } from '../../navigation/navigation_delegate.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../navigation/register_navigation_handler_delegate_use_case.ts';

/** Lets its owner, a navigation delegate, register and deregister itself. */
export function NavigationDelegateInjectionMixin<TBase extends MixinBase<NavigationDelegate>>(Base: TBase) {
  abstract class NavigationDelegateInjectionMixinClass extends Base {
    private readonly _registerDelegateUseCase = serviceLocator.get(RegisterNavigationHandlerDelegateUseCase);
    private readonly _deregister = serviceLocator.get(DeregisterNavigationHandlerDelegateUseCase);

    /** Registers the owner as the newest delegate (an earlier registration is removed first). */
    registerNavigationHandlerDelegate(): boolean {
      return this._registerDelegateUseCase.call(this);
    }

    /** Whether the owner was registered. */
    deregisterNavigationHandlerDelegate(): boolean {
      return this._deregister.call(this);
    }
  }
  return NavigationDelegateInjectionMixinClass;
}
