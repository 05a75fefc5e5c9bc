/*
 * Gives a class a live view of the authentication session: one notifier fetched from the service
 * locator at construction, and members that read its current object on each access. Nothing is
 * cached, so a login or logout shows in the next read of the session, a permission or the currency
 * symbol. A caller that must react to the change has to listen to the notifier itself.
 */
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { LocaleToCurrencySymbol } from '../../../../infrastructure/ui_components/currency/locale_to_currency_symbol.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { Permission } from '../../../domain/component/authentication/permission.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';

/** The logged-in session, its permissions and its currency symbol. */
export function SessionInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class SessionInjectionMixinClass extends Base {
    readonly sessionNotifier: ObjectReadonlyNotifier<SessionAccount | undefined> = serviceLocator
      .get(GetAuthenticationSessionNotifierUseCase)
      .call();

    get session(): SessionAccount | undefined {
      return this.sessionNotifier.object;
    }

    /** No type: allowed; a type while logged out or not granted: refused. */
    getPermissionWithType(type: PermissionType | undefined): Permission {
      // This comes before the session is looked at, so a missing type passes even while logged
      // out.
      if (type === undefined) return new Permission(undefined, PermissionOption.yes);
      // `??` replaces only a missing answer: a permission that the session itself returns passes
      // through unchanged, whatever its option.
      return this.session?.getPermissionWithType(type) ?? new Permission(type, PermissionOption.no);
    }

    get currencySymbol(): string {
      // The optional chain guards the session only; a session that exists is expected to have a
      // locale. Without a currency the getter gives an empty string, so callers can join it to an
      // amount unchecked.
      const currency = this.session?.locale.currency;
      return currency === undefined ? '' : LocaleToCurrencySymbol.toCurrencySymbol(currency);
    }
  }
  return SessionInjectionMixinClass;
}
