/*
 * Draws the analytics settings page on top of an injected controller. The outer component resolves
 * the controller by its token, and the inner view subscribes to the view model and turns each
 * press into a controller call. The view keeps no switch state of its own: a press changes the
 * model in the controller, and the new value comes back through the notifier. The share row is
 * left out when the controller reports no data source.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsPage } from '../kit/settings_page.tsx';
import { SettingsButton, SettingsToggleButton } from '../kit/settings_tile.tsx';
import { useSettingsBack } from '../kit/use_settings_back.ts';
import {
  AnalyticsSettingsControllerKey,
  type AnalyticsSettingsController,
} from './analytics_settings_controller.ts';

/** The analytics settings: the two switches, the reset, the export and the overview. */
export function AnalyticsSettingsScreen(): ReactNode {
  // The view is a component of its own because its hooks need the controller, which exists only
  // inside the builder.
  return (
    <InjectedControlledWidget<AnalyticsSettingsController>
      controllerKey={AnalyticsSettingsControllerKey}
      builder={(_context, controller) => <AnalyticsSettingsView controller={controller} />}
    />
  );
}

function AnalyticsSettingsView({
  controller,
}: {
  readonly controller: AnalyticsSettingsController;
}): ReactNode {
  const translate = useTranslate();
  const back = useSettingsBack();
  // This subscription redraws the page when a switch changes. The controller's hasData is not part
  // of the model; it is simply read again on each render.
  const viewModel = useNotifier(controller.viewModelNotifier);
  return (
    <SettingsPage testId="analytics-settings-screen" title={translate('SETTINGS.ANALYTICS')} onBack={back}>
      <SettingsGroup>
        {[
          <SettingsToggleButton
            key="enabled"
            testId="settings-analytics-enabled"
            title={translate('SETTINGS.ENABLE_ANALYTICS')}
            value={viewModel.enabled}
            onPressed={() => void controller.toggleEnabled()}
          />,
          <SettingsToggleButton
            key="anonym"
            testId="settings-analytics-anonym"
            title={translate('SETTINGS.ANONYM_ANALYTICS')}
            value={viewModel.anonym}
            onPressed={() => void controller.toggleAnonym()}
          />,
          <SettingsButton
            key="reset"
            testId="settings-analytics-reset"
            title={translate('SETTINGS.RESET_ANALYTICS')}
            onPressed={() => void controller.reset()}
          />,
          controller.hasData ? (
            <SettingsButton
              key="share"
              testId="settings-analytics-share"
              title={translate('SETTINGS.SHARE_ANALYTICS')}
              onPressed={() => void controller.share()}
            />
          ) : null,
          <SettingsButton
            key="overview"
            testId="settings-analytics-overview"
            title={translate('SETTINGS.SHOW_ANALYTICS_OVERVIEW')}
            onPressed={() => {
              // Navigation returns nothing to wait for, unlike the other handlers, which discard a
              // result with void.
              controller.showOverview();
            }}
          />,
        ]}
      </SettingsGroup>
    </SettingsPage>
  );
}
