import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';

/** The context the add dialogs open over: the current screen's. Without a mounted navigator the add cannot ask and fails. */
export function menuDialogContext(navigation: RoutedNavigation): ViewContext {
  const context = navigation.context;
  if (context === undefined) throw new CoreException(new CommonEnumedError(CommonEnumedErrorCode.wrongState));
  return context;
}
