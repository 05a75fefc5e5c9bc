import type { ViewContext } from '../infrastructure/ui_components/view_context/view_context.ts';
import type { OrderMenuItemExtraOptions } from '../layers/domain/component/order/order_menu_item_extra_options.ts';
import type { OrderMenuItemFrenchMenuOptions } from '../layers/domain/component/order/order_menu_item_french_menu_options.ts';
import type { MenuItemOptionsDialog } from '../layers/presentation/component/menu/menu_item_options_dialog.ts';
import type {
  MenuQuantityDialog,
  MenuQuantityDialogOptions,
} from '../layers/presentation/component/menu/menu_quantity_dialog.ts';

/** What a fake dialog answers: a value, none (dismissed), or a function (throw to fail). */
type Answer<T> = T | undefined | (() => T | undefined | Promise<T | undefined>);

async function answer<T>(value: Answer<T>): Promise<T | undefined> {
  return typeof value === 'function' ? (value as () => T | undefined | Promise<T | undefined>)() : value;
}

/** One opened dialog, in the order they were opened. */
export interface OpenedMenuDialog {
  readonly kind: 'quantity' | 'extraOptions' | 'frenchMenu';
  readonly title?: string;
  readonly productId?: number;
  readonly options?: MenuQuantityDialogOptions;
}

/**
 * The dialogs of an add in one place: each kind answers what the test sets (dismissed by
 * default) and every opening is recorded.
 */
export class FakeMenuItemDialogs implements MenuItemOptionsDialog {
  readonly opened: OpenedMenuDialog[] = [];
  /** The answers of the numpad dialogs, one per opening in order; past the end: dismissed. */
  quantities: Answer<number>[] = [];
  extraOptions: Answer<readonly OrderMenuItemExtraOptions[]> = undefined;
  frenchMenu: Answer<readonly OrderMenuItemFrenchMenuOptions[]> = undefined;

  readonly showQuantityDialog: MenuQuantityDialog = (_context, title, _quantity, options = {}) => {
    this.opened.push({ kind: 'quantity', title, options });
    return answer(this.quantities.shift());
  };

  showExtraOptionsDialog(
    _context: ViewContext,
    productId: number,
  ): Promise<readonly OrderMenuItemExtraOptions[] | undefined> {
    this.opened.push({ kind: 'extraOptions', productId });
    return answer(this.extraOptions);
  }

  showFrenchMenuDialog(
    _context: ViewContext,
    productId: number,
  ): Promise<readonly OrderMenuItemFrenchMenuOptions[] | undefined> {
    this.opened.push({ kind: 'frenchMenu', productId });
    return answer(this.frenchMenu);
  }

  get kinds(): string[] {
    return this.opened.map((dialog) => dialog.kind);
  }
}
