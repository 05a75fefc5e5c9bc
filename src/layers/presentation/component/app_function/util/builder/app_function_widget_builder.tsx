import type { ReactNode } from 'react';
import { AppFunctionType } from '../../../../../domain/component/app_function/app_function_type.ts';
import type { AppFunctionController, AppFunctionEntry } from '../../app_function_controller.ts';
import type { AppFunctionGridStyle } from '../../theme/app_function_grid_style.ts';
import { AppFunctionNavBarAction } from '../../widget/app_function_nav_bar_action.tsx';
import { AppFunctionPopupMenuWidget } from '../../widget/app_function_popup_menu_widget.tsx';
import { AppFunctionTile } from '../../widget/app_function_tile.tsx';

/** Where a function's view goes. */
export enum AppFunctionWidgetKind {
  gridCell = 'gridCell',
  navigationButton = 'navigationButton',
  popupEntry = 'popupEntry',
}

/** The view of one entry with what a host needs to place it. */
export interface AppFunctionWidget {
  readonly kind: AppFunctionWidgetKind;
  readonly key: string;
  readonly entry: AppFunctionEntry;
  readonly view: ReactNode;
}

/** Turns the entry at an index of a controller's list into its view. */
export interface AppFunctionWidgetBuilder {
  create(
    controller: AppFunctionController,
    entry: AppFunctionEntry,
    index: number,
  ): AppFunctionWidget | undefined;
}

const keyOf = (entry: AppFunctionEntry, index: number): string =>
  `${entry === undefined ? 'empty' : AppFunctionType[entry.id]}/${String(index)}`;

/** Grids: tiles, and popup entries with icon for what overflows the last cell. */
export class DefaultAppFunctionWidgetBuilder implements AppFunctionWidgetBuilder {
  constructor(private readonly gridStyle: AppFunctionGridStyle) {}

  create(controller: AppFunctionController, entry: AppFunctionEntry, index: number): AppFunctionWidget {
    const capacity = this.gridStyle.capacity;
    const key = keyOf(entry, index);
    if (index >= capacity - 1 && controller.items.length > capacity)
      return {
        kind: AppFunctionWidgetKind.popupEntry,
        key,
        entry,
        view: <AppFunctionPopupMenuWidget key={key} item={entry} withIcon />,
      };
    return {
      kind: AppFunctionWidgetKind.gridCell,
      key,
      entry,
      view: <AppFunctionTile key={key} controller={controller} item={entry} />,
    };
  }
}

/** Navigation bars: an icon button per function, nothing for an empty entry. */
export class NavigationAppFunctionWidgetBuilder implements AppFunctionWidgetBuilder {
  create(
    controller: AppFunctionController,
    entry: AppFunctionEntry,
    index: number,
  ): AppFunctionWidget | undefined {
    if (entry === undefined) return undefined;
    const key = keyOf(entry, index);
    return {
      kind: AppFunctionWidgetKind.navigationButton,
      key,
      entry,
      view: <AppFunctionNavBarAction key={key} controller={controller} item={entry} />,
    };
  }
}

/** Overflow menus: popup entries without icon. */
export class PopupAppFunctionWidgetBuilder implements AppFunctionWidgetBuilder {
  create(_controller: AppFunctionController, entry: AppFunctionEntry, index: number): AppFunctionWidget {
    const key = keyOf(entry, index);
    return {
      kind: AppFunctionWidgetKind.popupEntry,
      key,
      entry,
      view: <AppFunctionPopupMenuWidget key={key} item={entry} withIcon={false} />,
    };
  }
}

/** The first view of the wanted kind that the builders make for the entry, or none. */
export function createWidgetIfNeeded(
  builders: readonly AppFunctionWidgetBuilder[],
  controller: AppFunctionController,
  entry: AppFunctionEntry,
  index: number,
  kind: AppFunctionWidgetKind,
): AppFunctionWidget | undefined {
  for (const builder of builders) {
    const widget = builder.create(controller, entry, index);
    if (widget?.kind === kind) return widget;
  }
  return undefined;
}
