/*
 * Draws the connection group and sends taps on its tiles to the connection controller. The outer
 * component obtains the controller through its token, passing the settings controller along, and
 * the inner one renders from it. Displayed values come from two separate subscriptions, one on the
 * view model and one on the developer settings. The components keep no state of their own: a tap
 * starts a controller method, and the new value comes back through a notifier.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { SettingsUriModify } from '../../../../domain/component/settings/settings_uri_copy.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsButton } from '../kit/settings_tile.tsx';
import type { SettingsController } from '../main/settings_controller.ts';
import styles from '../kit/settings_widgets.module.css';
import {
  ConnectionSettingsControllerKey,
  type ConnectionSettingsController,
} from './connection_settings_controller.ts';

/** The connection group of the settings screen. */
export function ConnectionSettingsSection({
  settings,
}: {
  readonly settings: SettingsController;
}): ReactNode {
  // The busy overlay is switched off because the device id load starts by itself with the
  // controller, and the group should remain usable meanwhile.
  return (
    <InjectedControlledWidget<ConnectionSettingsController, [SettingsController]>
      controllerKey={ConnectionSettingsControllerKey}
      controllerParam1={settings}
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => <ConnectionSettingsView controller={controller} />}
    />
  );
}

function ConnectionSettingsView({
  controller,
}: {
  readonly controller: ConnectionSettingsController;
}): ReactNode {
  const translate = useTranslate();
  // Port and hasDeviceId are getters computed from the view model, so following its notifier is
  // enough to keep all three values consistent with one another.
  const { viewModel, port, hasDeviceId } = useDerived([controller.viewModelNotifier], () => ({
    viewModel: controller.viewModel,
    port: controller.port,
    hasDeviceId: controller.hasDeviceId,
  }));
  const { url, deviceName, deviceId } = viewModel;
  // Subscribed separately, since the view model's notifier says nothing about developer mode. A
  // change in login state alone doesn't trigger this; it is read again when the value is derived
  // anew.
  const showsFineTuning = useDerived(
    [controller.developerSettingsNotifier],
    () => controller.showsFineTuning,
  );
  // Some tiles depend on the state. Port 0 leaves the label out instead of showing "0". The device
  // id tile gets a press handler just while there is no id, which makes a tap a retry after a
  // failed load. The fine-tuning entry becomes null when hidden, so the group has to cope with a
  // null child. The array's children need their stable keys.
  return (
    <SettingsGroup title={translate('MODALS.CONNECTION')} testId="settings-connection">
      {[
        <SettingsButton
          key="host"
          testId="settings-host"
          title={translate('SETTINGS.SERVER_HOSTNAME_IP_ADDRESS')}
          label={url.host}
          onPressed={() => void controller.updateBaseUrl()}
          overlay={
            <button
              type="button"
              tabIndex={-1}
              aria-hidden
              data-testid="settings-hidden-demo"
              className={styles.hiddenButton}
              onClick={() => {
                // The button over the host tile is kept out of the tab order and hidden from
                // assistive technology, so it is reached by pointer; the controller does the
                // counting.
                controller.setHiddenDemoUrl();
              }}
            />
          }
        />,
        <SettingsButton
          key="port"
          testId="settings-port"
          title={translate('SETTINGS.SERVER_PORT_NUMBER')}
          {...(port === 0 ? {} : { label: String(port) })}
          onPressed={() => void controller.updatePort()}
        />,
        <SettingsButton
          key="path"
          testId="settings-path"
          title={translate('SETTINGS.SERVER_PATH')}
          label={SettingsUriModify.removeSlashes(url.path)}
          onPressed={() => void controller.updatePath()}
        />,
        <SettingsButton
          key="protocol"
          testId="settings-protocol"
          title={translate('SETTINGS.SERVER_PROTOCOL')}
          label={url.scheme}
          onPressed={() => void controller.updateProtocol()}
        />,
        <SettingsButton
          key="name"
          testId="settings-device-name"
          title={translate('SETTINGS.POS_DEVICE_NAME')}
          label={deviceName}
          onPressed={() => void controller.updateDeviceName()}
        />,
        <SettingsButton
          key="id"
          testId="settings-device-id"
          title={translate('SETTINGS.POS_ID')}
          label={deviceId}
          {...(hasDeviceId ? {} : { onPressed: () => void controller.loadDeviceId() })}
        />,
        showsFineTuning ? (
          <SettingsButton
            key="fine-tuning"
            testId="settings-fine-tuning"
            title={translate('SETTINGS.CONNECTION_FINE_TUNING')}
            onPressed={() => {
              controller.openConnectionFineTuning();
            }}
          />
        ) : null,
      ]}
    </SettingsGroup>
  );
}
