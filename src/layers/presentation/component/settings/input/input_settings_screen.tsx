import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { DeviceType } from '../../../../domain/component/device_type/device_type.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsPage } from '../kit/settings_page.tsx';
import { SettingsButton, SettingsToggleButton } from '../kit/settings_tile.tsx';
import { useSettingsBack } from '../kit/use_settings_back.ts';
import {
  DefaultInputMethodFormatter,
  InputSettingsControllerKey,
  type InputSettingsController,
} from './input_settings_controller.ts';

/** The input settings: adding by number, the menu's first input and, on phones, the small-screen menu. */
export function InputSettingsScreen(): ReactNode {
  return (
    <InjectedControlledWidget<InputSettingsController>
      controllerKey={InputSettingsControllerKey}
      builder={(_context, controller) => <InputSettingsView controller={controller} />}
    />
  );
}

function InputSettingsView({ controller }: { readonly controller: InputSettingsController }): ReactNode {
  const translate = useTranslate();
  const back = useSettingsBack();
  const isPhone = useLayoutData().deviceType === DeviceType.phone;
  const viewModel = useNotifier(controller.viewModelNotifier);
  return (
    <SettingsPage testId="input-settings-screen" title={translate('SETTINGS.INPUT_SETTINGS')} onBack={back}>
      <SettingsGroup>
        {[
          <SettingsToggleButton
            key="add-by-number"
            testId="settings-add-by-number"
            title={translate('SETTINGS.INPUT.ENABLE_ADDING_BY_NUMBER')}
            value={viewModel.addByNumberEnabled}
            onPressed={() => void controller.toggleAddByNumberEnabled()}
          />,
          <SettingsButton
            key="input-method"
            testId="settings-default-input-method"
            title={translate('SETTINGS.INPUT.DEFAULT_INPUT_METHOD')}
            label={DefaultInputMethodFormatter.call(viewModel.defaultInputMethod)}
            onPressed={() => void controller.updateDefaultInputMethod()}
          />,
          isPhone ? (
            <SettingsToggleButton
              key="small-screen"
              testId="settings-small-screen"
              title={translate('SETTINGS.INPUT.ENABLE_SMALL_SCREEN_OPTIMIZATION')}
              value={viewModel.smallScreenOptimizationEnabled}
              onPressed={() => void controller.toggleSmallScreenOptimizationEnabled()}
            />
          ) : null,
        ]}
      </SettingsGroup>
    </SettingsPage>
  );
}
