import type { Listenable } from '../../../../../../infrastructure/ui_components/notifier/listenable.ts';
import { Token } from '../../../../../../infrastructure/di/token.ts';
import type { MenuScreenController } from '../../../menu/menu_screen_controller.ts';
import {
  BaseAppFunctionController,
  type BaseAppFunctionControllerOptions,
} from '../../base_app_function_controller.ts';
import type { AppFunctionItem } from '../../app_function_item.ts';

/**
 * The menu screen's overflow menu below its function bar. The bar's view switches depend on the
 * menu's search mode, so a change of that mode recomputes the bar.
 */
export class MenuKebabController extends BaseAppFunctionController<MenuScreenController> {
  /** A new one, with its function bar, for each menu screen. */
  static readonly token = new Token<MenuKebabController, [MenuScreenController]>('MenuKebabController');

  private readonly _onSearchModeChanged = (): void => {
    this.parent?.update();
  };

  constructor(
    items: readonly AppFunctionItem<MenuScreenController>[],
    options: BaseAppFunctionControllerOptions<MenuScreenController>,
    private readonly menuSearchActiveNotifier: Listenable,
  ) {
    super(items, options);
    this.listen(menuSearchActiveNotifier, this._onSearchModeChanged);
  }
}
