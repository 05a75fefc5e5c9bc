/*
 * Draws the appearance group: a theme row, an orientation row and, for a logged-in operator, the
 * rows that open sub-screens. The outer component obtains the section's controller and passes it
 * the parent settings controller; the inner view derives what it shows from the view model
 * notifier. Theme and orientation presses open dialogs through the controller, while the other
 * rows only pass on a route.
 */
import type { ReactNode } from 'react';
import { AppFeatures } from '../../../../../common/app_features.ts';
import { Features } from '../../../../../infrastructure/features/features.ts';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsButton } from '../kit/settings_tile.tsx';
import type { SettingsController } from '../main/settings_controller.ts';
import {
  AppearanceSettingsController,
  AppearanceSettingsControllerKey,
} from './appearance_settings_controller.ts';

/** The appearance group of the settings screen. */
export function AppearanceSettingsSection({
  settings,
}: {
  readonly settings: SettingsController;
}): ReactNode {
  // The parent controller goes in as a creation parameter, because the section's controller takes
  // its dialogs, login state and navigation from it. The busy overlay is switched off for this
  // widget, which is one group within a larger screen.
  return (
    <InjectedControlledWidget<AppearanceSettingsController, [SettingsController]>
      controllerKey={AppearanceSettingsControllerKey}
      controllerParam1={settings}
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => <AppearanceSettingsView controller={controller} />}
    />
  );
}

function AppearanceSettingsView({
  controller,
}: {
  readonly controller: AppearanceSettingsController;
}): ReactNode {
  const translate = useTranslate();
  // The selection reads through the controller's getters, with the notifier listed as the source
  // that triggers a new derivation. A further value from the model has to be added to this object
  // to be followed as well.
  const { themeMode, orientation, canUpdateOrientation } = useDerived([controller.viewModelNotifier], () => ({
    themeMode: controller.viewModel.themeMode,
    orientation: controller.viewModel.orientation,
    canUpdateOrientation: controller.canUpdateOrientation,
  }));
  const routes = AppearanceSettingsController.routes;
  // Returns a handler instead of navigating, so open(routes.stock) can be called while rendering
  // and the route opens only on a press.
  const open = (route: string) => () => {
    controller.open(route);
  };
  // Two conditions apply: login decides about the whole block, the feature flag only about the
  // login row. Logged in with the flag off, the array holds null and four buttons; when not logged
  // in it is empty and the spread below adds nothing.
  const screens = controller.showsScreenSettings
    ? [
        Features.isEnabled(AppFeatures.loginSettings) ? (
          <SettingsButton
            key="login"
            testId="settings-login"
            title={translate('SETTINGS.LOGIN_SETTINGS')}
            onPressed={open(routes.login)}
          />
        ) : null,
        <SettingsButton
          key="facilities"
          testId="settings-facilities"
          title={translate('SCREENS.FACILITIES_SCREEN')}
          onPressed={open(routes.facilities)}
        />,
        <SettingsButton
          key="menu-order"
          testId="settings-menu-order"
          title={translate('SCREENS.MENU_AND_ORDER_SCREEN')}
          onPressed={open(routes.menuOrder)}
        />,
        <SettingsButton
          key="stock"
          testId="settings-stock"
          title={translate('SCREENS.STOCK_SCREEN')}
          onPressed={open(routes.stock)}
        />,
        <SettingsButton
          key="payment"
          testId="settings-payment"
          title={translate('SCREENS.PAYMENT_SCREEN')}
          onPressed={open(routes.payment)}
        />,
      ]
    : [];
  // The orientation row keeps its label even when there is nothing to choose; onPressed is then
  // left out altogether rather than passed as undefined.
  return (
    <SettingsGroup title={translate('SETTINGS.APPEARANCE')} testId="settings-appearance">
      {[
        <SettingsButton
          key="theme"
          testId="settings-theme"
          title={translate('SETTINGS.THEME')}
          label={controller.themeLabel(themeMode)}
          onPressed={() => void controller.updateTheme()}
        />,
        <SettingsButton
          key="orientation"
          testId="settings-orientation"
          title={translate('SETTINGS.DISPLAY_ORIENTATION')}
          label={controller.orientationLabel(orientation)}
          {...(canUpdateOrientation ? { onPressed: () => void controller.updateOrientation() } : {})}
        />,
        ...screens,
      ]}
    </SettingsGroup>
  );
}
