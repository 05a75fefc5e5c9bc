import { DefaultInputMethod } from '../../../domain/component/settings/default_input_method.ts';
import type { InputSettings } from '../../../domain/component/settings/input_settings.ts';

/** What the menu screen shows: the menu, the search by name or the search by number. */
export enum MenuViewMode {
  menu = 0,
  searchByName = 1,
  searchByNumber = 2,
}

/** The view mode a menu screen starts in: search by number where adding by number is the default input. */
export function menuViewModeOf(settings: InputSettings | undefined): MenuViewMode {
  return settings?.addByNumberEnabled === true && settings.defaultInputMethod === DefaultInputMethod.number
    ? MenuViewMode.searchByNumber
    : MenuViewMode.menu;
}
