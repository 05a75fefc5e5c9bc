import type { Listenable } from '../../../../infrastructure/ui_components/notifier/listenable.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import type { PermissionType } from '../../../domain/component/authentication/permission_type.ts';
import type { TableActionsController } from './table_actions_controller.ts';

/** The actions of a table, in the order the dialog lists them. */
export class TableActionType {
  static readonly selectOrder = new TableActionType(1, 'FACILITY_ACTION.ORDERS', IconType.orders);
  static readonly createOrder = new TableActionType(2, 'FACILITY_ACTION.NEW_ORDER', IconType.newOrder);
  static readonly moveOrder = new TableActionType(3, 'FACILITY_ACTION.MOVE_ORDER', IconType.moveOrder);
  static readonly mergeOrders = new TableActionType(4, 'FACILITY_ACTION.MERGE_ORDERS', IconType.mergeOrders);
  static readonly payOrder = new TableActionType(5, 'FACILITY_ACTION.PAY', IconType.pay);
  static readonly markOrderAsServiced = new TableActionType(
    6,
    'FACILITY_ACTION.SERVICE',
    IconType.servedPlate,
  );
  static readonly selectServiceLevel = new TableActionType(
    7,
    'FACILITY_ACTION.SELECT_SERVICE_LEVEL',
    IconType.selectServiceLevel,
  );
  static readonly reprintOrder = new TableActionType(8, 'FACILITY_ACTION.REPRINT', IconType.print);
  static readonly searchOrders = new TableActionType(
    9,
    'FACILITY_ACTION.SEARCH_ORDERS',
    IconType.searchOrders,
  );

  static readonly values: readonly TableActionType[] = [
    TableActionType.selectOrder,
    TableActionType.createOrder,
    TableActionType.moveOrder,
    TableActionType.mergeOrders,
    TableActionType.payOrder,
    TableActionType.markOrderAsServiced,
    TableActionType.selectServiceLevel,
    TableActionType.reprintOrder,
    TableActionType.searchOrders,
  ];

  private constructor(
    readonly id: number,
    readonly labelKey: string,
    readonly icon: IconType,
  ) {}
}

/** The permissions an action needs, any one of them enough; none: the action is always permitted. */
export class TableActionItemConfiguration {
  constructor(readonly permissions?: ReadonlySet<PermissionType>) {}

  equals(other: TableActionItemConfiguration): boolean {
    const mine = this.permissions;
    const theirs = other.permissions;
    if (mine === undefined || theirs === undefined) return mine === theirs;
    return mine.size === theirs.size && [...mine].every((type) => theirs.has(type));
  }
}

/** One action of the table-actions dialog; it runs after the dialog has closed, on its controller. */
export abstract class TableActionItem {
  readonly id: number;
  readonly name: string;
  readonly icon: CombinedIconData;
  readonly configuration: TableActionItemConfiguration;
  /** The written-out class name its analytics events carry (a built app renames classes). */
  abstract readonly analyticsType: string;

  constructor(
    type: TableActionType,
    configuration: TableActionItemConfiguration = new TableActionItemConfiguration(),
  ) {
    this.id = type.id;
    this.name = type.labelKey;
    this.icon = new CombinedIconData({ type: type.icon });
    this.configuration = configuration;
  }

  /** Whether the action is offered for the controller's table. */
  abstract accept(controller: TableActionsController): boolean;

  getTitle(_controller: TableActionsController): string {
    return translator.tr(this.name);
  }

  abstract onAction(controller: TableActionsController): Promise<void>;

  dispose(): void {
    // Nothing owned by default.
  }

  /** Changes that may change `accept` or `getTitle`. */
  get changeNotifier(): Listenable | undefined {
    return undefined;
  }

  /** Any one permission of the set that is not `no` (so `ask` counts); none needed without a set. */
  protected hasPermission(controller: TableActionsController): boolean {
    const permissions = this.configuration.permissions;
    if (permissions === undefined) return true;
    const session = controller.session;
    if (session === undefined) return false;
    return [...permissions].some(
      (type) => session.getPermissionWithType(type).option !== PermissionOption.no,
    );
  }
}

/** The table's order count as the shown area has it; a table not found has none. */
export function tableOrderCount(controller: TableActionsController): number {
  return controller.table?.orderCount ?? 0;
}
