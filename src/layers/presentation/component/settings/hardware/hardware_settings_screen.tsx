import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsPage } from '../kit/settings_page.tsx';
import { SettingsButton, SettingsSwitch, SettingsTile, SettingsToggleButton } from '../kit/settings_tile.tsx';
import { useSettingsBack } from '../kit/use_settings_back.ts';
import {
  HardwareSettingsControllerKey,
  type HardwareSettingsController,
} from './hardware_settings_controller.ts';

/** The hardware settings: the camera scanner and the built-in printer with its information and test page. */
export function HardwareSettingsScreen(): ReactNode {
  return (
    <InjectedControlledWidget<HardwareSettingsController>
      controllerKey={HardwareSettingsControllerKey}
      builder={(_context, controller) => <HardwareSettingsView controller={controller} />}
    />
  );
}

function HardwareSettingsView({
  controller,
}: {
  readonly controller: HardwareSettingsController;
}): ReactNode {
  const translate = useTranslate();
  const back = useSettingsBack();
  const viewModel = useNotifier(controller.viewModelNotifier);
  const hasCamera = useNotifier(controller.hasCameraNotifier);
  const printer = viewModel.sunmiPrinterEnabled;
  const cameraTitle = translate('SETTINGS.CAMERA_SCANNER_DESCRIPTION');
  return (
    <SettingsPage
      testId="hardware-settings-screen"
      title={translate('SETTINGS.HARDWARE_SETTINGS')}
      onBack={back}
    >
      <SettingsGroup title={translate('SETTINGS.CAMERA_SCANNER_HEADLINE')}>
        {[
          hasCamera ? (
            <SettingsToggleButton
              key="camera"
              testId="settings-camera-scanner"
              title={cameraTitle}
              value={viewModel.cameraQrBarCodeScannerEnabled}
              onPressed={() => void controller.toggleCameraQrBarCodeScanner()}
            />
          ) : (
            // Without a camera the tile shows off and takes no taps.
            <SettingsTile
              key="camera"
              testId="settings-camera-scanner"
              title={cameraTitle}
              enabled={false}
              trailing={<SettingsSwitch value={false} label={cameraTitle} disabled />}
            />
          ),
        ]}
      </SettingsGroup>
      <SettingsGroup title={translate('SETTINGS.SUNMI_POS_DEVICES')}>
        {[
          <SettingsToggleButton
            key="printer"
            testId="settings-built-in-printer"
            title={translate('SETTINGS.BUILT_IN_PRINTER')}
            value={printer}
            onPressed={() => void controller.toggleSunmiPrinter()}
          />,
          <SettingsButton
            key="printer-info"
            testId="settings-printer-info"
            title={translate('SETTINGS.SHOW_THE_PRINTER_INFO')}
            enabled={printer}
            onPressed={() => void controller.showSunmiPrinterInfo()}
          />,
          <SettingsButton
            key="test-page"
            testId="settings-printer-test-page"
            title={translate('SETTINGS.PRINT_TEST_PAGE')}
            enabled={printer}
            onPressed={() => {
              controller.printSunmiPrinterTestPage();
            }}
          />,
        ]}
      </SettingsGroup>
    </SettingsPage>
  );
}
