/*
 * Draws the login settings from the controller's view model and sends taps and slider moves back
 * to the controller. The outer component obtains the controller by its token, and the inner one
 * subscribes to its notifier and renders again on each new view model. Nothing is kept in local
 * state: a switch or slider shows a new value only after the store has published the section.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { SettingsGroup } from '../kit/settings_group.tsx';
import { SettingsPage } from '../kit/settings_page.tsx';
import { SettingsButton, SettingsSlider, SettingsToggleButton } from '../kit/settings_tile.tsx';
import { useSettingsBack } from '../kit/use_settings_back.ts';
import { LoginSettingsControllerKey, type LoginSettingsController } from './login_settings_controller.ts';

/** The login settings: automatic login, the logout after an action and the logout by inactivity. */
export function LoginSettingsScreen(): ReactNode {
  return (
    <InjectedControlledWidget<LoginSettingsController>
      controllerKey={LoginSettingsControllerKey}
      builder={(_context, controller) => <LoginSettingsView controller={controller} />}
    />
  );
}

/**
 * A component of its own because its hooks need the controller, which exists only once the builder
 * above is called.
 */
function LoginSettingsView({ controller }: { readonly controller: LoginSettingsController }): ReactNode {
  const translate = useTranslate();
  const back = useSettingsBack();
  // This subscription is what renders the screen again; reading `controller.viewModel` instead
  // would give the value once and miss later publications.
  const viewModel = useNotifier(controller.viewModelNotifier);
  // The sliders report fractions, so each delay is cut to a whole number before it is stored: a
  // move to 12.7 asks for 12, and if 12 is already stored the binding writes nothing. Cutting
  // cannot leave the range, as both lower bounds are whole numbers: 10.4 becomes 10. The groups
  // take their tiles as arrays, hence the keys. `void` drops the promise of each operation, so the
  // result of a write is not looked at here.
  return (
    <SettingsPage testId="login-settings-screen" title={translate('SETTINGS.LOGIN_SETTINGS')} onBack={back}>
      <SettingsGroup title={translate('SETTINGS.LOGIN.AUTOMATIC_LOGIN.NAME')}>
        {[
          <SettingsToggleButton
            key="auto-login"
            testId="settings-auto-login"
            title={translate('SETTINGS.LOGIN.AUTOMATIC_LOGIN.ENABLE_TITLE')}
            value={viewModel.autoLoginEnabled}
            onPressed={() => void controller.toggleAutoLogin()}
          />,
        ]}
      </SettingsGroup>
      <SettingsGroup title={translate('SETTINGS.LOGIN.AUTOMATIC_LOGOUT.NAME')}>
        {[
          <SettingsButton
            key="method"
            testId="settings-auto-logout-method"
            title={translate('SETTINGS.LOGIN.AUTOMATIC_LOGOUT.METHOD_TITLE')}
            label={controller.methodLabel(viewModel.autoLogoutMethod)}
            onPressed={() => void controller.updateAutoLogoutMethod()}
          />,
          <SettingsSlider
            key="delay"
            testId="settings-auto-logout-delay"
            title={translate('SETTINGS.LOGIN.AUTOMATIC_LOGOUT.DELAY_TITLE')}
            min={viewModel.minAutoLogoutDelay}
            max={viewModel.maxAutoLogoutDelay}
            value={viewModel.autoLogoutDelay}
            onChanged={(value) => void controller.setAutoLogoutDelay(Math.trunc(value))}
          />,
        ]}
      </SettingsGroup>
      <SettingsGroup title={translate('SETTINGS.LOGIN.LOGOUT_BY_INACTIVITY.NAME')}>
        {[
          <SettingsToggleButton
            key="inactivity"
            testId="settings-logout-by-inactivity"
            title={translate('SETTINGS.LOGIN.LOGOUT_BY_INACTIVITY.ENABLE_TITLE')}
            value={viewModel.autoLogoutWhenInactiveEnabled}
            onPressed={() => void controller.toggleLogoutWhenInactive()}
          />,
          <SettingsSlider
            key="inactivity-delay"
            testId="settings-logout-by-inactivity-delay"
            title={translate('SETTINGS.LOGIN.LOGOUT_BY_INACTIVITY.DELAY_TITLE')}
            min={viewModel.minAutoLogoutWhenInactiveDelay}
            max={viewModel.maxAutoLogoutWhenInactiveDelay}
            value={viewModel.autoLogoutWhenInactiveDelay}
            onChanged={(value) => void controller.setLogoutWhenInactiveDelay(Math.trunc(value))}
          />,
        ]}
      </SettingsGroup>
    </SettingsPage>
  );
}
