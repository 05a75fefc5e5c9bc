/*
 * Answers what a device may do with areas, based on one of three modes. `getPosMode` decides the
 * mode and the other members build on it. Nothing is cached or listened to, so a caller that
 * displays an answer must ask again after a change.
 */
import type { MixinBase } from '../../../../infrastructure/core/mixin_base.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { GetAuthenticationSessionNotifierUseCase } from '../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import { AreaType, type AreaItem } from '../../../domain/component/facilities/area_item.ts';
import { GetActiveAreaNotifierUseCase } from '../../../domain/component/facilities/get_active_area_notifier_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';

/** How the device works with point-of-sale areas. */
export enum PosMode {
  /**
   * The device is not pinned, and the area is of another type or absent.
   */
  none = 0,
  /** The active area is a point-of-sale area among others. */
  mixed = 1,
  /** The device is pinned to one point-of-sale area. */
  fixed = 2,
}

/** The point-of-sale mode, read anew from the session, the active area and the settings on every call. */
export function PosModeInjectionMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class PosModeInjectionMixinClass extends Base {
    getPosMode(area: AreaItem | undefined): PosMode {
      const session = serviceLocator.get(GetAuthenticationSessionNotifierUseCase).call().object;
      // The session is asked first, so a pinned device is fixed even when the given area is a
      // table. Without a session the area alone decides.
      if (session?.options.isPosMode === true) return PosMode.fixed;
      return area?.type === AreaType.pos ? PosMode.mixed : PosMode.none;
    }

    get activeAreaPosMode(): PosMode {
      return this.getPosMode(this._activeArea);
    }

    canNavigateToFacilities(area: AreaItem | undefined): boolean {
      if (this.getPosMode(area) === PosMode.fixed) return false;
      // Past the pinned case, other areas and no area at all may navigate freely; only a
      // point-of-sale area depends on the setting. Missing settings count as off.
      if (area?.type !== AreaType.pos) return true;
      const settings = serviceLocator
        .get(GetSettingsNotifierUseCase)
        .call(SettingsSectionTypes.PaymentScreenSettings)?.object;
      return settings?.mixedPosAutoNavigateToFacilitiesEnabled ?? false;
    }

    get canActiveAreaNavigateToFacilities(): boolean {
      return this.canNavigateToFacilities(this._activeArea);
    }

    /** In fixed mode the session's area, whatever is asked. */
    getSupportedActiveAreaId(areaId: number | undefined): number | undefined {
      // An unpinned device gets its request back unchanged, undefined included. Pinned to area 9,
      // a request for 3 yields 9.
      if (this.activeAreaPosMode !== PosMode.fixed) return areaId;
      return serviceLocator.get(GetAuthenticationSessionNotifierUseCase).call().object?.area.id;
    }

    canChangeToAreaWithId(areaId: number): boolean {
      // Pinned to area 9, only 9 is accepted: 3 gives false.
      if (this.activeAreaPosMode !== PosMode.fixed) return true;
      return serviceLocator.get(GetAuthenticationSessionNotifierUseCase).call().object?.area.id === areaId;
    }

    private get _activeArea(): AreaItem | undefined {
      return serviceLocator.get(GetActiveAreaNotifierUseCase).call().object;
    }
  }
  return PosModeInjectionMixinClass;
}
