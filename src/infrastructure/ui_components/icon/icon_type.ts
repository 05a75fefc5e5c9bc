import { enumMembers, enumName, type KeyedEnum } from '../../core/enum_ops.ts';

/** The app's vector icons; each member's key is the file name of its SVG asset. */
export enum IconType {
  servedPlate = 0,
  empty = 1,
  infinity = 2,
  openOrders = 3,
  qr = 4,
  receipt = 5,
  recycling = 6,
  settings = 7,
  register = 8,
  settingsTitle = 9,
  back = 10,
  backspace = 11,
  eye = 12,
  logout = 13,
  star = 14,
  check = 15,
  checkBold = 16,
  priceLevel = 17,
  priceLevelConfirmed = 18,
  cash = 19,
  down = 20,
  search = 21,
  list = 22,
  customer = 23,
  description = 24,
  discount = 25,
  divideAmount = 26,
  numberOfGuests = 27,
  numpad = 28,
  showParkedOrders = 29,
  drawer = 30,
  pager = 31,
  parkOrder = 32,
  print = 33,
  reprint = 34,
  disablePrinting = 35,
  selectTable = 36,
  splitOrder = 37,
  selectServiceLevel = 38,
  resetCourse = 39,
  clock = 40,
  cardBalance = 41,
  mixItems = 42,
  cashActions = 43,
  pay = 44,
  camera = 45,
  ellipsisHorizontal = 46,
  ellipsisVertical = 47,
  delete = 48,
  clearOrderQuantity = 49,
  clearSearch = 50,
  more = 51,
  fewer = 52,
  modify = 53,
  remark = 54,
  extra = 55,
  hotel = 56,
  payCash = 57,
  invoice = 58,
  creditCard = 59,
  xafax = 60,
  gift = 61,
  tapToPay = 62,
  intersolve = 63,
  online = 64,
  closeOrder = 65,
  closeShift = 66,
  menu = 67,
  notes = 68,
  changeCourse = 69,
  mergeOrders = 70,
  moveOrder = 71,
  newOrder = 72,
  orders = 73,
  deposit = 74,
  showOrderQr = 75,
  completeListView = 76,
  collapsedListView = 77,
  consolidatedListView = 78,
  eftDevice = 79,
  backAlt = 80,
  linkExternal = 81,
  tutorials = 82,
  cameraScan = 83,
  searchOrders = 84,
  shiftsManagement = 85,
  searchOpenOrder = 86,
  searchClosedOrder = 87,
  searchWithdrawalOrder = 88,
  searchDepositOrder = 89,
  reopenOrder = 90,
  xClose = 91,
  filter = 92,
  info = 93,
  attention = 94,
  barcode = 95,
  location = 96,
  customerAccount = 97,
  tableMapList = 98,
  gridView = 99,
  update = 100,
  fatturaElettronica = 101,
  xafaxTopUp = 102,
  printOptions = 103,
  stockEdit = 104,
  selfServiceStatus = 105,
  delivery = 106,
  takeaway = 107,
  viewReceipts = 108,
  loyalty = 109,
  unexpectedPayment = 110,
}

/** Members whose file name does not follow the general rule. */
const ownKeys: Partial<KeyedEnum<IconType, string>> = {
  [IconType.customer]: 'ic_customers.svg',
  [IconType.drawer]: 'ic_drawer_open.svg',
  [IconType.splitOrder]: 'ic_split.svg',
  [IconType.selectServiceLevel]: 'ic_service_level.svg',
  [IconType.searchWithdrawalOrder]: 'ic_order_withdrawal.svg',
  [IconType.searchDepositOrder]: 'ic_order_deposit.svg',
  [IconType.xClose]: 'ic_xclose.svg',
  [IconType.selfServiceStatus]: 'ic_self_service.svg',
};

/** "ic_", the member name in lower snake case, ".svg"; or the member's own file name. */
function keyOf(type: IconType): string {
  return (
    ownKeys[type] ?? `ic_${enumName(IconType, type).replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}.svg`
  );
}

const members = enumMembers(IconType);

/** The file name of every icon. */
export const iconTypeKeys: KeyedEnum<IconType, string> = Object.fromEntries(
  members.map((type) => [type, keyOf(type)]),
) as Record<IconType, string>;

/** Raised when a lookup finds no member, as the collection lookups of the toolkit do. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** The first member, in index order, whose key is exactly the given text; fails with "No element" otherwise. */
export function iconTypeFromKey(key: string): IconType {
  const found = members.find((type) => iconTypeKeys[type] === key);
  if (found === undefined) throw new StateError('No element');
  return found;
}

/**
 * The icon a server names ("ic_cash" gives `cash`); none when the app has no such icon, so a
 * name that a newer server sends shows an empty icon instead of breaking the screen.
 */
export function iconTypeFromServerName(name: string): IconType | undefined {
  const key = `${name}.svg`;
  return members.find((type) => iconTypeKeys[type] === key);
}
