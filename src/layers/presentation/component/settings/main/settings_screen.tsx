/*
 * Builds the main settings page around one controller and passes that same instance to the
 * register button and to each section. The sections can thus share its dialogs, its `details` flag
 * and its way of opening sub-screens. The page itself follows no notifier.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { AppearanceSettingsSection } from '../appearance/appearance_settings_section.tsx';
import { ConnectionSettingsSection } from '../connection/connection_settings_section.tsx';
import { DeveloperSettingsSection } from '../developer/developer_settings_section.tsx';
import { SettingsPage } from '../kit/settings_page.tsx';
import { MiscSettingsSection } from '../misc/misc_settings_section.tsx';
import { RegisterSettingsWidget } from '../register/register_settings_widget.tsx';
import { SettingsControllerKey, type SettingsController } from './settings_controller.ts';

/** The settings screen: connection, appearance, developer and miscellaneous groups, the register button. */
export function SettingsScreen({ details }: { readonly details: boolean }): ReactNode {
  // `details` travels as the token's single parameter and ends up as the controller's read-only
  // `details` field, so it is settled when the controller is built.
  return (
    <InjectedControlledWidget<SettingsController, [boolean]>
      controllerKey={SettingsControllerKey}
      controllerParam1={details}
      builder={(_context, controller) => <SettingsView controller={controller} />}
    />
  );
}

function SettingsView({ controller }: { readonly controller: SettingsController }): ReactNode {
  const translate = useTranslate();
  return (
    <SettingsPage
      testId="settings-screen"
      title={translate('NAVIGATION.SETTINGS')}
      onBack={() => {
        // Goes back through the navigation the controller was given, whereas the login sub-screen
        // uses the `useSettingsBack` hook for the same step.
        controller.navigateBack();
      }}
      trailing={<RegisterSettingsWidget settings={controller} />}
    >
      <ConnectionSettingsSection settings={controller} />
      <AppearanceSettingsSection settings={controller} />
      <DeveloperSettingsSection settings={controller} />
      <MiscSettingsSection settings={controller} />
    </SettingsPage>
  );
}
