/*
 * Checks the menu reload function with use cases that record their requests and return preset
 * results. The reload helper builds a controller whose busy task catches what the task throws,
 * runs the action once and hands back the requests with the unwrapped error. The cases cover the
 * request order, which failure is shown, and an area that has no menu.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../../../infrastructure/core/result.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../../../infrastructure/core/common_enumed_error.ts';
import type { ViewContext } from '../../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AreaItem } from '../../../../../domain/component/facilities/area_item.ts';
import type { GetMenuDataUseCase } from '../../../../../domain/component/menu/get_menu_data_use_case.ts';
import type { GetStockDataUseCase } from '../../../../../domain/component/stock/get_stock_data_use_case.ts';
import type { AppFunctionController } from '../../app_function_controller.ts';
import { AppFunctionError } from '../../app_function_error.ts';
import { AppFunctionReloadMenuItem } from './app_function_cash_drawer_menu_items.ts';

/**
 * The data text travels inside the error, so a case can tell the menu's failure from the stock's
 * by reading it back.
 */
const failure = (data: string) =>
  Result.failure<never>(new CoreException(new CommonEnumedError(CommonEnumedErrorCode.wrongState, { data })));

/** One reload; answers the requests made and the error its busy task ended with. */
async function reload(area: AreaItem | undefined, menu: Result<unknown>, stock: Result<unknown>) {
  const asked: string[] = [];
  let error: unknown;
  const controller = {
    activeArea: area,
    // Keeps a thrown error in the outer variable and does not pass it on, so the action still
    // resolves and the error can be examined afterwards.
    addBusyTask: async (task: () => Promise<unknown>) => {
      try {
        return Result.success(await task());
      } catch (thrown) {
        error = thrown;
        return undefined;
      }
    },
  } as unknown as AppFunctionController;
  const item = new AppFunctionReloadMenuItem(
    {
      call: (id: number, useCache: boolean) => {
        // The arguments become part of the text, so a cache read or a swapped order shows up in
        // the comparison.
        asked.push(`menu ${String(id)} cache ${String(useCache)}`);
        return Promise.resolve(menu);
      },
    } as unknown as GetMenuDataUseCase,
    {
      call: (useCache: boolean) => {
        asked.push(`stock cache ${String(useCache)}`);
        return Promise.resolve(stock);
      },
    } as unknown as GetStockDataUseCase,
  );
  await item.onAction({} as ViewContext, controller);
  // The cause sits in the error field of the caught CoreException. When nothing was thrown, the
  // empty object is destructured and the error is undefined.
  const { error: thrown } = (error as CoreException | undefined) ?? {};
  return { asked, error: thrown };
}

describe('reloading the menu', () => {
  // The two ids differ on purpose of the check: the menu is requested by menuRootId 100, not by
  // area id 60.
  const area = new AreaItem({ id: 60, menuRootId: 100 });

  it('reads the menu and then both kinds of stock from the server, never from the cache', async () => {
    const { asked, error } = await reload(area, Result.success({}), Result.success(new Map()));
    expect(asked).toEqual(['menu 100 cache false', 'stock cache false']);
    expect(error).toBeUndefined();
  });

  it.each([
    ['both fail: the menu’s failure is shown', failure('menu'), failure('stock'), 'menu'],
    ['the menu fails: the stock is read all the same', failure('menu'), Result.success(new Map()), 'menu'],
    ['the stock fails', Result.success({}), failure('stock'), 'stock'],
  ] as const)('%s', async (_name, menu, stock, shown) => {
    const { asked, error } = await reload(area, menu, stock);
    // Two entries in every row, including those with a failed menu, show that the menu's failure
    // does not cut off the stock request.
    expect(asked).toHaveLength(2);
    expect(error?.data).toBe(shown);
  });

  it('without an area menu shows noArea and asks nothing', async () => {
    // Area 60 has no menuRootId here, so the action fails before either use case is called and the
    // results passed in stay unused.
    const { asked, error } = await reload(new AreaItem({ id: 60 }), Result.success({}), Result.success({}));
    expect(asked).toEqual([]);
    expect(error).toBeInstanceOf(AppFunctionError);
    expect((error as AppFunctionError).codeName).toBe('AppFunctionErrorCode.noArea');
  });
});
