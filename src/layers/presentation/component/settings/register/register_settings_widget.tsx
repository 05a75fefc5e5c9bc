import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { NavBarActionButton } from '../../../common/widget/nav_bar/nav_bar.tsx';
import type { SettingsController } from '../main/settings_controller.ts';
import {
  RegisterSettingsControllerKey,
  type RegisterSettingsController,
} from './register_settings_controller.ts';
import styles from '../kit/settings_widgets.module.css';

const registerIcon = CombinedIconData.type(IconType.register);

/** The register button at the end of the settings screen's bar. */
export function RegisterSettingsWidget({ settings }: { readonly settings: SettingsController }): ReactNode {
  return (
    <InjectedControlledWidget<RegisterSettingsController, [SettingsController]>
      controllerKey={RegisterSettingsControllerKey}
      controllerParam1={settings}
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => <RegisterButton controller={controller} />}
    />
  );
}

function RegisterButton({ controller }: { readonly controller: RegisterSettingsController }): ReactNode {
  const translate = useTranslate();
  const canRegister = useNotifier(controller.canRegisterNotifier);
  return (
    <span className={styles.registerButton} data-enabled={canRegister}>
      <NavBarActionButton
        testId="settings-register"
        icon={registerIcon}
        label={translate('SETTINGS.REGISTER')}
        disabled={!canRegister}
        onTap={() => {
          void controller.register();
        }}
      />
    </span>
  );
}
