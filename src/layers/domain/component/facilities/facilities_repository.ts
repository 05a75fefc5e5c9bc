import type { AreaData } from './area_data.ts';
import type { AreaItem } from './area_item.ts';
import type { SubTablePlanInformation } from './table_plan.ts';

/** The server's area tree, one node at a time; every operation throws a `CoreException`. */
export interface FacilitiesRepository {
  getAreaData(id: number, onlyOpenOrders: boolean): Promise<AreaData>;
  getAreaItems(text: string): Promise<AreaItem[]>;
  /** Tells the server that the device now works in the node, and answers the node. */
  selectArea(id: number): Promise<AreaItem>;
  getSubTablePlans(id: number): Promise<SubTablePlanInformation[]>;
}
