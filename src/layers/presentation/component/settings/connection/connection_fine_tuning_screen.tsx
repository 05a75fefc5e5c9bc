/*
 * Draws the fine tuning page with two sliders, one for the connection and one for the receive
 * time-out. The controller and its model work in milliseconds, the sliders in seconds, so values
 * are converted on the way in and the setters convert them back. Each movement goes straight to
 * the controller, and the slider's position comes back through the notifier.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsPage } from '../kit/settings_page.tsx';
import { SettingsSlider } from '../kit/settings_tile.tsx';
import {
  ConnectionFineTuningControllerKey,
  ConnectionFineTuningViewModel,
  type ConnectionFineTuningController,
} from './connection_fine_tuning_controller.ts';
import { useSettingsBack } from '../kit/use_settings_back.ts';

/**
 * Drops the part below a full second, so a stored 5500 is shown as 5; the stored value itself
 * stays unchanged until a slider is moved.
 */
const seconds = (ms: number): number => Math.trunc(ms / 1000);

/** The connection fine tuning: the connection and the receive time-out. */
export function ConnectionFineTuningScreen(): ReactNode {
  return (
    <InjectedControlledWidget<ConnectionFineTuningController>
      controllerKey={ConnectionFineTuningControllerKey}
      builder={(_context, controller) => <FineTuningView controller={controller} />}
    />
  );
}

function FineTuningView({ controller }: { readonly controller: ConnectionFineTuningController }): ReactNode {
  const translate = useTranslate();
  const back = useSettingsBack();
  // The sliders take their ends from the same ranges the model clamps to, 1 to 10 and 15 to 60
  // seconds, so they can't offer a value that would be corrected afterwards.
  const { connectionRange, transferRange } = ConnectionFineTuningViewModel;
  // The send time-out is part of the model too but has no slider here.
  const { connectionTimeout, receiveTimeout } = useNotifier(controller.viewModelNotifier);
  return (
    <SettingsPage
      testId="connection-fine-tuning-screen"
      title={translate('SETTINGS.CONNECTION_FINE_TUNING')}
      onBack={back}
    >
      <SettingsGroup rowHeight={100}>
        {[
          <SettingsSlider
            key="connection"
            testId="settings-http-timeout"
            title={translate('SETTINGS.HTTP_TIMEOUT')}
            subtitle={translate('SETTINGS.HTTP_TIMEOUT_SUBTITLE')}
            min={seconds(connectionRange.min)}
            max={seconds(connectionRange.max)}
            value={seconds(connectionTimeout)}
            onChanged={(value) => {
              // The value is passed on in seconds; converting it here as well would multiply it by
              // 1000 twice.
              controller.setConnectionTimeout(value);
            }}
          />,
          <SettingsSlider
            key="receive"
            testId="settings-http-receive-timeout"
            title={translate('SETTINGS.HTTP_RECEIVE_TIMEOUT')}
            subtitle={translate('SETTINGS.HTTP_RECEIVE_TIMEOUT_SUBTITLE')}
            min={seconds(transferRange.min)}
            max={seconds(transferRange.max)}
            value={seconds(receiveTimeout)}
            onChanged={(value) => {
              controller.setReceiveTimeout(value);
            }}
          />,
        ]}
      </SettingsGroup>
    </SettingsPage>
  );
}
