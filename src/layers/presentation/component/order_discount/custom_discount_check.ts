import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { AppDoubleParse } from '../../../../infrastructure/core/parse/app_double_parse.ts';
import { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import { Thousandths } from '../../../../common/formats/thousandths.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { OrderItemsError, OrderItemsErrorCode } from '../order_items/order_items_error.ts';
import { DiscountViewModel } from './discount_view_model.ts';

const thousandths = (value: number): Thousandths | undefined => Thousandths.fromNumber(value);

const percentLimits = new Limits({ min: 0, max: 100 });

/** The typed text in the active locale; 0 when it is empty or no number. */
export function customDiscountValue(text: string, isPercentage: boolean): DiscountViewModel {
  return new DiscountViewModel(AppDoubleParse.tryParseDynamic(text) ?? 0, isPercentage);
}

/**
 * The value when the dialog may return it: an amount only where amounts are allowed, a
 * percentage within 0 to 100, an amount within the given limits.
 */
export function checkCustomDiscount(
  value: DiscountViewModel,
  limits: Limits,
  isAbsoluteAllowed: boolean,
): Result<DiscountViewModel> {
  const refuse = (code: OrderItemsErrorCode): Result<DiscountViewModel> =>
    Result.failure(new CoreException(new OrderItemsError(code)));
  if (value.isAbsolute && !isAbsoluteAllowed) return refuse(OrderItemsErrorCode.onlyPercentAllowed);
  const bounds = value.isPercentage ? percentLimits : limits;
  // Compared in thousandths, so a limit made of a sum of prices holds exactly.
  const typed = thousandths(value.value) ?? 0;
  const min = bounds.min === undefined ? undefined : thousandths(bounds.min);
  const max = bounds.max === undefined ? undefined : thousandths(bounds.max);
  if (min !== undefined && typed < min) return refuse(OrderItemsErrorCode.quantityUnderflow);
  if (max !== undefined && typed > max) return refuse(OrderItemsErrorCode.quantityOverflow);
  return Result.success(value);
}
