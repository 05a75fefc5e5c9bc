import type { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { AreaData } from './area_data.ts';
import type { AreaItem } from './area_item.ts';
import type { SubTablePlanInformation } from './table_plan.ts';

/** The area tree as results, and the device's active area. */
export interface FacilitiesService {
  /** The active area; changed only by select, set, fetch and reset. */
  readonly activeAreaNotifier: ObjectNotifier<AreaItem | undefined>;
  getAreaData(id: number, onlyOpenOrders: boolean): Promise<Result<AreaData>>;
  getAreaItems(text: string): Promise<Result<AreaItem[]>>;
  getSubTablePlans(id: number): Promise<Result<SubTablePlanInformation[]>>;
  selectActiveArea(id: number): Promise<Result<AreaItem>>;
  setActiveArea(id: number): Promise<Result<boolean>>;
  fetchActiveArea(): Promise<Result<boolean>>;
  resetActiveArea(): Promise<Result<boolean>>;
  dispose(): void;
}

export const FacilitiesService = new Token<FacilitiesService>('FacilitiesService');
