/*
 * Gives a controller the menu belonging to whichever area is active. Initialization handles the
 * current area and then listens for changes; each area with a menu root leads to a subscription on
 * that root's menu. Menus that arrive are remembered, and the getter falls back on the remembered
 * one while the notifier holds none.
 */
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { MutableDisposable } from '../../../../infrastructure/core/mutable_disposable.ts';
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { AreaItem } from '../../../domain/component/facilities/area_item.ts';
import { GetActiveAreaNotifierUseCase } from '../../../domain/component/facilities/get_active_area_notifier_use_case.ts';
import { GetMenuDataNotifierUseCase } from '../../../domain/component/menu/get_menu_data_notifier_use_case.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';

/** The menu of the active area's menu root, following the active area; the last known menu while a new one loads. */
export function ActiveMenuDataInjectionMixin<TBase extends MixinBase<WidgetController>>(Base: TBase) {
  abstract class ActiveMenuDataInjectionMixinClass extends Base {
    private readonly _getMenuDataNotifier = serviceLocator.get(GetMenuDataNotifierUseCase);
    private readonly _areaNotifier: ObjectReadonlyNotifier<AreaItem | undefined> = serviceLocator
      .get(GetActiveAreaNotifierUseCase)
      .call();
    private _menuNotifier: ObjectReadonlyNotifier<MenuData | undefined> | undefined;
    // The subscription to the menu of the area's root now.
    private readonly _menuSubscription = this._register(new MutableDisposable<Disposable>());
    /**
     * Fallback for `activeMenuData`, filled by `_onMenu` and emptied when the area notifier fires.
     */
    private _lastMenuData: MenuData | undefined;
    /**
     * An arrow function keeps `this` when passed as a listener. It uses `_onMenu`, which is
     * assigned further down, so it must not run before construction has finished.
     */
    private readonly _onArea = (): void => {
      // Cleared before the new root is read, so that a menu still loading starts without the
      // previous area's menu as its fallback.
      this._lastMenuData = undefined;
      const rootId = this._rootId;
      if (rootId === undefined) return;
      this._menuNotifier = this._getMenuDataNotifier.call(rootId);
      this._menuSubscription.value = this._menuNotifier.addListener(this._onMenu);
      // Takes over a menu that is already loaded, without waiting for the next change.
      this._onMenu();
    };
    private readonly _onMenu = (): void => {
      const menu = this._menuNotifier?.object;
      // An absent menu is skipped rather than stored, which keeps the last one available during a
      // reload.
      if (menu !== undefined) this._lastMenuData = menu;
    };

    get activeMenuDataNotifier(): ObjectReadonlyNotifier<MenuData | undefined> | undefined {
      // Looked up on each access, so a notifier held by a caller stays with its root and does not
      // move to another area's.
      const rootId = this._rootId;
      return rootId === undefined ? undefined : this._getMenuDataNotifier.call(rootId);
    }

    /** The active area's menu root; none without an area or when the area has no menu (-1). */
    private get _rootId(): number | undefined {
      const rootId = this._areaNotifier.object?.menuRootId;
      // Root 0 is valid and passes; -1 becomes `undefined`.
      return rootId === undefined || rootId < 0 ? undefined : rootId;
    }

    get activeMenuData(): MenuData | undefined {
      return this.activeMenuDataNotifier?.object ?? this._lastMenuData;
    }

    override initialize(): void {
      super.initialize();
      // Handles the area that is already active; the listener below covers later changes.
      this._onArea();
      this.listen(this._areaNotifier, this._onArea);
    }

    override dispose(): void {
      // Both references are dropped before the base class tears down, so a late `_onMenu` call
      // finds no notifier and stores nothing.
      this._lastMenuData = undefined;
      this._menuNotifier = undefined;
      super.dispose();
    }
  }
  return ActiveMenuDataInjectionMixinClass;
}
