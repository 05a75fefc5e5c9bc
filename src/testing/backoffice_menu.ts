import type { CommonApi } from '../infrastructure/api/common_api.ts';
import { AppIoClient } from '../infrastructure/http/app_io_client.ts';
import { DefaultMenuService } from '../layers/data/component/menu/default_menu_service.ts';
import { EmptyTabsAndCategoriesFilter } from '../layers/data/component/menu/empty_tabs_and_categories_filter.ts';
import { MenuDataTransformer } from '../layers/data/component/menu/menu_data_transformer.ts';
import { RemoteMenuRepository } from '../layers/data/component/menu/remote_menu_repository.ts';
import type { MenuData } from '../layers/domain/component/menu/menu_data.ts';

/** A menu as the app reads and cleans it, fetched from the back-office over the given API. */
export async function fetchBackofficeMenu(api: CommonApi, menuId: number): Promise<MenuData> {
  const service = new DefaultMenuService(
    new RemoteMenuRepository(api, new AppIoClient(undefined)),
    new MenuDataTransformer(new EmptyTabsAndCategoriesFilter()),
  );
  try {
    const read = await service.getMenuData(menuId, false);
    if (read.error !== undefined) throw read.error;
    return read.data as MenuData;
  } finally {
    service.dispose();
  }
}

/** The app's menu service over the given API, with a client of its own; the caller disposes it. */
export function backofficeMenuService(api: CommonApi): DefaultMenuService {
  return new DefaultMenuService(
    new RemoteMenuRepository(api, new AppIoClient(undefined)),
    new MenuDataTransformer(new EmptyTabsAndCategoriesFilter()),
  );
}
