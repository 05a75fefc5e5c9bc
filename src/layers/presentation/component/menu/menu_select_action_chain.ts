import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { MenuError, MenuErrorCode } from './menu_error.ts';
import {
  noThrowBool,
  type MenuSelectActionController,
  type MenuSelectActionItem,
} from './menu_select_action_item.ts';
import type { MenuSelectActionItemArguments } from './menu_select_action_item_arguments.ts';

/** The actions a chosen product is offered to, in their order: the first that accepts it executes. */
export class MenuSelectActionChain {
  constructor(readonly actions: readonly MenuSelectActionItem[]) {}

  /** The first action that accepts the product (a failed answer counts as no), or none. */
  async acceptingAction(args: MenuSelectActionItemArguments): Promise<MenuSelectActionItem | undefined> {
    for (const action of this.actions) if (await noThrowBool(() => action.accept(args))) return action;
    return undefined;
  }

  /** Executes the accepting action; throws `unsupportedMenuItem` when none accepts the product. */
  async select(
    args: MenuSelectActionItemArguments,
    controller: MenuSelectActionController,
  ): Promise<boolean> {
    const action = await this.acceptingAction(args);
    if (action === undefined)
      throw new CoreException(new MenuError(MenuErrorCode.unsupportedMenuItem, args.item));
    return action.execute(args, controller);
  }
}
