// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBarQrCodeScanner } from '../../../testing/fake_bar_qr_code_scanner.ts';
import { trackLeaks } from '../../../testing/leak_check.ts';
import { CameraAppPermission } from '../../app_permission/camera_app_permission.ts';
import type { PlatformPermissions } from '../../app_permission/platform_permissions.ts';
import { PermissionStatus } from '../../app_permission/permission_status.ts';
import type { CoreException } from '../../core/core_exception.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { DeregisterNavigationHandlerDelegateUseCase } from '../../navigation/deregister_navigation_handler_delegate_use_case.ts';
import { NavigationMultiDelegateHandler } from '../../navigation/navigation_multi_delegate_handler.ts';
import { RegisterNavigationHandlerDelegateUseCase } from '../../navigation/register_navigation_handler_delegate_use_case.ts';
import { RoutedNavigation } from '../../navigation/routed_navigation.ts';
import { CameraCoordinator } from '../../../layers/domain/component/camera/camera_coordinator.ts';
import { CameraScanPolicy } from '../../../layers/domain/component/camera/camera_scan_policy.ts';
import type { AlertData } from '../alert/alert_data.ts';
import type { AlertObjectHandler } from '../alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../alert/error/app_alert_error_handler.ts';
import { BarQrCodeScanController } from '../camera_scan/bar_qr_code_scan_controller.ts';
import {
  CameraScanButtonController,
  CameraScanButtonControllerKey,
} from '../camera_scan/camera_scan_button_controller.ts';
import { DefaultCameraScanEditingController } from '../camera_scan/default_camera_scan_editing_controller.ts';
import { AppNavigator } from '../navigator/app_navigator.ts';
import { PageRoute } from '../navigator/page_route.ts';
import { ValueNotifier } from '../notifier/value_notifier.ts';
import { OverlayHost } from '../overlay/overlay_host.ts';
import { SnackBarHost } from '../snack_bar/snack_bar_host.ts';
import { ObscureTextType } from '../text_field/obscure_text_type.ts';
import { TextEditingController } from '../text_field/text_editing_controller.ts';
import { TextFieldThemeData } from '../text_field/text_field_theme_data.ts';
import { ContextMenuKind } from '../text_field/text_field_types.ts';
import { AppViewHost } from '../view_context/app_view_host.tsx';
import { useViewContext } from '../view_context/use_view_context.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { DefaultDialogScannableTextField } from './default_dialog_scannable_text_field.tsx';
import { DefaultDialogTextField } from './default_dialog_text_field.tsx';
import { DefaultDialogTextFormField } from './default_dialog_text_form_field.tsx';
import { showAppEditDialog } from './show_app_dialog.tsx';

// Runs while the module loads, ahead of the hooks and suites registered below.
trackLeaks();

/**
 * Assigned anew before each test, and mountField replaces the navigator once more. Helpers must
 * therefore read these variables when they run instead of keeping an earlier value.
 */
let navigator: AppNavigator;
let overlay: OverlayHost;
let snackBarHost: SnackBarHost;
/**
 * Written by the Screen component while it renders, so it is undefined until host has mounted the
 * default page. Pages given to mountField do not set it.
 */
let context: ViewContext | undefined;
/**
 * One notifier serves the whole module and is never rebuilt. A test that sets it to false relies
 * on beforeEach to put true back for the next one.
 */
const hasCamera = new ValueNotifier(true);
/**
 * Holds one entry per scan controller built by the factory in beforeEach, in order of creation, so
 * the last entry belongs to the scan opened most recently.
 */
let scanners: FakeBarQrCodeScanner[] = [];
const handled: CoreException[] = [];

/**
 * Stands in for the device's cameras: hasCamera decides whether one is present, and dispose does
 * nothing, so the shared notifier stays usable from test to test.
 */
const camera: CameraCoordinator = {
  hasCameraNotifier: hasCamera,
  getDeviceCameras: () => Promise.resolve(['back']),
  dispose: () => undefined,
};
/**
 * Answers true for each error after recording it, so no alert has to be shown or answered.
 */
