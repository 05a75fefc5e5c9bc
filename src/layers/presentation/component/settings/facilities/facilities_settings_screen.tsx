/*
 * Renders the facilities settings page on top of an injected controller. The outer component
 * obtains the controller by its key and passes it to the inner view, which reads the view model
 * from the notifier and sends user input back as controller calls. The view keeps no state of its
 * own, so what it shows follows the notifier.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { DeviceType } from '../../../../domain/component/device_type/device_type.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsPage } from '../kit/settings_page.tsx';
import { SettingsSlider, SettingsToggleButton } from '../kit/settings_tile.tsx';
import { useSettingsBack } from '../kit/use_settings_back.ts';
import {
  FacilitiesSettingsControllerKey,
  type FacilitiesSettingsController,
} from './facilities_settings_controller.ts';

/** The facilities screen settings: columns, dragging and, beyond phones, the table selection. */
export function FacilitiesSettingsScreen(): ReactNode {
  return (
    <InjectedControlledWidget<FacilitiesSettingsController>
      controllerKey={FacilitiesSettingsControllerKey}
      builder={(_context, controller) => <FacilitiesSettingsView controller={controller} />}
    />
  );
}

/**
 * A component of its own because its hooks need the controller, which exists just inside the
 * builder above.
 */
function FacilitiesSettingsView({
  controller,
}: {
  readonly controller: FacilitiesSettingsController;
}): ReactNode {
  const translate = useTranslate();
  const back = useSettingsBack();
  // On a phone the table selection tile is replaced by `null`. That hides the switch but leaves
  // its stored value as it is.
  const layout = useLayoutData();
  const viewModel = useNotifier(controller.viewModelNotifier);
  // The slider's value is cut to a whole number before it reaches the controller, so 4.9 becomes
  // 4. The tiles are passed as an array, which is why each has a `key`. `void` marks the promises
  // of the updates as deliberately not awaited.
  return (
    <SettingsPage
      testId="facilities-settings-screen"
      title={translate('SCREENS.FACILITIES_SCREEN')}
      onBack={back}
    >
      <SettingsGroup>
        {[
          <SettingsSlider
            key="columns"
            testId="settings-columns"
            title={translate('SETTINGS.NUMBER_OF_COLUMNS')}
            min={viewModel.minColumnCount}
            max={viewModel.maxColumnCount}
            value={viewModel.columnCount}
            onChanged={(value) => void controller.setColumnCount(Math.trunc(value))}
          />,
          <SettingsToggleButton
            key="dragging"
            testId="settings-grid-dragging"
            title={translate('SETTINGS.TABLE_GRID_DRAGGING_ENABLED')}
            value={viewModel.gridDraggingEnabled}
            onPressed={() => void controller.toggleGridDragging()}
          />,
          layout.deviceType === DeviceType.phone ? null : (
            <SettingsToggleButton
              key="table-selection"
              testId="settings-table-selection"
              title={translate('SETTINGS.ALWAYS_SHOW_TABLE_SELECTION')}
              value={viewModel.alwaysShowTableSelectionEnabled}
              onPressed={() => void controller.toggleAlwaysShowTableSelection()}
            />
          ),
        ]}
      </SettingsGroup>
    </SettingsPage>
  );
}
