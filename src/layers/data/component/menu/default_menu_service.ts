/*
 * Keeps one notifier per menu id and fills it through the repository and the transformer. A read
 * takes the tree from the notifier, or fetches first and then reads it from there, so callers and
 * listeners see the same value. A server update empties a notifier but leaves it in the map with
 * its listeners, which can then ask for the menu again. Logout detaches the listeners before
 * emptying, and disposal ends the notifiers together with the repository.
 */
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { DisposeTracker } from '../../../../infrastructure/core/dispose_tracker.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import type { MenuRepository } from '../../../domain/component/menu/menu_repository.ts';
import type { MenuSearchParams } from '../../../domain/component/menu/menu_search_params.ts';
import type { MenuService } from '../../../domain/component/menu/menu_service.ts';
import { MenuError, MenuErrorCode } from './menu_error.ts';
import type { MenuDataTransformer } from './menu_data_transformer.ts';

/** The menu cache of the session over the server requests; a failed fetch leaves the cache as it was. */
export class DefaultMenuService implements MenuService {
  constructor(
    private readonly repository: MenuRepository,
    private readonly transformer: MenuDataTransformer,
    private readonly cache = new Map<number, ObjectNotifier<MenuData | undefined>>(),
  ) {
    DisposeTracker.created(this);
  }

  findMenuItems(params: MenuSearchParams): Promise<Result<MenuData[]>> {
    return resolveResultAsync(() => this.repository.findMenuItems(params));
  }

  /**
   * Answers with the ids that had an entry: with only 100 in the map, the set {100, 7} gives
   * {100}, and no entry is made for 7. An entry that was already empty still counts.
   */
  updateMenuData(menuIds: ReadonlySet<number>): Promise<Result<ReadonlySet<number>>> {
    const dropped = new Set<number>();
    for (const id of menuIds) {
      const entry = this.cache.get(id);
      if (entry === undefined) continue;
      // The entry is emptied, not deleted, so a screen holding this notifier hears of it and also
      // receives the next fetched tree.
      entry.object = undefined;
      dropped.add(id);
    }
    return Promise.resolve(Result.success(dropped));
  }

  async getMenuData(menuId: number, useCache: boolean): Promise<Result<MenuData>> {
    const entry = this.getMenuDataNotifier(menuId);
    if (useCache && entry.object !== undefined) return Result.success(entry.object);
    const fetched = await this.fetchMenuData(menuId);
    if (fetched.error !== undefined) return Result.failure(fetched.error);
    // The fetch wrote into this same notifier, so it is read only after the await. If the menu was
    // emptied in between, the answer is missingData.
    const tree = entry.object;
    return tree === undefined ? Result.failure(missingData()) : Result.success(tree);
  }

  fetchMenuData(menuId: number): Promise<Result<boolean>> {
    return resolveResultAsync(async () => {
      const tree = this.transformer.convert(await this.repository.getMenuData(menuId));
      // Listeners hear of it only when the tree differs from the cached one.
      this.getMenuDataNotifier(menuId).object = tree;
      return true;
    });
  }

  /**
   * Creates the notifier on first request, so a screen can listen before the menu was ever
   * fetched.
   */
  getMenuDataNotifier(menuId: number): ObjectNotifier<MenuData | undefined> {
    let entry = this.cache.get(menuId);
    if (entry === undefined) {
      entry = new ObjectNotifier<MenuData | undefined>();
      this.cache.set(menuId, entry);
    }
    return entry;
  }

  /** Menus are fetched when a screen asks for them. */
  load(): Promise<void> {
    return Promise.resolve();
  }

  /** At logout: every menu emptied, its old listeners detached first so they hear nothing. */
  clear(): Promise<void> {
    for (const entry of this.cache.values()) {
      entry.removeAllListeners();
      entry.object = undefined;
    }
    return Promise.resolve();
  }

  dispose(): void {
    for (const entry of this.cache.values()) entry.dispose();
    this.cache.clear();
    this.repository.dispose();
    DisposeTracker.disposed(this);
  }
}

function missingData(): CoreException {
  return new CoreException(new MenuError(MenuErrorCode.missingData));
}
