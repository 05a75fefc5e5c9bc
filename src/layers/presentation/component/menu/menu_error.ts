import { EnumedError, type EnumedErrorOptions } from '../../../../infrastructure/core/enumed_error.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';

export enum MenuErrorCode {
  fractionsNotSupported = 0,
  inputNotSupported = 1,
  unsupportedMenuItem = 2,
}

/** Why a chosen product cannot be taken as it stands; the chosen node is the data. Domain "menuError". */
export class MenuError extends EnumedError<MenuErrorCode> {
  static readonly domain = 'menuError';

  constructor(member: MenuErrorCode, item: MenuData, options: Omit<EnumedErrorOptions, 'data'> = {}) {
    super({
      names: MenuErrorCode,
      enumName: 'MenuErrorCode',
      member,
      domain: MenuError.domain,
      data: item,
      ...options,
    });
  }
}
