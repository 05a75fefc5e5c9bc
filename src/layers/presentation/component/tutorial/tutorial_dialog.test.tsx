// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { create as createQrCode } from 'qrcode';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import type {
  GoNamedOptions,
  RoutedNavigation,
} from '../../../../infrastructure/navigation/routed_navigation.ts';
import { Brand } from '../../../../infrastructure/ui_components/theme/brand.ts';
import { ThemeData } from '../../../../infrastructure/ui_components/theme/theme_data.ts';
import { AppNavigator } from '../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { mountDialogHost } from '../../testing/dialog_host.tsx';
import { WebViewViewModel } from '../web_view/web_view_view_model.ts';
import { showTutorialDialog } from './tutorial_dialog.tsx';
import { TutorialDialogController } from './tutorial_dialog_controller.ts';

trackLeaks();

// Covers a full https address that stays as it is, a bare host and a protocol-relative address
// that both gain https, and an http address that keeps its scheme.
describe('the tutorials address', () => {
  it.each([
    ['https://support.tavo-pos.example', 'https://support.tavo-pos.example'],
    ['support.tavo-pos.example/help', 'https://support.tavo-pos.example/help'],
    ['//support.tavo-pos.example', 'https://support.tavo-pos.example'],
    ['http://intranet.local/tutorials', 'http://intranet.local/tutorials'],
  ])('%s opens as %s', (link, uri) => {
    expect(WebViewViewModel.fromLink('Help', link).toJson()).toEqual({ title: 'Help', uri });
  });
});

/** The Tavo brand's texts and images over a plain theme. */
class TavoTestBrand extends Brand {
  readonly name = 'tavo';
  readonly displayName = 'TAVO';
  readonly strings = {
    about: 'BRAND.TAVO.ABOUT',
    support: { title: 'BRAND.TAVO.SUPPORT_TITLE', link: 'BRAND.TAVO.SUPPORT_LINK' },
  };
  readonly assets = {
    splashBackground: 'splash.png',
    logoText: 'logo_text.png',
    logoEmbedded: 'logo_embedded.png',
    logoDrawer: 'logo_drawer.svg',
    tutorialsQr: 'tutorials_qr.svg',
  };
  protected readonly theme = {
    lightTheme: () => new ThemeData(),
    darkTheme: () => new ThemeData(),
    getTheme: () => new ThemeData(),
  };
}

const brand = new TavoTestBrand();
/**
 * Each goNamed call lands here with its options, so the test can compare the route and the query
 * the link produced.
 */
const visits: [string, GoNamedOptions | undefined][] = [];
/**
 * The first path segment, "base", is what the controller puts into the web view's route, which is
 * why the test expects "/base/webView".
 */
const location = new ValueNotifier(new URL('http://pos.test/base/home'));
const route = new ValueNotifier(undefined);
/**
 * Stands in for the app's navigation: goNamed records, the other methods do nothing, and reading
 * the navigator throws, so a dialog that tried to close through it would fail the test.
 */
const navigation = {
  get navigator(): AppNavigator {
    throw new Error('the dialog closes through its own route');
  },
  context: undefined,
  currentLocationNotifier: location,
  currentRouteNotifier: route,
  go: () => undefined,
  goNamed: (name: string, options?: GoNamedOptions) => {
    visits.push([name, options]);
  },
  pop: () => Promise.resolve(false),
  goBack: () => Promise.resolve(false),
} satisfies RoutedNavigation;

beforeAll(async () => {
  // The assertions compare English texts, so the language has to be loaded before the dialog
  // renders.
  await translator.use('en');
  // The dialog gets its controller by injection, so the factory must be registered before it is
  // shown; it ties the controller to the test brand and the recording navigation.
  serviceLocator.registerFactory(
    TutorialDialogController,
    () => new TutorialDialogController(brand, navigation),
  );
});

// Both notifiers are created once for the whole module, so they are disposed after the last test
// and not after each one.
afterAll(() => {
  location.dispose();
  route.dispose();
});

afterEach(() => {
  cleanup();
});

describe('the support dialog', () => {
  it('names the brand, links to the tutorials web view and draws the address as a QR code', async () => {
    const { context, dispose } = mountDialogHost(brand.lightTheme());
    // The starting value satisfies the compiler, which cannot tell that the callback below assigns
    // the variable before it is awaited.
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = showTutorialDialog(context);
    });
    const dialog = screen.getByRole('dialog', { name: 'TAVO support' });
    expect(dialog.textContent).toContain('You will find the TAVO tutorials on our support page.');

    // The QR code holds one square per dark module of the address's code.
    const uri = 'https://support.tavo-pos.example';
    const qr = screen.getByRole('img', { name: uri });
    // Encodes the same address at the same correction level as the dialog; another level could
    // give a different size or pattern and the counts would no longer match.
    const { modules } = createQrCode(uri, { errorCorrectionLevel: 'M' });
    // Flattens the grid into one index: in a code 25 modules wide, index 27 is row 1, column 2.
    const dark = Array.from({ length: modules.size * modules.size }).filter((_, i) =>
      modules.get(Math.floor(i / modules.size), i % modules.size),
    ).length;
    // Four units of margin on each side add 8 to the size, so 25 modules give "-4 -4 33 33".
    expect(qr.getAttribute('viewBox')).toBe(`-4 -4 ${String(modules.size + 8)} ${String(modules.size + 8)}`);
    // Every dark module contributes exactly one "h1v1" to the path, so counting the matches counts
    // the squares.
    expect(qr.querySelector('path')?.getAttribute('d')?.match(/h1v1/g)).toHaveLength(dark);

    fireEvent.click(screen.getByRole('link', { name: 'Open the TAVO tutorials' }));
    // The query value is compared as a string, so the order of the keys matters too: title first,
    // then uri.
    expect(visits).toEqual([
      ['/base/webView', { queryParams: { webLink: JSON.stringify({ title: 'TAVO support', uri }) } }],
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Awaiting the promise proves that it settles on closing, and doing so inside act lets React
    // apply the removal before the check below.
    await act(async () => {
      await closed;
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    dispose();
  });
});
