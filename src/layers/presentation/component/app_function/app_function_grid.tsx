import type { ReactNode } from 'react';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { BusyTaskController } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { useOwnedController, type OwnedController } from '../../common/widget/common/use_owned_controller.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import type { Size } from '../../../../infrastructure/ui_components/style/size.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import styles from './app_function_grid.module.css';
import { AppFunctionController } from './app_function_controller.ts';
import { AppFunctionThemeData } from './theme/app_function_theme_data.ts';

/**
 * The order screen's grid of operator functions at the given size: rows of tiles of the theme's
 * grid style, the functions in their slots and empty slots after them. Its controller runs its
 * busy tasks, errors and alerts on the given host, so the grid shows no overlay of its own.
 */
export function AppFunctionGrid({
  controller,
  size,
}: {
  readonly controller: BusyTaskController;
  readonly size: Size;
}): ReactNode {
  const grid = useOwnedController(
    // The locator's function controllers are widget controllers, which the view starts and disposes.
    () => serviceLocator.get(AppFunctionController, controller) as AppFunctionController & OwnedController,
    [controller],
  );
  return grid === undefined ? null : <AppFunctionGridTiles grid={grid} size={size} />;
}

function AppFunctionGridTiles({
  grid,
  size,
}: {
  readonly grid: AppFunctionController;
  readonly size: Size;
}): ReactNode {
  const context = useViewContext();
  const translate = useTranslate();
  const style = AppFunctionThemeData.of(context).gridStyle;
  const items = useNotifier(grid.itemsNotifier);
  const slots = Array.from({ length: style.numRows * style.numColumns }, (_, index) => items[index]);
  return (
    <div
      className={styles.grid}
      data-testid="app-function-grid"
      style={cssVariables({
        '--grid-width': size.width,
        '--grid-height': size.height,
        '--grid-rows': String(style.numRows),
        '--grid-columns': String(style.numColumns),
        '--grid-border': style.border.css,
      })}
    >
      {slots.map((item, index) =>
        item === undefined ? (
          <span key={`slot-${String(index)}`} className={styles.tile} />
        ) : (
          <button
            key={item.id}
            type="button"
            className={styles.tile}
            onClick={() => void grid.onAction(context, item)}
          >
            {translate(item.name)}
          </button>
        ),
      )}
    </div>
  );
}
