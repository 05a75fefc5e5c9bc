import type { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import type { Discount } from '../../../domain/component/order/discount.ts';
import type { DiscountViewModel } from './discount_view_model.ts';

/** What the amount dialog of a free discount starts with. */
export interface CustomDiscountDialogOptions {
  readonly title: string;
  /** The limits of an amount of money; a percentage is always 0 to 100. */
  readonly limits: Limits;
  readonly isAbsoluteAllowed: boolean;
  readonly isPercentage: boolean;
  readonly amount: number;
}

/** The dialogs a discount change asks with. */
export interface OrderDiscountDialogs {
  /** The chosen discount; a tap the check refuses keeps the list open. None when cancelled. */
  chooseDiscount(
    context: ViewContext,
    discounts: readonly Discount[],
    accepts: (discount: Discount) => boolean,
  ): Promise<Discount | undefined>;
  /** The value of a free discount; none when cancelled. */
  askCustomDiscount(
    context: ViewContext,
    options: CustomDiscountDialogOptions,
  ): Promise<DiscountViewModel | undefined>;
}
