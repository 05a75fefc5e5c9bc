import type { Limits } from '../../../../infrastructure/core/parse/limits.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';

/** The named options of the numpad quantity dialog. */
export interface MenuQuantityDialogOptions {
  readonly decimalDigits?: number;
  readonly isDecimal?: boolean;
  readonly isHintQuantity?: boolean;
  readonly isSigned?: boolean;
  readonly isZeroAllowed?: boolean;
  readonly shortTitle?: boolean;
  readonly subtitle?: string;
  readonly validationLimits?: Limits;
}

/**
 * Opens the numpad quantity dialog over the context with a title and a starting quantity; gives
 * the entered number, or none when it was dismissed. The app's quantity dialog has this form.
 */
export type MenuQuantityDialog = (
  context: ViewContext,
  title: string,
  quantity: number,
  options?: MenuQuantityDialogOptions,
) => Promise<number | undefined>;
