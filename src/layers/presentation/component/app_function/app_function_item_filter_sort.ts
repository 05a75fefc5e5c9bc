import type { AppFunction } from '../../../domain/component/app_function/app_function.ts';
import type { AppFunctionController, AppFunctionEntry } from './app_function_controller.ts';
import type { AppFunctionItem } from './app_function_item.ts';

/** Turns a function controller's inputs into its visible list, in display order. */
export interface AppFunctionItemFilterSort {
  convert<C>(controller: AppFunctionController<C>): AppFunctionEntry<C>[];
}

/** Empty slots first, then higher priority first; a stable sort keeps equals in their order. */
function sortByPriority<C>(entries: readonly AppFunctionEntry<C>[]): AppFunctionEntry<C>[] {
  const rank = (entry: AppFunctionEntry<C>): number =>
    entry === undefined ? Number.POSITIVE_INFINITY : entry.configuration.priority;
  // Wrapped, since the array sort would move absent entries to the end on its own.
  return entries
    .map((entry) => ({ entry, rank: rank(entry) }))
    .sort((a, b) => (a.rank === b.rank ? 0 : b.rank - a.rank))
    .map(({ entry }) => entry);
}

function accepted<C>(controller: AppFunctionController<C>): AppFunctionItem<C>[] {
  return controller.composition.filter((item) => item.accept(controller));
}

/** The server list with the venue's positions applied: each group of a shared position lands at it. */
export function orderedServerList(allowed: readonly AppFunction[]): AppFunction[] {
  const count = allowed.length;
  const isValid = (position: number | undefined): position is number =>
    position !== undefined && position !== -1;
  const placed = allowed
    .filter((f) => isValid(f.position) && f.position < count)
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  const result = [
    ...allowed.filter((f) => !isValid(f.position)),
    ...allowed.filter((f) => isValid(f.position) && f.position >= count),
  ];
  while (placed.length > 0) {
    const position = placed[0]?.position ?? 0;
    const group = placed.filter((f) => f.position === position);
    placed.splice(0, group.length);
    // A group aimed past the end of what stands so far goes to the end.
    result.splice(Math.min(position, result.length), 0, ...group);
  }
  return result;
}

type Slot<C> = AppFunctionItem<C>[] | undefined;

/** Puts the group into the first free slot at `index` or after, padding with empty slots; its index. */
function place<C>(slots: Slot<C>[], index: number, group: AppFunctionItem<C>[]): number {
  while (slots.length < index) slots.push(undefined);
  for (let i = index; i < slots.length; i++) {
    if (slots[i] === undefined) {
      slots[i] = group;
      return i;
    }
  }
  slots.push(group);
  return slots.length - 1;
}

/**
 * For grids and overflow menus: honours the venue's positions and may leave empty slots.
 * `useServerList` hides items whose kind the server did not enable.
 */
export class DefaultAppFunctionItemFilterSort implements AppFunctionItemFilterSort {
  constructor(readonly useServerList = true) {}

  convert<C>(controller: AppFunctionController<C>): AppFunctionEntry<C>[] {
    const allowed = controller.allowedAppFunctions;
    let items = accepted(controller);
    if (this.useServerList) {
      items = items.filter(
        (item) => item.serverId === undefined || allowed.some((f) => f.id === item.serverId),
      );
    }
    const parentTypes = new Set(
      (controller.parent?.items ?? []).flatMap((entry) => (entry === undefined ? [] : [entry.id])),
    );
    items = items.filter((item) => !parentTypes.has(item.id));
    return sortByPriority(this.placed(items, allowed));
  }

  private placed<C>(
    items: readonly AppFunctionItem<C>[],
    allowed: readonly AppFunction[],
  ): AppFunctionEntry<C>[] {
    const count = allowed.length;
    const slots: Slot<C>[] = [];
    const unplaced: AppFunctionItem<C>[][] = [];
    for (const f of orderedServerList(allowed)) {
      const group = items.filter((item) => item.serverId === f.id);
      if (group.length === 0) continue;
      if (f.position === undefined || f.position < 0 || f.position >= count) unplaced.push(group);
      else place(slots, f.position, group);
    }
    let running = 0;
    const locals = items.filter((item) => item.serverId === undefined).map((item) => [item]);
    for (const group of [...unplaced, ...locals]) running = place(slots, running, group) + 1;
    return slots.flatMap((slot): AppFunctionEntry<C>[] => slot ?? [undefined]);
  }
}

/** For navigation bars: by priority, cut to the bar's room with a place left for the overflow button. */
export class NavigationAppFunctionItemFilterSort implements AppFunctionItemFilterSort {
  convert<C>(controller: AppFunctionController<C>): AppFunctionEntry<C>[] {
    const items = sortByPriority(accepted(controller));
    const room = controller.maxNavBarActionItems;
    return items.length > room ? items.slice(0, Math.max(room - 1, 0)) : items;
  }
}
