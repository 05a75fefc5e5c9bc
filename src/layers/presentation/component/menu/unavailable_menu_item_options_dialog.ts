import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { MenuItemOptionsDialog } from './menu_item_options_dialog.ts';

/**
 * The option dialogs while the app has none: a product that needs options is refused with an
 * alert, so it is never added without them.
 */
export class UnavailableMenuItemOptionsDialog implements MenuItemOptionsDialog {
  showExtraOptionsDialog(): Promise<never> {
    return Promise.reject(new CoreException(new CommonEnumedError(CommonEnumedErrorCode.wrongState)));
  }

  showFrenchMenuDialog(): Promise<never> {
    return Promise.reject(new CoreException(new CommonEnumedError(CommonEnumedErrorCode.wrongState)));
  }
}
