/*
 * Lists the operator functions and ties each one to a server id, a label key and an icon. The enum
 * value is the device's own number and differs from the server's id, so code that compares with
 * the server's list has to go through AppFunctionTypeExtension. Its lookups read one constant
 * table that is built when the module loads and has an entry for each kind.
 */
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';

/** The kinds of operator functions, in their fixed order. */
export enum AppFunctionType {
  showParkedOrders = 0,
  /**
   * Shares server id 2 with showParkedOrders, so the server enables or withholds both together.
   */
  parkOrder = 1,
  discount = 2,
  openDrawer = 3,
  splitMove = 4,
  description = 5,
  customers = 6,
  printOrder = 7,
  numberOfGuests = 8,
  resetCourse = 9,
  webshopDeliveryTime = 10,
  priceLevel = 11,
  divideAmount = 12,
  pagerNumber = 13,
  selectTable = 14,
  /**
   * Up to here an id is often the enum value plus one, as with selectTable (14, id 15), but this
   * kind has id 35; the id cannot be calculated.
   */
  xafaxTopUp = 15,
  mixItems = 16,
  cardBalance = 17,
  setDeliveryTime = 18,
  setTakeAwayTime = 19,
  scanBarcode = 20,
  serviceLevel = 21,
  orderQrCode = 22,
  recyclingDeposit = 23,
  fiscalLottery = 24,
  fatturaElettronica = 25,
  facturaCompleta = 26,
  loyalty = 27,
  /**
   * Has no server id although it stands between kinds that do, so a range check on the enum value
   * cannot tell the two sorts apart.
   */
  reloadMenu = 28,
  /**
   * Shares server id 8 with printOrder.
   */
  printOrderOn = 29,
  /**
   * From this kind to the last one, none has a server id.
   */
  navigateBack = 30,
  customerAccounts = 31,
  searchByNumber = 32,
  searchMenu = 33,
  listMenu = 34,
  completeOrder = 35,
  closeOrder = 36,
  reopenOrder = 37,
  activatePayment = 38,
  moveOrder = 39,
  splitOrder = 40,
  mergeOrders = 41,
}

/** What a kind carries: the server's id (none for kinds only the device knows), its label and icon. */
export interface AppFunctionTypeInfo {
  /**
   * Not unique: going from an id back to a kind can give two answers, as 2 and 8 do.
   */
  readonly serverId: number | undefined;
  readonly labelKey: string;
  /**
   * Absent for reloadMenu and printOrderOn, so a view has to cope without one. Icons are also
   * shared, for example the clock by three time functions, and do not identify a kind.
   */
  readonly icon: IconType | undefined;
}

/**
 * Lets each table row be written as id, label key, icon; the arguments are positional, so their
 * order matters.
 */
const info = (
  serverId: number | undefined,
  labelKey: string,
  icon: IconType | undefined,
): AppFunctionTypeInfo => ({
  serverId,
  labelKey,
  icon,
});

/**
 * The Record type demands an entry for each enum member, so a new kind without a row here does not
 * compile. That is why the lookups below need no check for a missing entry.
 */
