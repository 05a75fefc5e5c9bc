/*
 * Declares the drawer entry that leads to the settings route; it supplies the route, title key,
 * icon and required permission, while the behaviour, from the offer check to the navigation, comes
 * unchanged from its secured base class.
 */
import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { PermissionType } from '../../../../domain/component/authentication/permission_type.ts';
import { SecuredNavigationDrawerItem } from '../drawer_item.ts';

/** The app's settings, for users with the full-settings right (a manager PIN where it asks). */
export class DrawerSettingsItem extends SecuredNavigationDrawerItem {
  readonly routePath = AppRoutePaths.homeSettings;

  constructor() {
    super(
      'settings',
      'NAVIGATION.SETTINGS',
      CombinedIconData.type(IconType.settingsTitle),
      new Set([PermissionType.fullAppSettings]),
    );
  }
}
