/*
 * Draws the stock settings page with a single slider for the number of columns. The outer
 * component obtains the controller by its key, and the inner view reads the view model from the
 * controller's notifier. A slider move goes back to the controller, and the new value returns to
 * the slider through that notifier.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsPage } from '../kit/settings_page.tsx';
import { SettingsSlider } from '../kit/settings_tile.tsx';
import { useSettingsBack } from '../kit/use_settings_back.ts';
import { StockSettingsControllerKey, type StockSettingsController } from './stock_settings_controller.ts';

/** The stock screen settings: its columns. */
export function StockSettingsScreen(): ReactNode {
  return (
    <InjectedControlledWidget<StockSettingsController>
      controllerKey={StockSettingsControllerKey}
      builder={(_context, controller) => <StockSettingsView controller={controller} />}
    />
  );
}

/**
 * Separate from the screen component because its hooks need a controller, which exists only once
 * the builder is called.
 */
function StockSettingsView({ controller }: { readonly controller: StockSettingsController }): ReactNode {
  const translate = useTranslate();
  const back = useSettingsBack();
  const viewModel = useNotifier(controller.viewModelNotifier);
  // The slider takes its range from the view model, so the limits are kept in one place. Its value
  // is cut to a whole number before it is handed on: 4.8 becomes 4.
  return (
    <SettingsPage testId="stock-settings-screen" title={translate('SCREENS.STOCK_SCREEN')} onBack={back}>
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
        ]}
      </SettingsGroup>
    </SettingsPage>
  );
}
