import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { AppDoubleParse } from '../../../../infrastructure/core/parse/app_double_parse.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { MenuError, MenuErrorCode } from './menu_error.ts';

/**
 * A chosen product and the quantity typed with it. No quantity means the operator asked for the
 * quantity dialog (a long press); an empty text means nothing was typed.
 */
export class MenuSelectActionItemArguments {
  constructor(
    readonly item: MenuData,
    readonly quantity?: string,
  ) {}

  copyWith(fields: { readonly quantity?: string | undefined }): MenuSelectActionItemArguments {
    return new MenuSelectActionItemArguments(
      this.item,
      'quantity' in fields ? fields.quantity : this.quantity,
    );
  }

  /** Whether a quantity was typed: a text that is not empty. */
  get hasTypedQuantity(): boolean {
    return this.quantity !== undefined && this.quantity !== '';
  }

  /**
   * The typed quantity: 1 when nothing was typed. A text that reads as no number is refused
   * (`inputNotSupported`) rather than taken as 1, so a mistyped quantity never adds one product.
   */
  get typedQuantity(): number {
    if (!this.hasTypedQuantity) return 1;
    const quantity = AppDoubleParse.tryParseDynamic(this.quantity);
    if (quantity === undefined || !Number.isFinite(quantity))
      throw new CoreException(new MenuError(MenuErrorCode.inputNotSupported, this.item));
    return quantity;
  }
}
