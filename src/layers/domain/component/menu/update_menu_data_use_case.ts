import type { Result } from '../../../../infrastructure/core/result.ts';

/** Drops the cached menus of the given ids so they are fetched again; gives the ids that were cached. */
export interface UpdateMenuDataUseCase {
  call(menuIds: ReadonlySet<number>): Promise<Result<ReadonlySet<number>>>;
}
