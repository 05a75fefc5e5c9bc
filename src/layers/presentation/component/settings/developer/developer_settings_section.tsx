/*
 * Draws the developer group of the settings screen: a developer-mode tile with a switch inside it,
 * and a tile that opens the platform information. Tile and switch call the same controller method
 * with a different flag, and the shown state comes back through the view model's notifier.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useMediaQuery } from '../../../../../infrastructure/ui_components/view_context/use_media_query.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsButton, SettingsSwitch } from '../kit/settings_tile.tsx';
import type { SettingsController } from '../main/settings_controller.ts';
import {
  DeveloperSettingsControllerKey,
  type DeveloperSettingsController,
} from './developer_settings_controller.ts';

/** The developer group of the settings screen. */
export function DeveloperSettingsSection({ settings }: { readonly settings: SettingsController }): ReactNode {
  return (
    <InjectedControlledWidget<DeveloperSettingsController, [SettingsController]>
      controllerKey={DeveloperSettingsControllerKey}
      controllerParam1={settings}
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => <DeveloperSettingsView controller={controller} />}
    />
  );
}

function DeveloperSettingsView({
  controller,
}: {
  readonly controller: DeveloperSettingsController;
}): ReactNode {
  const translate = useTranslate();
  // Layout and media data are available through hooks, which must run during render; they are kept
  // here for the press handler, which passes them to the controller.
  const layout = useLayoutData();
  const media = useMediaQuery();
  // The switch shows the stored mode and not a local state, so it moves once the setting has
  // changed.
  const enabled = useNotifier(controller.viewModelNotifier).developerModeEnabled;
  return (
    <SettingsGroup title={translate('SETTINGS.DEVELOPER')} testId="settings-developer">
      {[
        <SettingsButton
          key="debug"
          testId="settings-debug"
          title={translate('SETTINGS.DEBUG_MODE')}
          onPressed={() => {
            // Counted as part of a tap series, so the effect comes after a short pause and may be
            // opening the developer screen.
            controller.toggleDeveloperMode(false);
          }}
          trailing={
            <SettingsSwitch
              value={enabled}
              label={translate('SETTINGS.DEBUG_MODE')}
              onChanged={() => {
                // Takes effect without waiting. The switch's new value isn't passed on, because
                // the controller inverts the stored one.
                controller.toggleDeveloperMode(true);
              }}
            />
          }
        />,
        <SettingsButton
          key="platform"
          testId="settings-platform"
          title={translate('SETTINGS.PLATFORM')}
          onPressed={() =>
            void controller.showPlatformInformation({ layout, media, userAgent: navigator.userAgent })
          }
        />,
      ]}
    </SettingsGroup>
  );
}
