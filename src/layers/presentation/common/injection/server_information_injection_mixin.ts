/*
 * Adds to a widget controller a field that republishes the domain's server information through an
 * adapter of its own. The use case is fetched from the service locator and called while the
 * controller is being constructed, so the locator must be able to supply it by then.
 */
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { ObjectReadonlyNotifierExtension } from '../../../../infrastructure/ui_components/notifier/object_readonly_notifier_extension.ts';
import { GetServerInformationNotifierUseCase } from '../../../domain/component/server/get_server_information_notifier_use_case.ts';

/** The server information as a value notifier of the owner's own (disposed with it). */
export function ServerInformationInjectionMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class ServerInformationInjectionMixinClass extends Base {
    /**
     * Field initializers run right after the Base constructor returns, so whatever `_register`
     * relies on must be set up there. Only the adapter is registered; the source notifier from the
     * use case is not.
     */
    readonly serverInformationNotifier = this._register(
      ObjectReadonlyNotifierExtension.toValueNotifier(
        serviceLocator.get(GetServerInformationNotifierUseCase).call(),
      ),
    );
  }
  return ServerInformationInjectionMixinClass;
}
