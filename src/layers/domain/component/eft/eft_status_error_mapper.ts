import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { EftError, EftErrorCode } from '../payment/eft_error.ts';
import { EftStatus } from '../payment/eft_status.ts';

const codes: Partial<Record<EftStatus, EftErrorCode>> = {
  [EftStatus.canceled]: EftErrorCode.eftCanceled,
  [EftStatus.failed]: EftErrorCode.eftFailed,
  [EftStatus.timeout]: EftErrorCode.eftTimeout,
};

export const EftStatusErrorMapper = {
  /** The exception a final status ends a run with; none for `success`, `wrongState` for a status that ends nothing. */
  toPaymentException(status: EftStatus): CoreException | undefined {
    if (status === EftStatus.success) return undefined;
    const code = codes[status] ?? EftErrorCode.wrongState;
    return new CoreException(new EftError(code, code === EftErrorCode.wrongState ? { data: status } : {}));
  },
};
