import type { SalesType } from '../../../../common/sales_type.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The kinds of node of the venue's area tree; `undefined` for a kind the client does not know. */
export enum AreaType {
  root = 0,
  branch = 1,
  area = 2,
  table = 3,
  kitchen = 4,
  bar = 5,
  room = 6,
  warehouse = 7,
  pos = 8,
  drawer = 9,
  undefined = 10,
}

/** The fields of a node; every one has the default of a freshly read node. */
export interface AreaItemFields {
  readonly children?: readonly AreaItem[];
  readonly id?: number;
  readonly alertLevel?: number;
  readonly type?: AreaType;
  readonly parentId?: number;
  readonly openOrdersBadge?: number;
  readonly title?: string;
  readonly orderCount?: number;
  readonly hasQr?: boolean;
  readonly seats?: number;
  readonly menuRootId?: number;
  readonly occupiedSeats?: number;
  readonly hasChildren?: boolean;
  readonly description?: string | undefined;
  readonly opFlag?: boolean | undefined;
  readonly additionalInfo?: string | undefined;
  readonly currentServiceLevel?: number | undefined;
  readonly serviceLevelCount?: number | undefined;
  readonly autoLogout?: boolean;
  readonly idText?: string | undefined;
  readonly salesTypes?: ReadonlySet<SalesType>;
}

/** One node of the venue's area tree (a branch, an area, a table, a point of sale…) with its direct children. */
export class AreaItem extends ValueRecord {
  readonly children: readonly AreaItem[];
  /** A node is valid when its id is 0 or more. */
  readonly id: number;
  readonly alertLevel: number;
  readonly type: AreaType;
  readonly parentId: number;
  readonly openOrdersBadge: number;
  readonly title: string;
  readonly orderCount: number;
  readonly hasQr: boolean;
  /** When 1 or more, a new order on the node asks for its number of guests. */
  readonly seats: number;
  /** The root of the menu sold on the node; -1 for none. */
  readonly menuRootId: number;
  readonly occupiedSeats: number;
  /** The node has children, whether or not they were sent. */
  readonly hasChildren: boolean;
  readonly description: string | undefined;
  /** An empty order opened on the node asks for its description. */
  readonly opFlag: boolean | undefined;
  readonly additionalInfo: string | undefined;
  readonly currentServiceLevel: number | undefined;
  readonly serviceLevelCount: number | undefined;
  /** Following the back office, logout after an action happens only on nodes with this flag. */
  readonly autoLogout: boolean;
  /** Carried and written back only. */
  readonly idText: string | undefined;
  readonly salesTypes: ReadonlySet<SalesType>;

  constructor(fields: AreaItemFields = {}) {
    super();
    this.children = fields.children ?? [];
    this.id = fields.id ?? -1;
    this.alertLevel = fields.alertLevel ?? 0;
    this.type = fields.type ?? AreaType.undefined;
    this.parentId = fields.parentId ?? -1;
    this.openOrdersBadge = fields.openOrdersBadge ?? 0;
    this.title = fields.title ?? '';
    this.orderCount = fields.orderCount ?? 0;
    this.hasQr = fields.hasQr ?? false;
    this.seats = fields.seats ?? 0;
    this.menuRootId = fields.menuRootId ?? -1;
    this.occupiedSeats = fields.occupiedSeats ?? 0;
    this.hasChildren = fields.hasChildren ?? false;
    this.description = fields.description;
    this.opFlag = fields.opFlag;
    this.additionalInfo = fields.additionalInfo;
    this.currentServiceLevel = fields.currentServiceLevel;
    this.serviceLevelCount = fields.serviceLevelCount;
    this.autoLogout = fields.autoLogout ?? true;
    this.idText = fields.idText;
    this.salesTypes = fields.salesTypes ?? new Set();
  }

  get isValid(): boolean {
    return this.id >= 0;
  }

  get props(): readonly unknown[] {
    return [
      this.children,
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
    ];
  }

  /** A copy with the given fields replaced. */
  copyWith(fields: AreaItemFields): AreaItem {
    return new AreaItem({ ...this.fields, ...fields });
  }

  get fields(): AreaItemFields {
    return {
      children: this.children,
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
      salesTypes: this.salesTypes,
    };
  }
}