const recordingHandler: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: (error) => {
    handled.push(error);
    return Promise.resolve(true);
  },
};

// The service locator is shared state that afterEach resets, so everything the components look up
// has to be registered again here before a test renders.
beforeEach(() => {
  // Both use cases get this same handler, so a delegate registered through one can be removed
  // through the other. The fallback object answers false to what it is given.
  const delegates = new NavigationMultiDelegateHandler({
    onNavigationObject: () => Promise.resolve(false),
    dispose: () => undefined,
  });
  serviceLocator.registerSingleton(
    RegisterNavigationHandlerDelegateUseCase,
    new RegisterNavigationHandlerDelegateUseCase(delegates),
  );
  serviceLocator.registerSingleton(
    DeregisterNavigationHandlerDelegateUseCase,
    new DeregisterNavigationHandlerDelegateUseCase(delegates),
  );
  // Getters are needed because both values change after this registration: mountField swaps the
  // navigator, and context is set only when the page renders. Plain properties would freeze the
  // values of this moment. The cast is there because just these two members are supplied.
  serviceLocator.registerSingleton(RoutedNavigation, {
    get navigator() {
      return navigator;
    },
    get context() {
      return context;
    },
  } as unknown as RoutedNavigation);
  serviceLocator.registerSingleton(AlertErrorHandler, recordingHandler);
  // The caller brings the delegate and the factory adds the stub above, so a change of hasCamera
  // reaches the button controllers made here.
  serviceLocator.registerFactory(
    CameraScanButtonControllerKey,
    (delegate) => new CameraScanButtonController(delegate, camera),
  );
  scanners = [];
  // Emptied in place because the array is a constant that recordingHandler pushes into. The
  // scanners variable can simply be reassigned, as the factory below looks it up each time it
  // runs.
  handled.length = 0;
  // Each resolution builds a new controller with a fake scanner of its own and keeps that scanner
  // in the list, so a test can emit codes through it and check its start count and disposal.
  // Permission is granted at once, which leaves no prompt to answer.
  serviceLocator.registerFactory(BarQrCodeScanController, () => {
    const scanner = new FakeBarQrCodeScanner();
    scanners.push(scanner);
    return new BarQrCodeScanController({
      permissionCoordinator: { requestPermissionIfNeeded: () => Promise.resolve(PermissionStatus.granted) },
      cameraPermission: new CameraAppPermission({} as PlatformPermissions),
      scanner,
    });
  });
  hasCamera.value = true;
  // Leaks its view context to the module variable on each render, which lets a test call
  // showAppEditDialog from outside React.
  function Screen(): ReactNode {
    context = useViewContext();
    return <p>screen</p>;
  }
  navigator = new AppNavigator([new PageRoute(() => <Screen />)]);
  overlay = new OverlayHost();
  snackBarHost = new SnackBarHost();
});

// Unmounting comes first so that the components run their cleanup while the navigator, the overlay
// and the snack bar host still exist.
afterEach(async () => {
  cleanup();
  navigator.dispose();
  overlay.dispose();
  snackBarHost.dispose();
  // Leaves five milliseconds of real time for work that the unmount or the disposals have queued.
  // The registry is reset only afterwards, so such late work can still look up its services.
  await new Promise((resolve) => setTimeout(resolve, 5));
  serviceLocator.reset();
  context = undefined;
});

/**
 * Reads the navigator at the moment of the call, so mountField has to replace it before calling
 * this.
 */
function host(children?: ReactNode) {
  return render(
    <AppViewHost navigator={navigator} overlay={overlay} snackBarHost={snackBarHost}>
      {children}
    </AppViewHost>,
  );
}

/**
 * Waits on a real timer inside act, so state updates made by promises or timers in that time are
 * flushed before the test goes on. With the default of 0 it still gives up one timer turn, enough
 * for promise chains that are already resolved.
 */
