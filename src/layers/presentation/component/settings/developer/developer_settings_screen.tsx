/*
 * Shows the developer screen with a device type tile, a live tilt tile and an entry to analytics.
 * The controller is injected by token without parameters, and the view passes it on to the tilt
 * tile. Settings and tilt data are followed in different components, so each source refreshes its
 * own part.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsPage } from '../kit/settings_page.tsx';
import { SettingsButton } from '../kit/settings_tile.tsx';
import { useSettingsBack } from '../kit/use_settings_back.ts';
import {
  DeveloperSettingsScreenControllerKey,
  tiltText,
  type DeveloperSettingsScreenController,
} from './developer_settings_screen_controller.ts';

/** The developer screen: the layout's device type and the live tilt data. */
export function DeveloperSettingsScreen(): ReactNode {
  return (
    <InjectedControlledWidget<DeveloperSettingsScreenController>
      controllerKey={DeveloperSettingsScreenControllerKey}
      builder={(_context, controller) => <DeveloperView controller={controller} />}
    />
  );
}

function DeveloperView({
  controller,
}: {
  readonly controller: DeveloperSettingsScreenController;
}): ReactNode {
  const translate = useTranslate();
  const back = useSettingsBack();
  // Both values are derived from the same view model, so a change of device type updates the label
  // and the right to change it together.
  const { deviceType, canUpdateDeviceType } = useDerived([controller.viewModelNotifier], () => ({
    deviceType: controller.viewModel.deviceType,
    canUpdateDeviceType: controller.canUpdateDeviceType,
  }));
  // When the device type can't be changed, the press handler is left out entirely, and the tile
  // merely displays its label.
  return (
    <SettingsPage testId="developer-settings-screen" title={translate('SETTINGS.DEVELOPER')} onBack={back}>
      <SettingsGroup>
        {[
          <SettingsButton
            key="device-type"
            testId="settings-device-type"
            title={translate('MODALS.DEVICE_TYPE')}
            label={controller.deviceTypeLabel(deviceType)}
            {...(canUpdateDeviceType ? { onPressed: () => void controller.updateDeviceType() } : {})}
          />,
          <TiltButton key="tilt" controller={controller} />,
          <SettingsButton
            key="analytics"
            testId="settings-analytics"
            title={translate('SETTINGS.ANALYTICS')}
            onPressed={() => {
              controller.openAnalytics();
            }}
          />,
        ]}
      </SettingsGroup>
    </SettingsPage>
  );
}

/**
 * A component of its own because tilt readings can change far more often than settings: the
 * subscription sits here, so a new reading re-renders this tile and not the whole page. Tapping it
 * opens a dialog fed by the same notifier, with the same text format.
 */
function TiltButton({ controller }: { readonly controller: DeveloperSettingsScreenController }): ReactNode {
  const translate = useTranslate();
  const state = useNotifier(controller.tiltNotifier);
  return (
    <SettingsButton
      testId="settings-tilt"
      title={translate('SETTINGS.TILT_DATA')}
      label={tiltText(state)}
      onPressed={() => void controller.showOrderReceiptStateDialog()}
    />
  );
}
