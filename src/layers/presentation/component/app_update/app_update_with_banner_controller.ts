import { Token } from '../../../../infrastructure/di/token.ts';
import type { AppUpdateController } from '../../../domain/component/app_update/app_update_controller.ts';
import type { BannerController } from '../../common/widget/banner/banner_controller.ts';

/** The app update of the login screen, with the banner line that tells where it stands. */
export interface AppUpdateWithBannerController
  extends AppUpdateController, Omit<BannerController, 'handleBannerIfNeeded'> {}

export const AppUpdateWithBannerController = new Token<AppUpdateWithBannerController>(
  'AppUpdateWithBannerController',
);

/** The id of the app-update banner of a state: "AppUpdateState." and the state's name. */
export function appUpdateBannerId(state: string): string {
  return `AppUpdateState.${state}`;
}
