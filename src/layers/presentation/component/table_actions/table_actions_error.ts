import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';

/** What the table actions tell the operator; the three acknowledgements are shown as toasts. */
export enum TableActionsErrorCode {
  /** The order to move names no table. */
  invalidAreaId = 0,
  /** The chosen order could not be opened. */
  invalidOrder = 1,
  orderMoved = 2,
  orderServiced = 3,
  ordersMerged = 4,
  /** The chosen order is being paid. */
  paymentActive = 5,
}

export class TableActionsError extends EnumedError<TableActionsErrorCode> {
  static readonly domain = 'tableActionsError';

  constructor(member: TableActionsErrorCode, options: EnumedErrorOptions = {}) {
    super({
      names: TableActionsErrorCode,
      enumName: 'TableActionsErrorCode',
      member,
      domain: TableActionsError.domain,
      ...options,
    });
  }
}
