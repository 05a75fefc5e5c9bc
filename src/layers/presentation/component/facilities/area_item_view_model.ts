/*
 * Turns area data from the domain into immutable view models and a node back into its domain form.
 * `AreaDataMapper` converts a whole reply and leaves its node to `AreaItemMapper`, which recurses
 * through the children; `toEntity` walks the same tree the other way. The facilities controllers
 * keep the converted reply as their current level, look up tapped nodes among its children and let
 * `isLeaf` choose between opening an order and walking down.
 */
import type { SalesType } from '../../../../common/sales_type.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import type { AreaData } from '../../../domain/component/facilities/area_data.ts';
import { AreaItem, AreaType } from '../../../domain/component/facilities/area_item.ts';
import type { TablePlan } from '../../../domain/component/facilities/table_plan.ts';

/** The fields of an `AreaItemViewModel`, as its constructor takes them. */
export type AreaItemViewModelFields = Omit<AreaItemViewModel, keyof ValueRecord | 'isLeaf' | 'toEntity'>;

/** The presentation copy of a node of the area tree, its children copied the same way. */
export class AreaItemViewModel extends ValueRecord {
  readonly id: number;
  readonly alertLevel: number;
  readonly type: AreaType;
  readonly parentId: number;
  readonly openOrdersBadge: number;
  readonly title: string;
  readonly orderCount: number;
  readonly hasQr: boolean;
  readonly seats: number;
  readonly menuRootId: number;
  readonly occupiedSeats: number;
  /**
   * Can be true while `children` is empty, so an empty list alone does not prove that the node has
   * nothing below it.
   */
  readonly hasChildren: boolean;
  readonly description: string | undefined;
  readonly opFlag: boolean | undefined;
  readonly additionalInfo: string | undefined;
  readonly currentServiceLevel: number | undefined;
  readonly serviceLevelCount: number | undefined;
  readonly autoLogout: boolean;
  readonly idText: string | undefined;
  readonly salesTypes: ReadonlySet<SalesType>;
  readonly children: readonly AreaItemViewModel[];

  /**
   * The argument type is derived from this class, so a new public field becomes a required key
   * here and in `AreaItemMapper.toViewModel`. `props` and `toEntity` get no such check from it and
   * have to be extended by hand.
   */
  constructor(fields: AreaItemViewModelFields) {
    super();
    this.id = fields.id;
    this.alertLevel = fields.alertLevel;
    this.type = fields.type;
    this.parentId = fields.parentId;
    this.openOrdersBadge = fields.openOrdersBadge;
    this.title = fields.title;
    this.orderCount = fields.orderCount;
    this.hasQr = fields.hasQr;
    this.seats = fields.seats;
    this.menuRootId = fields.menuRootId;
    this.occupiedSeats = fields.occupiedSeats;
    this.hasChildren = fields.hasChildren;
    this.description = fields.description;
    this.opFlag = fields.opFlag;
    this.additionalInfo = fields.additionalInfo;
    this.currentServiceLevel = fields.currentServiceLevel;
    this.serviceLevelCount = fields.serviceLevelCount;
    this.autoLogout = fields.autoLogout;
    this.idText = fields.idText;
    this.salesTypes = fields.salesTypes;
    this.children = fields.children;
  }

  /**
   * Lists the stored fields in constructor order; `isLeaf` is left out because it follows from
   * `type`, `children` and `hasChildren`.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.alertLevel,
      this.type,
      this.parentId,
      this.openOrdersBadge,
      this.title,
      this.orderCount,
      this.hasQr,
      this.seats,
      this.menuRootId,
      this.occupiedSeats,
      this.hasChildren,
      this.description,
      this.opFlag,
      this.additionalInfo,
      this.currentServiceLevel,
      this.serviceLevelCount,
      this.autoLogout,
      this.idText,
      this.salesTypes,
      this.children,
    ];
  }

  /**
   * Where an order is opened: a node without children, or a table or point of sale with them. A
   * level's reply leaves its children's own children out, so their flag says whether they have any.
   */
  get isLeaf(): boolean {
    // The type wins over the children: a point of sale with 2 children is still a leaf, so a tap
    // opens an order on it instead of walking down.
    if (this.type === AreaType.table || this.type === AreaType.pos) return true;
    // Both conditions are needed: an area with 0 loaded children but `hasChildren` true gives
    // false, so a tap pushes it as the next level, whose fetch can bring the children.
    return this.children.length === 0 && !this.hasChildren;
  }

