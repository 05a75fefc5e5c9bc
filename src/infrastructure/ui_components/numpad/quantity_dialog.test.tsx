// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FixedLocaleProvider } from '../../../testing/fixed_locale_provider.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { Limits } from '../../core/parse/limits.ts';
import { AppNumParse } from '../../core/parse/app_num_parse.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { ActiveLocale } from '../../localization/active_locale.ts';
import { GetLocaleUseCase } from '../../../layers/domain/component/localization/get_locale_use_case.ts';
import { AppNavigator } from '../navigator/app_navigator.ts';
import { PageRoute } from '../navigator/page_route.ts';
import { OverlayHost } from '../overlay/overlay_host.ts';
import { SnackBarHost } from '../snack_bar/snack_bar_host.ts';
import { AppViewHost } from '../view_context/app_view_host.tsx';
import { useViewContext } from '../view_context/use_view_context.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { quantityError, showQuantityDialog, type ShowQuantityDialogOptions } from './quantity_dialog.tsx';

trackLeaks();

let context: ViewContext;
let navigator: AppNavigator;
let overlay: OverlayHost;
let snackBarHost: SnackBarHost;

beforeEach(() => {
  serviceLocator.registerSingleton(GetLocaleUseCase, new FixedLocaleProvider('en').getLocaleUseCase);
  // Rendering this page is what fills `context`, so `open` can be called only after the render
  // below.
  function Screen(): ReactNode {
    context = useViewContext();
    return <p>order</p>;
  }
  navigator = new AppNavigator([new PageRoute(() => <Screen />)]);
  overlay = new OverlayHost();
  snackBarHost = new SnackBarHost();
  render(<AppViewHost navigator={navigator} overlay={overlay} snackBarHost={snackBarHost} />);
});

// The view is unmounted before the objects it renders are disposed. The wait then has to outlast
// the zero-delay timer that `showQuantityDialog` starts when its future settles.
afterEach(async () => {
  cleanup();
  navigator.dispose();
  overlay.dispose();
  snackBarHost.dispose();
  // The closed dialog's numpad controller is disposed a moment after the route left.
  await new Promise((resolve) => setTimeout(resolve, 5));
  // These are shared by the whole module graph; without the reset, the locale and number parser of
  // one test would carry over into the next.
  serviceLocator.reset();
  ActiveLocale.shared = undefined;
  AppNumParse.instance = undefined;
});

/**
 * Opens the dialog and returns helpers to drive it. The future is kept and not awaited here,
 * because it settles only when the dialog's route closes; a test reads it through `result` after
 * pressing OK or Cancel.
 */
async function open(quantity: number, options: ShowQuantityDialogOptions = {}) {
  let future: Promise<number | undefined> | undefined;
  await act(async () => {
    future = showQuantityDialog(context, 'Quantity', quantity, options);
    await Promise.resolve();
  });
  const dialog = screen.getByRole('dialog');
  const press = async (name: string): Promise<void> => {
    await act(async () => {
      // The numpad keys are driven by pointer down, while the dialog's own OK and Cancel buttons
      // are driven by click.
      fireEvent.pointerDown(screen.getByRole('button', { name }));
      await Promise.resolve();
    });
  };
  const ok = async (): Promise<void> => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'COMMON.OK' }));
      await Promise.resolve();
    });
  };
  // Looked up anew on each call, so a test reads the value after the latest render.
  const field = (): HTMLInputElement => screen.getByRole('textbox');
  return { dialog, press, ok, field, result: () => future };
}

// The order of the rules decides the message: "0" breaks the minimum of 1 and is reported as that,
// though zero itself is allowed. An empty text skips the limits and counts as 0 only for the zero
// rule, so it passes or fails with `isZeroAllowed` alone.
describe('the checks of a quantity text', () => {
  const minimumOne = new Limits({ min: 1 });
  it.each([
    ['.', true, 'ERRORS.INVALID_VALUE'],
    ['-', true, 'ERRORS.INVALID_VALUE'],
    ['', true, undefined],
    ['', false, 'ERRORS.INVALID_VALUE'],
    ['0', true, 'ERRORS.VALUE_BELOW_MINIMUM'],
    ['2', false, undefined],
  ])('%j with zero allowed %s and a minimum of 1 gives %s', (text, isZeroAllowed, error) => {
    expect(quantityError(text, { limits: minimumOne, isZeroAllowed })).toBe(error);
  });
});

