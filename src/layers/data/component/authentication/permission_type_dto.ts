import { enumMembers, fromName } from '../../../../infrastructure/core/enum_ops.ts';
import { PermissionOption } from '../../../domain/component/authentication/permission_option.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';

/** The wire keys of the permission kinds; `printOrder` has none, so no login reply can grant it. */
const wireKeys: Readonly<Partial<Record<PermissionType, string>>> = {
  [PermissionType.printShift]: 'ps',
  [PermissionType.giveFreeDiscount]: 'gfd',
  [PermissionType.deleteOrder]: 'do',
  [PermissionType.deleteOrderPosition]: 'dp',
  [PermissionType.giveDamageDiscount]: 'gdor',
  [PermissionType.openCashDrawer]: 'ocd',
  [PermissionType.giveFixedDiscount]: 'gxd',
  [PermissionType.stockEdit]: 'se',
  [PermissionType.fullAppSettings]: 'as',
  [PermissionType.priceLevelSelection]: 'pl',
  [PermissionType.reopenOrder]: 'ro',
  [PermissionType.stockPrint]: 'sp',
  [PermissionType.cashActions]: 'ca',
  [PermissionType.shiftManagement]: 'smng',
  [PermissionType.moveOrder]: 'mo',
  [PermissionType.unexpectedPayment]: 'unp',
  [PermissionType.keepOrderOpenAfterExcessPayment]: 'kooaep',
  [PermissionType.endCurrentShift]: 'eos',
  [PermissionType.reprintOrder]: 'rt',
  [PermissionType.customerAccountsDeposit]: 'cadep',
  [PermissionType.addCustomerAccount]: 'caadd',
  [PermissionType.selfServiceStatus]: 'sesest',
};

const byKey = new Map(
  enumMembers(PermissionType).flatMap((type) => {
    const key = wireKeys[type];
    return key === undefined ? [] : [[key, type] as const];
  }),
);

/** The wire texts of the options. */
const optionTexts: Readonly<Record<string, PermissionOption>> = {
  yes: PermissionOption.yes,
  no: PermissionOption.no,
  ask_code: PermissionOption.ask,
};

/** The permission kinds as the server names them. */
export const PermissionTypeDTO = {
  /** The wire key of a kind; none for `printOrder`. */
  toKey(type: PermissionType): string | undefined {
    return wireKeys[type];
  },

  /** The kind of a wire key (matched in lower case), else of a member name (matched exactly). */
  fromKey(key: string): PermissionType | undefined {
    return byKey.get(key.toLowerCase()) ?? fromName(PermissionType, key);
  },
};

/** The permission options as the server names them. */
export const PermissionOptionDTO = {
  /** The option of a wire text (lower case), else of a member name (exactly), else `no`. */
  fromText(text: string): PermissionOption {
    const lower = text.toLowerCase();
    return (
      (Object.hasOwn(optionTexts, lower) ? optionTexts[lower] : undefined) ??
      fromName(PermissionOption, text) ??
      PermissionOption.no
    );
  },
};