  /**
   * Converts the whole subtree, ending at nodes with an empty `children`. Each resulting node gets
   * a sales type set of its own, so changing that set leaves this view model as it was.
   */
  toEntity(): AreaItem {
    return new AreaItem({
      children: this.children.map((child) => child.toEntity()),
      id: this.id,
      alertLevel: this.alertLevel,
      type: this.type,
      parentId: this.parentId,
      openOrdersBadge: this.openOrdersBadge,
      title: this.title,
      orderCount: this.orderCount,
      hasQr: this.hasQr,
      seats: this.seats,
      menuRootId: this.menuRootId,
      occupiedSeats: this.occupiedSeats,
      hasChildren: this.hasChildren,
      description: this.description,
      opFlag: this.opFlag,
      additionalInfo: this.additionalInfo,
      currentServiceLevel: this.currentServiceLevel,
      serviceLevelCount: this.serviceLevelCount,
      autoLogout: this.autoLogout,
      idText: this.idText,
      salesTypes: new Set(this.salesTypes),
    });
  }
}

export const AreaItemMapper = {
  // Copies the subtree eagerly, one view model per node. `hasChildren` is taken over as sent, not
  // recomputed from the list, because `isLeaf` relies on it when the children were left out.
  toViewModel(item: AreaItem): AreaItemViewModel {
    return new AreaItemViewModel({
      id: item.id,
      alertLevel: item.alertLevel,
      type: item.type,
      parentId: item.parentId,
      openOrdersBadge: item.openOrdersBadge,
      title: item.title,
      orderCount: item.orderCount,
      hasQr: item.hasQr,
      seats: item.seats,
      menuRootId: item.menuRootId,
      occupiedSeats: item.occupiedSeats,
      hasChildren: item.hasChildren,
      description: item.description,
      opFlag: item.opFlag,
      additionalInfo: item.additionalInfo,
      currentServiceLevel: item.currentServiceLevel,
      serviceLevelCount: item.serviceLevelCount,
      autoLogout: item.autoLogout,
      idText: item.idText,
      // Read-only on both sides: the node's set is shared, not copied for every table.
      salesTypes: item.salesTypes,
      children: item.children.map((child) => AreaItemMapper.toViewModel(child)),
    });
  },
};

/** The first view model of the list with the id; none when there is none. */
export function getAreaWithId(
  items: readonly AreaItemViewModel[],
  id: number,
): AreaItemViewModel | undefined {
  // Searches the given list only, not the levels below: with node 31 inside node 3, looking for 31
  // in a list holding just node 3 gives undefined.
  return items.find((item) => item.id === id);
}

/** The presentation copy of the reply for one node. */
export class AreaDataViewModel extends ValueRecord {
  constructor(
    readonly area: AreaItemViewModel,
    readonly tablePlan: TablePlan | undefined,
    readonly message: string | undefined,
  ) {
    super();
  }

  /**
   * The table plan and the message count as part of the value, beside the node.
   */
  get props(): readonly unknown[] {
    return [this.area, this.tablePlan, this.message];
  }
}

export const AreaDataMapper = {
  toViewModel(data: AreaData): AreaDataViewModel {
    // Only the node is converted; the table plan is passed on as the same object, and a missing
    // plan or message stays undefined.
    return new AreaDataViewModel(AreaItemMapper.toViewModel(data.area), data.tablePlan, data.message);
  },
};
