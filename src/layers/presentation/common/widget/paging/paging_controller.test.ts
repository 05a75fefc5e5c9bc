import { describe, expect, it } from 'vitest';
import { PagingController, PagingStatus } from './paging_controller.ts';

/** A controller over pages of two numbers each, with `last` as the last page key. */
const pagedNumbers = (last: number) => {
  const paging = new PagingController<number, number>();
  const pending: (() => void)[] = [];
  paging.pageLoader = (key) =>
    new Promise((resolve) => {
      pending.push(() => {
        // As the real loaders do: only the load of the current key moves it on.
        if (key === paging.nextPageKey) paging.nextPageKey = key < last ? key + 1 : undefined;
        resolve(key < 0 ? [] : [key * 2, key * 2 + 1]);
      });
    });
  const answer = async () => {
    pending.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { paging, answer };
};

describe('PagingController', () => {
  it('is idle, not empty, until a search has answered', async () => {
    const { paging, answer } = pagedNumbers(-1);
    expect(paging.status).toBe(PagingStatus.idle);
    paging.nextPageKey = -1;
    paging.fetchNextPage();
    expect(paging.status).toBe(PagingStatus.loadingFirstPage);
    await answer();
    expect(paging.status).toBe(PagingStatus.noItems);
    // Refreshing an empty result with no page to come shows it empty again, without a request.
    paging.refresh();
    expect(paging.status).toBe(PagingStatus.noItems);
    paging.clear();
    expect(paging.status).toBe(PagingStatus.idle);
  });

  it('walks through the pages and drops an answer of a load a refresh overtook', async () => {
    const { paging, answer } = pagedNumbers(1);
    paging.nextPageKey = 0;
    paging.fetchNextPage();
    await answer();
    expect([paging.status, paging.items]).toEqual([PagingStatus.ongoing, [0, 1]]);
    paging.fetchNextPage();
    expect(paging.status).toBe(PagingStatus.loadingNextPage);
    paging.nextPageKey = 0;
    paging.refresh();
    await answer();
    expect([paging.status, paging.items]).toEqual([PagingStatus.ongoing, []]);
    paging.fetchNextPage();
    await answer();
    paging.fetchNextPage();
    await answer();
    expect([paging.status, paging.items]).toEqual([PagingStatus.completed, [0, 1, 2, 3]]);
  });
});
