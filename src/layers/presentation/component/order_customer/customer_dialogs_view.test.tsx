// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { RoutedNavigation } from '../../../../infrastructure/navigation/routed_navigation.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import type { ErrorAlertHandler } from '../../../../infrastructure/ui_components/controller/alert_error_handler_mixin.ts';
import {
  CameraScanButtonController,
  CameraScanButtonControllerKey,
} from '../../../../infrastructure/ui_components/camera_scan/camera_scan_button_controller.ts';
import { AppNavigator } from '../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../../../infrastructure/ui_components/navigator/page_route.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { OverlayHost } from '../../../../infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../../../infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { AppViewHost } from '../../../../infrastructure/ui_components/view_context/app_view_host.tsx';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { themeWithDesign } from '../../../../testing/design_theme.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import type { CameraCoordinator } from '../../../domain/component/camera/camera_coordinator.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderRelation } from '../../../domain/component/order/order_relation.ts';
import type { GetPaymentAccountsUseCase } from '../../../domain/component/payment/get_payment_accounts_use_case.ts';
import { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import type { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import type { InterpretTokenUseCase } from '../../../domain/component/token_collection/interpret_token_use_case.ts';
import type { ProcessTokenUseCase } from '../../../domain/component/token_collection/process_token_use_case.ts';
import { CustomerRecognitionController } from './customer_recognition_controller.ts';
import { CustomerRecognitionDialogResult } from './customer_recognition_dialog_result.ts';
import { OrderCustomerController } from './order_customer_controller.ts';
import { OrderCustomerDialogResult } from './order_customer_query_view_model.ts';
import { showCustomerRecognitionDialog } from './show_customer_recognition_dialog.tsx';
import { showOrderCustomerDialog } from './show_order_customer_dialog.tsx';

trackLeaks();

/**
 * The active order as the dialogs see it. The factory below hands out this one notifier, so
 * setting `object` changes the order under a dialog that is already shown.
 */
const orderNotifier = new ObjectNotifier<OrderData | undefined>();
const settings = new FakeGetSettingsNotifierUseCase();

// No camera: the fields show no scan button.
const noCamera = new ValueNotifier(false);
const camera: CameraCoordinator = {
  hasCameraNotifier: noCamera,
  getDeviceCameras: () => Promise.resolve([]),
  // Does nothing because the one camera is shared by the scan button controllers the factory
  // makes; its notifier is disposed in `afterAll`.
  dispose: () => undefined,
};

/**
 * Filled by `open`: the navigator directly, the context when the screen renders. The navigation is
 * registered once for the whole run while each test has its own navigator, so the two meet in this
 * holder.
 */
const navigatorRef: { navigator?: AppNavigator; context?: ViewContext } = {};
const fakeNavigation = {
  // A getter, so that the navigator of the current test is looked up on each access. Reading it
  // before `open` has run fails loudly instead of yielding undefined.
  get navigator() {
    if (navigatorRef.navigator === undefined) throw new Error('no navigator');
    return navigatorRef.navigator;
  },
  get context() {
    return navigatorRef.context;
  },
  currentLocationNotifier: new ValueNotifier(new URL('http://pos.test/orders')),
  currentRouteNotifier: new ValueNotifier(undefined),
  go: () => undefined,
  goNamed: () => undefined,
  pop: () => Promise.resolve(false),
  // The one navigation call here that reaches the real navigator; it answers false while there is
  // none. The others leave the screen as it is.
  goBack: () => Promise.resolve(navigatorRef.navigator?.pop() ?? false),
} satisfies RoutedNavigation;

beforeAll(async () => {
  // The tests find dialogs and buttons by their English texts, so the translations have to be
  // loaded before anything renders.
  await translator.use('en');
  serviceLocator.registerSingleton(GetSettingsNotifierUseCase, settings);
  serviceLocator.registerSingleton(RoutedNavigation, fakeNavigation);
  // Answers alerts without drawing them, so an alert cannot add a second dialog to the ones the
  // queries look for.
  serviceLocator.registerSingleton(AlertErrorHandler, {
    handleAlertObject: () => Promise.resolve(true),
  } as unknown as ErrorAlertHandler);
  serviceLocator.registerFactory(
    CameraScanButtonControllerKey,
    (delegate) => new CameraScanButtonController(delegate, camera),
  );
  serviceLocator.registerFactory(
    GetActiveOrderNotifierUseCase,
    () => ({ call: () => orderNotifier }) as unknown as GetActiveOrderNotifierUseCase,
  );
  // The real controller with an empty list of payment accounts and neither settings nor NFC:
  // enough to draw the search dialog and press its buttons.
  serviceLocator.registerFactory(
    OrderCustomerController.token,
    (query) =>
      new OrderCustomerController(query, {
        getPaymentAccounts: {
          call: () => Promise.resolve(Result.success([])),
        } as unknown as GetPaymentAccountsUseCase,
        settings: undefined,
        nfc: undefined,
      }),
  );
  // The use cases are empty objects without a `call`, so submitting a token in these tests would
  // throw. Opening the dialog and pressing its buttons does not need them.
  serviceLocator.registerFactory(
    CustomerRecognitionController.token,
    () =>
      new CustomerRecognitionController({
        interpretToken: {} as InterpretTokenUseCase,
        processToken: {} as ProcessTokenUseCase,
        fetchActiveOrder: {} as FetchActiveOrderUseCase,
        settings: undefined,
      }),
  );
});

// These notifiers are shared by the tests, so they are disposed once at the end, after the locator
// has let go of its registrations.
afterAll(() => {
  serviceLocator.reset();
  orderNotifier.dispose();
  noCamera.dispose();
  settings.dispose();
  fakeNavigation.currentLocationNotifier.dispose();
  fakeNavigation.currentRouteNotifier.dispose();
});

let navigator: AppNavigator;
let overlay: OverlayHost;
let snackBarHost: SnackBarHost;

/**
 * Renders the app with one plain screen, at the given window size and with or without a customer
 * on the order. Size and order are set before rendering, so the first drawing already uses them.
 * Each test calls this first: `context()` throws until the screen has rendered.
 */
function open(width: number, height: number, relation: boolean): void {
  act(() => {
    window.innerWidth = width;
    window.innerHeight = height;
    window.dispatchEvent(new Event('resize'));
  });
  orderNotifier.object = new OrderData({
    relation: relation ? new OrderRelation('5301', 'Sanne de Wit') : undefined,
  });
  // The dialogs are opened with a `ViewContext`, which comes from a hook and so can only be read
  // inside a rendered component. This screen passes it out to the tests.
  function Screen(): ReactNode {
    navigatorRef.context = useViewContext();
    return <p>order</p>;
  }
  navigator = new AppNavigator([new PageRoute(() => <Screen />)]);
  navigatorRef.navigator = navigator;
  render(
    <AppViewHost
      theme={themeWithDesign()}
      navigator={navigator}
      overlay={overlay}
      snackBarHost={snackBarHost}
    />,
  );
}

// Has to run before `open`, which hands both hosts to the view.
beforeEach(() => {
  overlay = new OverlayHost();
  snackBarHost = new SnackBarHost();
});

afterEach(async () => {
  // Unmounts the tree before its navigator and hosts are disposed, so that no mounted widget is
  // still using them.
  cleanup();
  navigator.dispose();
  overlay.dispose();
  snackBarHost.dispose();
  // The dialogs release their controllers once they have left.
  await settle();
});

/**
 * Lets pending work finish in five rounds of a zero timeout, each inside `act` so that React
 * applies the updates it caused. Several rounds are needed because one step can start the next: a
 * closed dialog first settles its promise and then schedules the disposal of its controller with
 * another timeout.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

function context(): ViewContext {
  if (navigatorRef.context === undefined) throw new Error('screen not rendered');
  return navigatorRef.context;
}

/** Shows a dialog and lets it draw; its answer is wrapped so that it is not awaited here. */
async function show<R>(dialog: () => Promise<R>): Promise<{ readonly result: Promise<R> }> {
  let result: Promise<R> | undefined;
  // The braces matter: returning the promise would make `act` asynchronous and wait for the
  // dialog's answer, which comes only after a button has been pressed.
  act(() => {
    result = dialog();
  });
  await settle();
  if (result === undefined) throw new Error('not shown');
  return { result };
}

/**
 * Titles in the order they are drawn. Looking inside the action bar leaves out buttons that belong
 * to the dialog's content.
 */
const actionTitles = (): string[] =>
  within(screen.getByTestId('alert-dialog-actions'))
    .getAllByRole('button')
    .map((button) => button.textContent);

/**
 * Presses an action by its exact title and waits until the dialog has had time to leave. A title
 * that is missing, or there twice, makes the query throw.
 */
async function press(title: string): Promise<void> {
  fireEvent.click(within(screen.getByTestId('alert-dialog-actions')).getByRole('button', { name: title }));
  await settle();
}

/**
 * Width and height of the window. The phone is taller than wide and gives the portrait layout, the
 * tablet is wider than tall and gives the landscape one.
 */
const phone = [390, 844] as const;
const tablet = [1280, 800] as const;

describe('the customer search dialog', () => {
  // Each row holds the case name, whether the order has a customer, whether the way back to
  // scanning is offered, the expected titles, the button to press and the expected answer. The
  // answer's last argument tells the two buttons apart: true for Scan, false for Remove customer.
  it.each<[string, boolean, boolean, string[], string, OrderCustomerDialogResult | undefined]>([
    ['an order without customer', false, false, ['Cancel'], 'Cancel', undefined],
    [
      'an order with a customer',
      true,
      false,
      ['Remove customer', 'Cancel'],
      'Remove customer',
      new OrderCustomerDialogResult(undefined, undefined, false),
    ],
    [
      'the way back to scanning',
      false,
      true,
      ['Scan', 'Cancel'],
      'Scan',
      new OrderCustomerDialogResult(undefined, undefined, true),
    ],
    [
      'a customer and the way back to scanning',
      true,
      true,
      ['Remove customer', 'Scan', 'Cancel'],
      'Scan',
      new OrderCustomerDialogResult(undefined, undefined, true),
    ],
  ])(
    'offers, for %s, its actions in order',
    async (_case, relation, recognition, titles, pressed, answer) => {
      open(...tablet, relation);
      const { result } = await show(() =>
        showOrderCustomerDialog(context(), { hasCustomerRecognition: recognition }),
      );
      expect(screen.getByRole('dialog', { name: 'Search customer' })).toBeDefined();
      expect(actionTitles()).toEqual(titles);
      await press(pressed);
      // The dialog has to be gone before the answer is looked at, so a button that answers but
      // leaves the dialog standing fails here.
      expect(screen.queryByRole('dialog')).toBeNull();
      await act(async () => {
        // Compared by content, since the dialog builds its own result object and the row holds
        // another.
        expect(await result).toEqual(answer);
      });
    },
  );

  it('takes the remove action away once the order has no customer any more', async () => {
    open(...tablet, true);
    await show(() => showOrderCustomerDialog(context()));
    expect(actionTitles()).toEqual(['Remove customer', 'Cancel']);
    // Replaces the order while the dialog is open. The titles are read right afterwards without
    // settling, so the dialog must redraw from the notifier's change itself and not from being
    // opened again.
    act(() => {
      orderNotifier.object = new OrderData();
    });
    expect(actionTitles()).toEqual(['Cancel']);
    // Closes the dialog so that its controller is released in the clean-up that follows.
    await press('Cancel');
  });

  // The same dialog in both window shapes; the last column is the value expected in
  // `data-orientation`.
  it.each<[string, readonly [number, number], string]>([
    ['upright', phone, 'portrait'],
    ['on its side', tablet, 'landscape'],
  ])('lays the field and the list out %s', async (_case, size, layout) => {
    open(...size, false);
    const { result } = await show(() => showOrderCustomerDialog(context()));
    const dialog = screen.getByTestId('order-customer-dialog');
    // The first child of the element with the test id carries the layout, and its own children are
    // the two parts compared below. The list `[true, false]` demands exactly two parts, with the
    // input in the first.
    const content = dialog.firstElementChild;
    expect(content?.getAttribute('data-orientation')).toBe(layout);
    // The field comes first: above the list upright, beside it on its side.
    expect([...(content?.children ?? [])].map((part) => part.querySelector('input') !== null)).toEqual([
      true,
      false,
    ]);
    expect(within(dialog).getByRole('textbox').getAttribute('placeholder')).toBe('Name, number or room');
    await press('Cancel');
    await act(async () => {
      expect(await result).toBeUndefined();
    });
  });
});

describe('the customer recognition dialog', () => {
  // Each row holds the case name, whether the order has a customer, the expected titles, the
  // button to press and the expected answer. The last two rows show the same buttons and differ in
  // the one pressed, so that a removal and a cancel are told apart.
  it.each<[string, boolean, string[], string, CustomerRecognitionDialogResult | undefined]>([
    [
      'an order without customer',
      false,
      ['Search customer', 'Cancel'],
      'Search customer',
      CustomerRecognitionDialogResult.switchToSearch,
    ],
    [
      'an order with a customer',
      true,
      ['Remove customer', 'Search customer', 'Cancel'],
      'Remove customer',
      CustomerRecognitionDialogResult.removeCustomer,
    ],
    ['a cancel', true, ['Remove customer', 'Search customer', 'Cancel'], 'Cancel', undefined],
  ])('offers, for %s, its actions in order', async (_case, relation, titles, pressed, answer) => {
    open(...phone, relation);
    const { result } = await show(() => showCustomerRecognitionDialog(context()));
    const dialog = screen.getByRole('dialog', { name: 'Recognise customer' });
    expect(within(dialog).getByText("Scan or type the customer's card or code")).toBeDefined();
    expect(within(dialog).getByRole('textbox').getAttribute('placeholder')).toBe('Card or code');
    expect(actionTitles()).toEqual(titles);
    await press(pressed);
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => {
      // Checked by identity, unlike the search dialog's answer: these results are fixed values of
      // `CustomerRecognitionDialogResult`, not objects built for each dialog.
      expect(await result).toBe(answer);
    });
  });
});