async function settle(milliseconds = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, milliseconds));
  });
}

/** Mounts a field on the page of its own. */
function mountField(field: () => ReactNode) {
  // The navigator made in beforeEach is disposed here because afterEach only disposes the one the
  // variable holds at the end.
  navigator.dispose();
  navigator = new AppNavigator([new PageRoute(field)]);
  return host();
}

/**
 * Assigning value fires no event by itself, so the input event is sent by hand. The caret is moved
 * to the end beforehand, as it would be after real typing, so a handler reading text and selection
 * finds them in step.
 */
function type(element: HTMLInputElement | HTMLTextAreaElement, value: string): void {
  element.value = value;
  element.setSelectionRange(value.length, value.length);
  fireEvent.input(element);
}

describe('DefaultDialogTextFormField', () => {
  it('with the toggle starts hidden on one line whatever maxLines says, the toggle after the clear button', () => {
    const controller = new TextEditingController('4711');
    mountField(() => (
      <DefaultDialogTextFormField
        controller={controller}
        obscureType={ObscureTextType.toggle}
        maxLines={4}
        clearButton={<button type="button">clear</button>}
        ariaLabel="card"
      />
    ));
    const field = screen.getByLabelText<HTMLInputElement>('card');
    // An INPUT instead of a TEXTAREA shows that maxLines 4 gave way to the hidden text. The four
    // characters of 4711 then appear as four bullets.
    expect(field.tagName).toBe('INPUT');
    expect(field.value).toBe('••••');
    // getAllByRole returns elements in document order, so comparing the array also checks which
    // button comes first. The clear button is known by its text, the toggle by its aria-label.
    const buttons = screen
      .getAllByRole('button')
      .map((button) => (button.textContent === 'clear' ? 'clear' : button.getAttribute('aria-label')));
    expect(buttons).toEqual(['clear', 'OBSCURE_TEXT.SHOW']);
    fireEvent.click(screen.getByRole('button', { name: 'OBSCURE_TEXT.SHOW' }));
    expect(field.value).toBe('4711');
    // The field has to be unmounted before its controller is disposed. The cleanup in afterEach
    // would come too late for that, which is why the tests here repeat this pair.
    cleanup();
    controller.dispose();
  });

  // The first two rows each have a single reason to refuse the menu: the peek type, or interactive
  // selection switched off. The third row shows that hidden text alone is no reason, since the
  // toggle type with interactive selection still offers it.
  it.each([
    { type: ObscureTextType.peek, interactive: true, menu: false },
    { type: ObscureTextType.toggle, interactive: false, menu: false },
    { type: ObscureTextType.toggle, interactive: true, menu: true },
    { type: ObscureTextType.disabled, interactive: true, menu: true },
  ])(
    'obscure type $type, interactive selection $interactive: context menu offered $menu',
    ({ type: obscureType, interactive, menu }) => {
      const controller = new TextEditingController('secret');
      // The theme asks for the platform's menu, so the outcome can be observed on the browser's
      // own contextmenu event.
      const theme = new TextFieldThemeData({ contextMenuBuilder: ContextMenuKind.platform });
      mountField(() => (
        <DefaultDialogTextFormField
          themeData={theme}
          controller={controller}
          obscureType={obscureType}
          enableInteractiveSelection={interactive}
          ariaLabel="code"
        />
      ));
      // fireEvent returns what dispatchEvent returns, which is false once a handler has called
      // preventDefault, so the result can be compared with the expected value directly.
      const opened = fireEvent.contextMenu(screen.getByLabelText('code'));
      // A refused menu is a prevented event.
      expect(opened).toBe(menu);
      cleanup();
      controller.dispose();
    },
  );

  it('stops hiding its text when it is given the obscure type disabled', () => {
    const controller = new TextEditingController('1234');
    // Starts as a function that does nothing and is replaced when Switching renders. The test can
    // then change the type from outside while the same field stays mounted, which a second
    // mountField call would not show.
    let setType: (type: ObscureTextType) => void = () => undefined;
    function Switching(): ReactNode {
      const [type, set] = useState<ObscureTextType>(ObscureTextType.toggle);
      setType = set;
      return <DefaultDialogTextFormField controller={controller} obscureType={type} ariaLabel="pin" />;
    }
    mountField(() => <Switching />);
    expect(screen.getByLabelText<HTMLInputElement>('pin').value).toBe('••••');
    // act flushes the re-render, so the next line already sees the field with its new type.
    act(() => {
      setType(ObscureTextType.disabled);
    });
    expect(screen.getByLabelText<HTMLInputElement>('pin').value).toBe('1234');
    // The toggle must go along with the hiding; a button left behind would have nothing to switch.
    expect(screen.queryByRole('button')).toBeNull();
    cleanup();
    controller.dispose();
  });
});

