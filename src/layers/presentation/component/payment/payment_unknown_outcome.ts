import { isWithoutAnswer } from '../../../../infrastructure/api/without_answer.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { PaymentError, PaymentErrorCode } from './payment_error.ts';

/**
 * The result of a request that moves money, with a failure without answer turned into
 * `paymentOutcomeUnknown`: the operator must check the order, never send it again.
 */
export function paymentUnknownOutcome<T>(result: Result<T>): Result<T> {
  if (!isWithoutAnswer(result.error)) return result;
  const unknown = new PaymentError(PaymentErrorCode.paymentOutcomeUnknown, { data: result.error });
  return Result.failure<T>(new CoreException(unknown, result.error?.stackTrace));
}
