import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { AreaItem } from './area_item.ts';

/** The device's active area: the node of the venue the operator works on. Operations never throw. */
export interface FacilitiesService extends Disposable {
  readonly activeAreaNotifier: ObjectReadonlyNotifier<AreaItem | undefined>;
  /** Reads the area from the server and makes it the active one; true on success. */
  setActiveArea(areaId: number): Promise<Result<boolean>>;
  /** Reads the active area again and keeps it when its id still matches; false without one or on failure. */
  fetchActiveArea(): Promise<Result<boolean>>;
  /** No active area any more; success(true). */
  resetActiveArea(): Promise<Result<boolean>>;
}

export const FacilitiesService = new Token<FacilitiesService>('FacilitiesService');