describe('DefaultDialogTextField', () => {
  // The theme asks for hidden text on purpose, so the test fails if the component lets that
  // setting through.
  it('never hides its text, even under a theme that hides text', () => {
    const controller = new TextEditingController('visible');
    mountField(() => (
      <DefaultDialogTextField
        themeData={new TextFieldThemeData({ obscureText: true })}
        controller={controller}
        ariaLabel="name"
      />
    ));
    expect(screen.getByLabelText<HTMLInputElement>('name').value).toBe('visible');
    cleanup();
    controller.dispose();
  });
});

describe('DefaultDialogScannableTextField', () => {
  it('without a submit callback hands the typed text to the scan controller, as a scan', async () => {
    const scan = new DefaultCameraScanEditingController();
    const scanned: string[] = [];
    // The subscription is in place before the text is submitted, so the list can collect what the
    // stream emits from then on.
    const subscription = scan.scanStream.listen({ onData: (text) => scanned.push(text) });
    mountField(() => (
      <DefaultDialogScannableTextField.controller scanController={scan} ariaLabel="card number" />
    ));
    const field = screen.getByLabelText<HTMLInputElement>('card number');
    type(field, '6280001234');
    // Enter submits the field. As no onSubmitted is given, the text must come out of the scan
    // stream, and settle gives the stream a turn to deliver it.
    fireEvent.keyDown(field, { key: 'Enter' });
    await settle();
    expect(scanned).toEqual(['6280001234']);
    expect(screen.getByRole('button', { name: 'CAMERA.SCAN' })).toBeDefined();
    cleanup();
    // Teardown runs from the consumer to the source: the field is gone first, then the
    // subscription, and the scan controller is disposed last.
    await subscription.cancel();
    scan.dispose();
  });

  it('with a submit callback leaves the scan controller alone', async () => {
    const scan = new DefaultCameraScanEditingController();
    const scanned: string[] = [];
    const submitted: string[] = [];
    const subscription = scan.scanStream.listen({ onData: (text) => scanned.push(text) });
    mountField(() => (
      <DefaultDialogScannableTextField.controller
        scanController={scan}
        onSubmitted={(text) => submitted.push(text)}
        ariaLabel="card number"
      />
    ));
    const field = screen.getByLabelText<HTMLInputElement>('card number');
    type(field, '77');
    fireEvent.keyDown(field, { key: 'Enter' });
    // The wait matters for the empty list too: without it, a scan delivered late would slip past
    // the assertion.
    await settle();
    expect(submitted).toEqual(['77']);
    expect(scanned).toEqual([]);
    cleanup();
    await subscription.cancel();
    scan.dispose();
  });
});

