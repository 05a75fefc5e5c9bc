import { Token } from '../../../../infrastructure/di/token.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { MenuData } from './menu_data.ts';

/** The notifier of the cached menu tree of a root; its object is none until the menu is loaded. */
export interface GetMenuDataNotifierUseCase {
  call(menuRootId: number): ObjectReadonlyNotifier<MenuData | undefined>;
}

export const GetMenuDataNotifierUseCase = new Token<GetMenuDataNotifierUseCase>('GetMenuDataNotifierUseCase');
