/*
 * Draws the miscellaneous group within the settings screen. The section and the about tile each
 * resolve their own controller, and both receive the same settings controller as parameter, so
 * they share its login state and dialogs. Which tiles appear depends on the misc controller's
 * getters, and taps are passed on to controller methods.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsButton } from '../kit/settings_tile.tsx';
import type { SettingsController } from '../main/settings_controller.ts';
import { AboutSettingsControllerKey, type AboutSettingsController } from './about_settings_controller.ts';
import { MiscSettingsController, MiscSettingsControllerKey } from './misc_settings_controller.ts';

/** The miscellaneous group of the settings screen: the about entry and, with details, the server update. */
export function MiscSettingsSection({ settings }: { readonly settings: SettingsController }): ReactNode {
  // The busy overlay is switched off for this widget, which is one group inside a larger screen.
  return (
    <InjectedControlledWidget<MiscSettingsController, [SettingsController]>
      controllerKey={MiscSettingsControllerKey}
      controllerParam1={settings}
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => <MiscSettingsView controller={controller} settings={settings} />}
    />
  );
}

function MiscSettingsView({
  controller,
  settings,
}: {
  readonly controller: MiscSettingsController;
  readonly settings: SettingsController;
}): ReactNode {
  const translate = useTranslate();
  // Recomputed when the server information notifier changes, so the update tile can appear once
  // the fetch started at initialisation delivers. The getter also reads the login state and the
  // details flag, which are not among the notifiers listed here.
  const canUpdateServer = useDerived(
    [controller.serverInformationNotifier],
    () => controller.canUpdateServer,
  );
  // The children form one array, so the conditional tiles are either spread in or replaced by
  // null, and each tile carries a key. Before a login the device tiles are absent and the update
  // tile may show; after it the reverse holds. The about tile is present in both cases.
  return (
    <SettingsGroup title={translate('COMMON.MISCELLANEOUS')} testId="settings-misc">
      {[
        ...(controller.showsDeviceSettings
          ? [
              <SettingsButton
                key="hardware"
                testId="settings-hardware"
                title={translate('SETTINGS.HARDWARE_SETTINGS')}
                onPressed={() => {
                  // The route comes from the controller's static table, so the view holds no paths
                  // of its own.
                  controller.open(MiscSettingsController.routes.hardware);
                }}
              />,
              <SettingsButton
                key="input"
                testId="settings-input"
                title={translate('SETTINGS.INPUT_SETTINGS')}
                onPressed={() => {
                  controller.open(MiscSettingsController.routes.input);
                }}
              />,
            ]
          : []),
        <AboutSettingsWidget key="about" settings={settings} />,
        canUpdateServer ? (
          <SettingsButton
            key="update-server"
            testId="settings-update-server"
            title={translate('SETTINGS.UPDATE_SERVER')}
            onPressed={() => void controller.updateServerIfNeeded()}
          />
        ) : null,
      ]}
    </SettingsGroup>
  );
}

/** The about tile: the app's version; a tap shows the about dialog. */
function AboutSettingsWidget({ settings }: { readonly settings: SettingsController }): ReactNode {
  // Title and label come from the controller already translated and formatted, which is why no
  // translate hook is used here. The label is empty when the version could not be read.
  return (
    <InjectedControlledWidget<AboutSettingsController, [SettingsController]>
      controllerKey={AboutSettingsControllerKey}
      controllerParam1={settings}
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => (
        <SettingsButton
          testId="settings-about"
          title={controller.title}
          label={controller.versionText}
          onPressed={() => void controller.showAbout()}
        />
      )}
    />
  );
}