describe('the edit dialog with a scan policy', () => {
  // Mounts the default page, opens the dialog on its context and hands back a way to read the
  // answer. The dialog is still open when this returns.
  async function openEdit(policy: CameraScanPolicy) {
    host();
    // The word open marks a dialog that has not answered yet. Cancelling answers undefined, so
    // undefined could not serve as the starting value.
    let answer: string | undefined = 'open';
    await act(async () => {
      // Narrows the type for the call below and gives a clear failure if the page has not
      // rendered.
      if (context === undefined) throw new Error('no screen');
      // The promise is deliberately not awaited: it settles only when the dialog closes, so
      // waiting here would block the test for good.
      void showAppEditDialog(context, 'Voucher', 'typed', false, true, { scanPolicy: policy }).then(
        (text) => {
          answer = text;
        },
      );
      await Promise.resolve();
    });
    await settle();
    // A function is returned because the answer changes later; a plain property would stay at the
    // word open.
    return { answer: () => answer };
  }

  // Plays one whole scan: it taps the camera button, waits for the scan screen, emits the code and
  // lets the results settle. A dialog must already be open.
  async function scanWith(code: string) {
    await act(async () => {
      // The search is limited to the dialog, so a button of the page beneath it cannot be taken by
      // mistake.
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'CAMERA.SCAN' }));
      await Promise.resolve();
    });
    await settle();
    // The scanner's screen opens once its code came.
    await act(() => vi.waitFor(() => screen.getByTestId('bar-qr-code-scan-screen')));
    // Takes the newest scanner, the one behind the screen that has just opened. A start count of 1
    // confirms that it runs and was not started twice.
    const scanner = scanners.at(-1);
    expect(scanner?.startCount).toBe(1);
    act(() => {
      scanner?.emit(code);
    });
    // Both waits finish before this returns, so callers can check the answer and the closed scan
    // screen straight away.
    await settle(250);
    await settle(10);
  }

  it('scanAndPop: a scan closes the dialog with the scanned text', async () => {
    const dialog = await openEdit(CameraScanPolicy.scanAndPop);
    await scanWith('VOUCHER-2026');
    expect(dialog.answer()).toBe('VOUCHER-2026');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The list was emptied before the test, so index 0 is the scanner of this scan. Its disposal
    // shows that it was released along with the screen.
    expect(scanners[0]?.disposed).toBe(true);
  });

  it('scanAndPop: an empty scan leaves the dialog open with its text', async () => {
    const dialog = await openEdit(CameraScanPolicy.scanAndPop);
    // An empty code must close the scan screen without counting as an answer. The field therefore
    // keeps its initial text, and the marker is still there instead of an empty string.
    await scanWith('');
    expect(dialog.answer()).toBe('open');
    expect(screen.queryByTestId('bar-qr-code-scan-screen')).toBeNull();
    const field = within(screen.getByRole('dialog')).getByRole<HTMLInputElement>('textbox');
    expect(field.value).toBe('typed');
    // Cancelling proves that the dialog still works after the empty scan: the answer moves from
    // the marker to undefined.
    await act(async () => {
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'BUTTONS.CANCEL' }));
      await Promise.resolve();
    });
    await settle(10);
    expect(dialog.answer()).toBeUndefined();
  });

  // The button needs both an allowing policy and a camera. The first two rows each take one of
  // these away, and the last has both.
  it.each([
    { policy: CameraScanPolicy.disabled, camera: true, button: false },
    { policy: CameraScanPolicy.scanAndPop, camera: false, button: false },
    { policy: CameraScanPolicy.scanAndPop, camera: true, button: true },
  ])(
    'policy $policy on a device with camera $camera shows the camera button: $button',
    async ({ policy, camera: withCamera, button }) => {
      // Set before the dialog opens, so its first render already sees the right value.
      hasCamera.value = withCamera;
      await openEdit(policy);
      const dialog = within(screen.getByRole('dialog'));
      // queryByRole gives null for a missing button where getByRole would throw, so one comparison
      // covers both outcomes.
      expect(dialog.queryByRole('button', { name: 'CAMERA.SCAN' }) !== null).toBe(button);
      // Closes the dialog so that its pending promise settles before afterEach tears down the
      // navigator.
      await act(async () => {
        fireEvent.click(dialog.getByRole('button', { name: 'BUTTONS.CANCEL' }));
        await Promise.resolve();
      });
      await settle(10);
    },
  );
});