describe('the quantity dialog', () => {
  // The starting text is registered as a hint, so the first edit replaces it and later ones
  // extend: "3" becomes "5", then "50", then "500". The title keeps the quantity the dialog was
  // opened with.
  it('shows the current quantity in the title and starts with it; the first key replaces it', async () => {
    const shown = await open(3);
    expect(shown.dialog.textContent).toContain('Quantity (x3)');
    expect(shown.field().value).toBe('3');
    await shown.press('5');
    expect(shown.field().value).toBe('5');
    await shown.press('0');
    await shown.press('0');
    expect(shown.field().value).toBe('500');
    await shown.ok();
    expect(await shown.result()).toBe(500);
  });

  // Each row starts from the quantity 3, which its first key replaces or clears: the keys 1 and 1
  // give 11, above the maximum of 10. In the first row 0 breaks two rules, and the limit is the
  // one reported. In the last row CLEAR leaves an empty text, which the zero rule takes as 0.
  it.each([
    {
      rule: 'below the minimum before the zero rule',
      options: { validationLimits: new Limits({ min: 1 }), isZeroAllowed: false },
      keys: ['0'],
      error: 'ERRORS.VALUE_BELOW_MINIMUM',
    },
    {
      rule: 'above the given maximum',
      options: { validationLimits: new Limits({ max: 10 }) },
      keys: ['1', '1'],
      error: 'ERRORS.VALUE_EXCEEDS',
    },
    {
      rule: 'a maximum above a billion is lowered to a billion',
      options: { validationLimits: new Limits({ max: 5_000_000_000 }) },
      keys: ['1', 'NUMPAD.00', 'NUMPAD.00', 'NUMPAD.00', 'NUMPAD.00', '0', '1'],
      error: 'ERRORS.VALUE_EXCEEDS',
    },
    {
      rule: 'zero refused',
      options: { isZeroAllowed: false },
      keys: ['NUMPAD.CLEAR'],
      error: 'ERRORS.INVALID_VALUE',
    },
  ])('refuses a value $rule and stays open', async ({ options, keys, error }) => {
    const shown = await open(3, options);
    for (const key of keys) await shown.press(key);
    await shown.ok();
    expect(screen.getByRole('dialog').textContent).toContain(error);
    // Fixing the value clears the message, and OK then closes with it.
    await shown.press('NUMPAD.CLEAR');
    // 5 satisfies the options of all the rows, so one ending serves them all. The message is
    // worked out from the current text on each render, so it goes away without another OK.
    await shown.press('5');
    expect(screen.getByRole('dialog').textContent).not.toContain('ERRORS.');
    await shown.ok();
    expect(await shown.result()).toBe(5);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The minimum of 1 would refuse a typed 0, but an empty text never reaches the limit checks, and
  // OK then returns 0 for it.
  it('an empty field returns 0 when zero is allowed, even with a minimum above 0 (an empty text is no number)', async () => {
    const shown = await open(2, { validationLimits: new Limits({ min: 1 }) });
    await shown.press('NUMPAD.CLEAR');
    await shown.ok();
    expect(await shown.result()).toBe(0);
  });

  // The dialog listens for an emptied field and refills it with the zero text as a new hint. That
  // is why 7 replaces the "0" instead of being added behind it. Cancel closes the route without a
  // value, so the future resolves to undefined, whatever was typed.
  it('with the hint quantity, CLEAR leaves the zero text, and cancel gives no value', async () => {
    const shown = await open(4, { isHintQuantity: true });
    await shown.press('NUMPAD.CLEAR');
    expect(shown.field().value).toBe('0');
    await shown.press('7');
    expect(shown.field().value).toBe('7');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'BUTTONS.CANCEL' }));
      await Promise.resolve();
    });
    expect(await shown.result()).toBeUndefined();
  });
});
