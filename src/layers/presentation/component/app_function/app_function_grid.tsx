import { useMemo, type ReactNode } from 'react';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import type { BusyTaskController } from '../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { ControlledWidget } from '../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import type { Size } from '../../../../infrastructure/ui_components/style/size.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { AppFunctionController, type AppFunctionEntry } from './app_function_controller.ts';
import { BaseAppFunctionController } from './base_app_function_controller.ts';
import type { AppFunctionGridStyle } from './theme/app_function_grid_style.ts';
import { AppFunctionThemeData } from './theme/app_function_theme_data.ts';
import {
  AppFunctionWidgetKind,
  createWidgetIfNeeded,
  DefaultAppFunctionWidgetBuilder,
  type AppFunctionWidget,
} from './util/builder/app_function_widget_builder.tsx';
import { AppFunctionPopupMenu } from './widget/app_function_popup_menu.tsx';
import styles from './widget/app_function_widgets.module.css';

/**
 * The cells of a grid: the tiles in order, then one more cell with the popup entries when any
 * holds an item. So a grid of capacity C shows up to C tiles, or C - 1 tiles and the more cell.
 */
export function appFunctionGridChildren(
  controller: AppFunctionController,
  entries: readonly AppFunctionEntry[],
  gridStyle: AppFunctionGridStyle,
): { readonly tiles: readonly AppFunctionWidget[]; readonly more: readonly AppFunctionWidget[] } {
  const builders = [new DefaultAppFunctionWidgetBuilder(gridStyle)];
  const tiles: AppFunctionWidget[] = [];
  const more: AppFunctionWidget[] = [];
  entries.forEach((entry, index) => {
    const tile = createWidgetIfNeeded(builders, controller, entry, index, AppFunctionWidgetKind.gridCell);
    if (tile !== undefined) tiles.push(tile);
    const popup = createWidgetIfNeeded(builders, controller, entry, index, AppFunctionWidgetKind.popupEntry);
    if (popup?.entry !== undefined) more.push(popup);
  });
  return { tiles, more };
}

/**
 * A grid of functions filling the given size with the theme's rows and columns; nothing without
 * entries. Rows from `shownRows` on are covered (by the order numpad): inert, out of the Tab order.
 */
export function AppFunctionGridWidget({
  controller,
  size,
  entries,
  theme,
  shownRows,
}: {
  readonly controller: AppFunctionController;
  readonly size: Size;
  readonly entries: readonly AppFunctionEntry[];
  readonly theme?: AppFunctionThemeData;
  readonly shownRows?: number;
}): ReactNode {
  const context = useViewContext();
  if (entries.length === 0) return null;
  const gridStyle = (theme ?? AppFunctionThemeData.of(context)).gridStyle;
  const { tiles, more } = appFunctionGridChildren(controller, entries, gridStyle);
  const cells = tiles.map(({ key, view }) => ({ key, view }));
  if (more.length > 0)
    cells.push({ key: 'more', view: <AppFunctionPopupMenu controller={controller} entries={more} /> });
  const columns = gridStyle.numColumns;
  return (
    <div
      className={styles.grid}
      data-testid="app-function-grid"
      // The function tiles are one Tab stop, walked with the arrows.
      data-roving="button"
      style={cssVariables({
        '--grid-width': size.width,
        '--grid-height': size.height,
        '--grid-rows': String(gridStyle.numRows),
        '--grid-columns': String(columns),
        '--grid-border': gridStyle.border.css,
      })}
    >
      {cells.map(({ key, view }, index) => {
        const classes = [styles.cell];
        if (index % columns === columns - 1) classes.push(styles.lastColumn);
        if (index < columns) classes.push(styles.firstRow);
        return (
          <div
            key={key}
            className={classes.join(' ')}
            inert={shownRows !== undefined && Math.floor(index / columns) >= shownRows}
          >
            {view}
          </div>
        );
      })}
    </div>
  );
}

function AppFunctionGridItems({
  controller,
  size,
  shownRows,
}: {
  readonly controller: AppFunctionController;
  readonly size: Size;
  readonly shownRows: number | undefined;
}): ReactNode {
  const entries = useNotifier(controller.itemsNotifier);
  return (
    <AppFunctionGridWidget controller={controller} size={size} entries={entries} shownRows={shownRows} />
  );
}

/**
 * The order view's grid of operator functions at the given size. Its controller runs its busy
 * tasks, errors and alerts on the given host, so the grid shows no overlay of its own; a pending
 * function runs before the controller goes. Rows from `shownRows` on lie behind the numpad.
 */
export function AppFunctionGrid({
  controller,
  size,
  shownRows,
}: {
  readonly controller: BusyTaskController;
  readonly size: Size;
  readonly shownRows?: number;
}): ReactNode {
  const create = useMemo(
    () => () => {
      const made = serviceLocator.get(AppFunctionController, controller);
      if (!(made instanceof BaseAppFunctionController)) throw new TypeError('AppFunctionController');
      return made;
    },
    [controller],
  );
  return (
    <ControlledWidget<BaseAppFunctionController>
      create={create}
      isBusyOverlayEnabled={false}
      beforeDispose={(owned) => owned.execute()}
      builder={(_context, owned) => (
        <AppFunctionGridItems controller={owned} size={size} shownRows={shownRows} />
      )}
    />
  );
}
