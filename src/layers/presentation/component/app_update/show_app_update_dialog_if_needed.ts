import { fillArguments } from '../../../../infrastructure/localization/fill_arguments.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type { AppVersion } from '../../../../infrastructure/package_info/app_version.ts';
import { showAppConfirmationDialog } from '../../../../infrastructure/ui_components/dialog/show_app_dialog.tsx';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { AppUpdateState } from '../../../domain/component/app_update/app_update_state.ts';

/** Options of `showAppUpdateDialogIfNeeded`. */
export interface AppUpdateDialogOptions {
  readonly current: AppVersion;
  readonly offered: AppVersion;
  readonly developerMode: boolean;
  readonly state: AppUpdateState;
}

/**
 * Asks the operator by the update's state: idle offers the download (with both versions in
 * developer mode), ready offers the installation; true only when confirmed. A running download
 * asks nothing and gives false, a running installation gives true.
 */
export async function showAppUpdateDialogIfNeeded(
  context: ViewContext,
  options: AppUpdateDialogOptions,
): Promise<boolean> {
  switch (options.state) {
    case AppUpdateState.downloading:
      return false;
    case AppUpdateState.updating:
      return true;
    case AppUpdateState.idle: {
      const text = options.developerMode
        ? fillArguments(translator.tr('MODALS.UPDATE_DOWNLOAD_VERSION_DESCRIPTION'), {
            named: { old_version: options.current.toString(), new_version: options.offered.toString() },
          })
        : translator.tr('MODALS.UPDATE_DOWNLOAD_DESCRIPTION');
      return (
        (await showAppConfirmationDialog(context, translator.tr('MODALS.UPDATE_TITLE'), text, {
          confirmActionTitle: 'BUTTONS.DOWNLOAD',
          barrierDismissible: true,
        })) === true
      );
    }
    case AppUpdateState.ready:
      return (
        (await showAppConfirmationDialog(
          context,
          translator.tr('MODALS.UPDATE_TITLE'),
          translator.tr('MODALS.UPDATE_INSTALL_DESCRIPTION'),
          { confirmActionTitle: 'COMMON.OK', barrierDismissible: true },
        )) === true
      );
  }
}