const infos: Readonly<Record<AppFunctionType, AppFunctionTypeInfo>> = {
  [AppFunctionType.showParkedOrders]: info(2, 'FUNCTIONS_UI.SHOW_PARKED_ORDERS', IconType.showParkedOrders),
  [AppFunctionType.parkOrder]: info(2, 'FUNCTIONS_UI.PARK_ORDER', IconType.parkOrder),
  [AppFunctionType.discount]: info(3, 'FUNCTIONS_UI.DISCOUNT', IconType.discount),
  [AppFunctionType.openDrawer]: info(4, 'FUNCTIONS_UI.OPEN_DRAWER', IconType.drawer),
  [AppFunctionType.splitMove]: info(5, 'FUNCTIONS_UI.SPLIT_MOVE', IconType.splitOrder),
  [AppFunctionType.description]: info(6, 'FUNCTIONS_UI.DESCRIPTION', IconType.notes),
  [AppFunctionType.customers]: info(7, 'FUNCTIONS_UI.CUSTOMERS', IconType.customer),
  [AppFunctionType.printOrder]: info(8, 'FUNCTIONS_UI.PRINT_ORDER', IconType.print),
  [AppFunctionType.numberOfGuests]: info(9, 'FUNCTIONS_UI.NUMBER_OF_GUESTS', IconType.numberOfGuests),
  [AppFunctionType.resetCourse]: info(10, 'FUNCTIONS_UI.RESET_COURSE', IconType.resetCourse),
  [AppFunctionType.webshopDeliveryTime]: info(11, 'FUNCTIONS_UI.WEBSHOP_DELIVERY_TIME', IconType.clock),
  [AppFunctionType.priceLevel]: info(12, 'FUNCTIONS_UI.PRICE_LEVEL', IconType.priceLevel),
  [AppFunctionType.divideAmount]: info(13, 'FUNCTIONS_UI.DIVIDE_AMOUNT', IconType.divideAmount),
  [AppFunctionType.pagerNumber]: info(14, 'FUNCTIONS_UI.PAGER_NUMBER', IconType.pager),
  [AppFunctionType.selectTable]: info(15, 'FUNCTIONS_UI.SELECT_TABLE', IconType.selectTable),
  [AppFunctionType.xafaxTopUp]: info(35, 'FUNCTIONS_UI.XAFAX_TOP_UP', IconType.xafaxTopUp),
  [AppFunctionType.mixItems]: info(17, 'FUNCTIONS_UI.MIX_ITEMS', IconType.mixItems),
  [AppFunctionType.cardBalance]: info(18, 'FUNCTIONS_UI.CARD_BALANCE', IconType.cardBalance),
  [AppFunctionType.setDeliveryTime]: info(19, 'FUNCTIONS_UI.SET_DELIVERY_TIME', IconType.clock),
  [AppFunctionType.setTakeAwayTime]: info(20, 'FUNCTIONS_UI.TAKE_AWAY_TIME', IconType.clock),
  [AppFunctionType.scanBarcode]: info(21, 'FUNCTIONS_UI.SCAN_BARCODE', IconType.camera),
  [AppFunctionType.serviceLevel]: info(30, 'FUNCTIONS_UI.SELECT_SERVICE_LEVEL', IconType.selectServiceLevel),
  [AppFunctionType.orderQrCode]: info(31, 'FUNCTIONS_UI.PAYMENT_QR', IconType.showOrderQr),
  [AppFunctionType.recyclingDeposit]: info(32, 'FUNCTIONS_UI.RECYCLING_DEPOSITS', IconType.recycling),
  [AppFunctionType.fiscalLottery]: info(33, 'FUNCTIONS_UI.ADD_FISCAL_CODE', IconType.barcode),
  [AppFunctionType.fatturaElettronica]: info(
    34,
    'FUNCTIONS_UI.FATTURA_ELETTRONICA',
    IconType.fatturaElettronica,
  ),
  [AppFunctionType.facturaCompleta]: info(37, 'FUNCTIONS_UI.FACTURA_COMPLETA', IconType.fatturaElettronica),
  [AppFunctionType.loyalty]: info(36, 'FUNCTIONS_UI.LOYALTY', IconType.loyalty),
  [AppFunctionType.reloadMenu]: info(undefined, 'BUTTONS.RELOAD_THE_MENU', undefined),
  [AppFunctionType.printOrderOn]: info(8, 'BUTTONS.PRINT_THE_ORDER_ON', undefined),
  [AppFunctionType.navigateBack]: info(undefined, 'BUTTONS.BACK', IconType.back),
  [AppFunctionType.customerAccounts]: info(
    undefined,
    'NAVIGATION.CUSTOMER_ACCOUNTS',
    IconType.customerAccount,
  ),
  [AppFunctionType.searchByNumber]: info(undefined, '', IconType.numpad),
  [AppFunctionType.searchMenu]: info(undefined, '', IconType.search),
  [AppFunctionType.listMenu]: info(undefined, '', IconType.list),
  [AppFunctionType.completeOrder]: info(undefined, 'FUNCTIONS_UI.COMMIT', IconType.check),
  [AppFunctionType.closeOrder]: info(undefined, 'BUTTONS.CLOSE', IconType.closeOrder),
  [AppFunctionType.reopenOrder]: info(undefined, 'NAVIGATION.REOPEN_ORDER', IconType.reopenOrder),
  [AppFunctionType.activatePayment]: info(undefined, 'FUNCTIONS_UI.PAY', IconType.cash),
  [AppFunctionType.moveOrder]: info(undefined, 'FACILITY_ACTION.MOVE_ORDER', IconType.moveOrder),
  [AppFunctionType.splitOrder]: info(undefined, 'FUNCTIONS_UI.SPLIT_ORDER', IconType.splitOrder),
  [AppFunctionType.mergeOrders]: info(undefined, 'FACILITY_ACTION.MERGE_ORDERS', IconType.mergeOrders),
};

/**
 * Stands in for methods on the enum, which TypeScript enums cannot have.
 */
export const AppFunctionTypeExtension = {
  info(type: AppFunctionType): AppFunctionTypeInfo {
    return infos[type];
  },
  // Gives 35 for xafaxTopUp, for example, and undefined for navigateBack; callers must handle the
  // latter before comparing with the server's ids.
  serverId(type: AppFunctionType): number | undefined {
    return infos[type].serverId;
  },
} as const;
