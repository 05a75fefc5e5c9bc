/*
 * Draws a nav bar, a login button, a quantity dialog and two alerts in the brand, mode and device
 * type that the address asks for. The theme is built once, as the module loads, and the same
 * object colours the screen's background and goes to startRoutedPage with the view. What the
 * buttons bring about is added to one list of results, where a test can read it.
 */
import { addWorkingScreensThemes } from '../../src/configuration/brand/common/add_working_screens_themes.ts';
import { useState, type ReactNode } from 'react';
import { QuilmBrand } from '../../src/configuration/brand/quilm/quilm_brand.ts';
import { TavoBrand } from '../../src/configuration/brand/tavo/tavo_brand.ts';
import { Limits } from '../../src/infrastructure/core/parse/limits.ts';
import { ActionData } from '../../src/infrastructure/ui_components/alert/action_data.ts';
import { AlertConfiguration } from '../../src/infrastructure/ui_components/alert/alert_configuration.ts';
import { AlertData } from '../../src/infrastructure/ui_components/alert/alert_data.ts';
import { AlertPresentationType } from '../../src/infrastructure/ui_components/alert/alert_presentation_type.ts';
import { showAlertIfNeeded } from '../../src/infrastructure/ui_components/alert/presentation/show_alert_if_needed.tsx';
import { showQuantityDialog } from '../../src/infrastructure/ui_components/numpad/quantity_dialog.tsx';
import { TypedTextSpan } from '../../src/infrastructure/ui_components/text_span/typed_text_span.ts';
import { useViewContext } from '../../src/infrastructure/ui_components/view_context/use_view_context.ts';
import { DeviceType } from '../../src/layers/domain/component/device_type/device_type.ts';
import {
  DefaultNavBarLeadingWidget,
  NavBar,
} from '../../src/layers/presentation/common/widget/nav_bar/nav_bar.tsx';
import { LoginButton } from '../../src/layers/presentation/component/login/pin_code_entry.tsx';
import { startRoutedPage } from './routed_page.tsx';

// The page draws working screens without the login before them, which loads their themes.
addWorkingScreensThemes();

// The views that draw the brand themes, in the brand and mode of the address (?brand=quilm&mode=dark).
const query = new URLSearchParams(location.search);
/**
 * Each setting is compared exactly and has a fallback: tablet, Tavo and light. So
 * ?brand=quilm&mode=dark gives the dark Quilm theme for a tablet, while ?brand=Quilm, with a
 * capital, gives Tavo.
 */
const deviceType = query.get('device') === 'phone' ? DeviceType.phone : DeviceType.tablet;
const brand = query.get('brand') === 'quilm' ? new QuilmBrand(deviceType) : new TavoBrand(deviceType);
/**
 * Fixed for the life of the page; another mode or brand needs a load with another address.
 */
const theme = query.get('mode') === 'dark' ? brand.darkTheme() : brand.lightTheme();

/**
 * Functions rather than ready alerts, so that each click gets new data. Their keys serve as the
 * button names and as the prefix of the result lines.
 */
const alerts: Record<string, () => AlertData<string>> = {
  // No configuration is given, so this one takes the default presentation, whereas the toast names
  // its own.
  critical: () =>
    new AlertData<string>({
      title: new TypedTextSpan({ type: 'title', text: 'The order cannot be changed' }),
      content: new TypedTextSpan({
        type: 'content',
        text: 'The order was closed on another device. Reload the table to see its state.',
      }),
      actionsData: [ActionData.value('OK', { value: 'ok' })],
    }),
  toast: () =>
    new AlertData<string>({
      content: new TypedTextSpan({ type: 'content', text: 'Order sent to the kitchen' }),
      configuration: new AlertConfiguration({ presentationType: AlertPresentationType.toast }),
    }),
};

/**
 * Needs the view context of the host around it, since both the quantity dialog and the alerts are
 * opened from that context.
 */
function Screen(): ReactNode {
  const context = useViewContext();
  const [results, setResults] = useState<string[]>([]);
  // Adds to the latest list, not to the one seen when the button was pressed, because a dialog or
  // toast can settle after other results have come in.
  const add = (result: string): void => {
    setResults((previous) => [...previous, result]);
  };
  return (
    <div style={{ minHeight: '100vh', background: theme.toolkit.scaffoldBackgroundColor.css }}>
      <NavBar leading={<DefaultNavBarLeadingWidget title="Terrace 4" />} />
      <main style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 480 }}>
        <h1 style={{ margin: 0 }}>Brand views</h1>
        <LoginButton
          onPressed={() => {
            // Only records the press; no PIN is read and no login is tried here.
            add('login');
          }}
        />
        <button
          type="button"
          style={{ minHeight: 48 }}
          onClick={() => {
            // The limits allow 1 to 99, and the subtitle states the same range as plain text, so
            // the two have to be changed together.
            void showQuantityDialog(context, 'Cola 0.33', 2, {
              subtitle: 'Between 1 and 99',
              validationLimits: new Limits({ min: 1, max: 99 }),
            }).then((value) => {
              // Compares with undefined instead of testing for truth, so a 0 would be listed as
              // "quantity: 0" and not as "none". A value of 12 gives "quantity: 12".
              add(`quantity: ${value === undefined ? 'none' : String(value)}`);
            });
          }}
        >
          Open quantity
        </button>
        {Object.entries(alerts).map(([name, make]) => (
          <button
            key={name}
            type="button"
            style={{ minHeight: 48 }}
            onClick={() => {
              void showAlertIfNeeded(context, make()).then((result) => {
                // A showing that ends without a value is listed as "none", as with "toast: none".
                add(`${name}: ${result ?? 'none'}`);
              });
            }}
          >
            Show {name}
          </button>
        ))}
        <ul aria-label="results">
          {results.map((result, index) => (
            <li key={index}>{result}</li>
          ))}
        </ul>
      </main>
    </div>
  );
}

// The returned promise is not awaited, as nothing in this module depends on the page being up.
void startRoutedPage({
  location: '/brand-views',
  name: 'brand-views',
  // The view is a function, so the screen element is made when the routed page asks for it, while
  // the theme is already built.
  prepare: () => ({ view: () => <Screen />, theme }),
});
