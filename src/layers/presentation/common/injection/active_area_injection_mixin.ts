/*
 * Adds read access to the active area to any base class, through a notifier taken from the service
 * locator. It only exposes the notifier and subscribes to nothing, so a class that must react to a
 * change has to listen itself.
 */
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import { GetActiveAreaNotifierUseCase } from '../../../domain/component/facilities/get_active_area_notifier_use_case.ts';

/** The active area. */
export function ActiveAreaInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class ActiveAreaInjectionMixinClass extends Base {
    /**
     * Resolved while the instance is being constructed, so the use case must be obtainable from
     * the locator by then.
     */
    readonly activeAreaNotifier: ObjectReadonlyNotifier<AreaItem | undefined> = serviceLocator
      .get(GetActiveAreaNotifierUseCase)
      .call();

    get activeArea(): AreaItem | undefined {
      return this.activeAreaNotifier.object;
    }
  }
  return ActiveAreaInjectionMixinClass;
}
