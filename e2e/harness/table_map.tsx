/*
 * Shows the facilities table map for a logged-in operator, with the view type held in the settings
 * written into a hidden output. The preparation sets the back-office, logs in, stores the table
 * map as the view type and only then fetches the settings notifier. The view puts two readers side
 * by side: the output, which follows that notifier, and the map screen, which works on an injected
 * controller. A change of the stored view type therefore shows in the output without a reload.
 */
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import type { ReactNode } from 'react';
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { serviceLocator } from '../../src/infrastructure/di/service_locator.ts';
import { InjectedControlledWidget } from '../../src/infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import type { ObjectReadonlyNotifier } from '../../src/infrastructure/core/object_readonly_notifier.ts';
import { useNotifier } from '../../src/infrastructure/ui_components/notifier_view/use_notifier.ts';
import { LoginUseCase } from '../../src/layers/domain/component/authentication/login_use_case.ts';
import { PinCredentials } from '../../src/layers/domain/component/authentication/pin_credentials.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import { FacilitiesViewType } from '../../src/layers/domain/component/facilities/facilities_view_type.ts';
import { FacilitiesScreenSettings } from '../../src/layers/domain/component/settings/facilities_screen_settings.ts';
import { GetSettingsNotifierUseCase } from '../../src/layers/domain/component/settings/get_settings_notifier_use_case.ts';
import { SetSettingsUseCase } from '../../src/layers/domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../src/layers/domain/component/settings/settings_section_types.ts';
import { FacilitiesScreenController } from '../../src/layers/presentation/component/facilities/facilities_screen_controller.ts';
import { FacilitiesTableMapViewScreen } from '../../src/layers/presentation/component/facilities/table_map_view/facilities_table_map_view_screen.tsx';
import { pointAtLocalBackOffice, startRoutedPage } from './routed_page.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

// The table map of the login area (the Restaurant of 1111) on the facilities screen's controller,
// with the stored view type beside it (?brand=quilm, ?dark=1).
const query = new URLSearchParams(location.search);
/**
 * Taken from the width at load: 599 gives a phone theme, 600 a tablet theme. A later resize does
 * not change it.
 */
const deviceType = window.innerWidth < 600 ? DeviceType.phone : DeviceType.tablet;
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);
/**
 * The two query values are independent, which gives four looks; ?brand=quilm&dark=1 is the dark
 * theme of the second brand. Any value of dark other than 1 means light.
 */
const theme = query.get('dark') === '1' ? brand.darkTheme() : brand.lightTheme();

/**
 * Hidden from the eye but still in the document, so a test can read its text by the test id.
 */
function StoredViewType({
  settings,
}: {
  readonly settings: ObjectReadonlyNotifier<FacilitiesScreenSettings | undefined>;
}): ReactNode {
  // The notifier may hold no settings yet. The optional access turns that into undefined, which is
  // written as "none" rather than failing.
  const type = useNotifier(settings)?.facilitiesViewType;
  return (
    <output data-testid="stored-view-type" hidden>
      {type === undefined ? 'none' : FacilitiesViewType[type]}
    </output>
  );
}

void startRoutedPage({
  location: '/base/home',
  name: 'home',
  prepare: async () => {
    await pointAtLocalBackOffice();
    // Logged in before the settings are written, so that everything after it runs for operator
    // 1111. The result is not looked at here.
    await serviceLocator.get(LoginUseCase).call(new PinCredentials({ pin: '1111' }));
    await serviceLocator
      .get(SetSettingsUseCase)
      .call(
        SettingsSectionTypes.FacilitiesScreenSettings,
        new FacilitiesScreenSettings({ facilitiesViewType: FacilitiesViewType.tableMap }),
      );
    // Fetched once and handed to the view, so the output keeps listening to the same notifier
    // through all renders.
    const settings = serviceLocator
      .get(GetSettingsNotifierUseCase)
      .call(SettingsSectionTypes.FacilitiesScreenSettings);
    // The lookup may give undefined. Throwing here rejects the preparation with a clear message,
    // and the view below can count on a notifier.
    if (settings === undefined) throw new Error('The facilities settings are not registered');
    return {
      view: () => (
        <div style={{ height: '100vh' }}>
          <StoredViewType settings={settings} />
          <InjectedControlledWidget<FacilitiesScreenController>
            controllerKey={FacilitiesScreenController}
            builder={(_context, screen) => <FacilitiesTableMapViewScreen screen={screen} />}
          />
        </div>
      ),
      theme,
    };
  },
});
