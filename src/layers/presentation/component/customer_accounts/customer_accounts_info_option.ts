import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { PermissionType } from '../../../domain/component/authentication/permission_type.ts';

/** What can be done with one account, in the order the options list them. */
export enum CustomerAccountsInfoOptionType {
  deposit = 'deposit',
  withdraw = 'withdraw',
  details = 'details',
}

/** The label key and the guarding permission of each option (none: always allowed). */
export const customerAccountsInfoOptionTypes: readonly {
  readonly type: CustomerAccountsInfoOptionType;
  readonly labelKey: string;
  readonly permission: PermissionType | undefined;
}[] = [
  {
    type: CustomerAccountsInfoOptionType.deposit,
    labelKey: 'MODALS.OPTION_DEPOSIT',
    permission: PermissionType.customerAccountsDeposit,
  },
  {
    type: CustomerAccountsInfoOptionType.withdraw,
    labelKey: 'MODALS.OPTION_WITHDRAW',
    permission: PermissionType.customerAccountsDeposit,
  },
  {
    type: CustomerAccountsInfoOptionType.details,
    labelKey: 'MODALS.OPTION_ACCOUNT_DETAILS',
    permission: undefined,
  },
];

/** One offered option; a disabled one is listed but cannot be chosen. */
export class CustomerAccountsInfoOption extends ValueRecord {
  constructor(
    readonly type: CustomerAccountsInfoOptionType,
    readonly enabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.enabled];
  }
}
