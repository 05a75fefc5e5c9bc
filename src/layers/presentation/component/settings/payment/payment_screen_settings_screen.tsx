import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsPage } from '../kit/settings_page.tsx';
import { SettingsButton, SettingsSlider, SettingsToggleButton } from '../kit/settings_tile.tsx';
import { useSettingsBack } from '../kit/use_settings_back.ts';
import {
  PaymentScreenSettingsControllerKey,
  type PaymentScreenSettingsController,
} from './payment_screen_settings_controller.ts';

/** The payment screen settings: columns and, off a fixed point of sale, what follows a payment. */
export function PaymentScreenSettingsScreen(): ReactNode {
  return (
    <InjectedControlledWidget<PaymentScreenSettingsController>
      controllerKey={PaymentScreenSettingsControllerKey}
      builder={(_context, controller) => <PaymentSettingsView controller={controller} />}
    />
  );
}

function PaymentSettingsView({
  controller,
}: {
  readonly controller: PaymentScreenSettingsController;
}): ReactNode {
  const translate = useTranslate();
  const back = useSettingsBack();
  const viewModel = useNotifier(controller.viewModelNotifier);
  const more = controller.isFixedPointOfSale
    ? []
    : [
        <SettingsButton
          key="after-split"
          testId="settings-after-split-payment"
          title={translate('MODALS.AFTER_SPLITTED_ORDER_PAYMENT_TO_GO')}
          label={controller.locationLabel(viewModel.postSplitOrderPaymentRedirectLocation)}
          onPressed={() => void controller.updateAfterSplitOrderPaymentGoTo()}
        />,
        <SettingsToggleButton
          key="back-to-areas"
          testId="settings-back-to-areas"
          title={translate('SETTINGS.GO_BACK_TO_AREA_SCREEN')}
          value={viewModel.mixedPosAutoNavigateToFacilitiesEnabled}
          onPressed={() => void controller.toggleMixedPosAutoNavigateToFacilites()}
        />,
      ];
  return (
    <SettingsPage testId="payment-settings-screen" title={translate('SCREENS.PAYMENT_SCREEN')} onBack={back}>
      <SettingsGroup rowHeight={100}>
        {[
          <SettingsSlider
            key="columns"
            testId="settings-columns"
            title={translate('SETTINGS.COLUMNS_FOR_PAYMENT_METHOD')}
            subtitle={translate('SETTINGS.COLUMNS_FOR_PAYMENT_METHOD_SUBTITLE')}
            min={viewModel.minColumnCount}
            max={viewModel.maxColumnCount}
            value={viewModel.columnCount}
            onChanged={(value) => void controller.setColumnCount(Math.trunc(value))}
          />,
          ...more,
        ]}
      </SettingsGroup>
    </SettingsPage>
  );
}
