// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { themeWithDesign } from '../../../../../testing/design_theme.ts';
import { trackLeaks } from '../../../../../testing/leak_check.ts';
import type { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import { serviceLocator } from '../../../../../infrastructure/di/service_locator.ts';
import type { AlertData } from '../../../../../infrastructure/ui_components/alert/alert_data.ts';
import type { AlertObjectHandler } from '../../../../../infrastructure/ui_components/alert/alert_object_handler.ts';
import { AlertErrorHandler } from '../../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import {
  CameraScanButtonController,
  CameraScanButtonControllerKey,
} from '../../../../../infrastructure/ui_components/camera_scan/camera_scan_button_controller.ts';
import { DefaultCameraScanEditingController } from '../../../../../infrastructure/ui_components/camera_scan/default_camera_scan_editing_controller.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { ViewScope } from '../../../../../infrastructure/ui_components/view_context/view_scope.tsx';
import { DefaultDialogScannableInput } from './default_dialog_scannable_input.tsx';

trackLeaks();

/**
 * Stands in for the app's alert handling: every alert is answered with true at once and nothing is
 * shown.
 */
const noAlerts: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: () => Promise.resolve(true),
};
/**
 * Shared by all the tests and true throughout, so the scan button has a camera to offer.
 */
const hasCamera = new ValueNotifier(true);

beforeEach(() => {
  // Both entries must be in the locator before a test renders, as the input's parts are built from
  // them.
  serviceLocator.registerSingleton(AlertErrorHandler, noAlerts);
  // The button controller is the real one; only its view of the device is replaced.
  serviceLocator.registerFactory(
    CameraScanButtonControllerKey,
    (delegate) =>
      new CameraScanButtonController(delegate, {
        hasCameraNotifier: hasCamera,
        // One camera is reported, without asking the browser for any.
        getDeviceCameras: () => Promise.resolve(['back']),
        dispose: () => undefined,
      }),
  );
});

afterEach(async () => {
  cleanup();
  // Lets work already queued by the unmounted views finish before the locator is emptied, so late
  // callbacks still find their entries.
  await new Promise((resolve) => setTimeout(resolve, 0));
  serviceLocator.reset();
});

describe('DefaultDialogScannableInput', () => {
  it('shows its title over the focused field with the go key, the clear button and the camera button', () => {
    const scan = new DefaultCameraScanEditingController();
    // Set before rendering, because the clear button exists only while there is text.
    scan.textController.text = 'LOY-1';
    render(
      <ViewScope theme={themeWithDesign()}>
        <DefaultDialogScannableInput
          scanController={scan}
          title="Loyalty card"
          hintText="Card number"
          clearable
        />
      </ViewScope>,
    );
    expect(screen.getByText('Loyalty card')).toBeDefined();
    const field = screen.getByPlaceholderText<HTMLInputElement>('Card number');
    expect(field.getAttribute('enterkeyhint')).toBe('go');
    // Focus is there right after rendering, without a click or a call from the test.
    expect(document.activeElement).toBe(field);
    expect(screen.getByRole('button', { name: 'CAMERA.SCAN' })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'BUTTONS.CLEAR' }));
    expect(scan.textController.text).toBe('');
    // Unmounted by hand so the views let go of the controller before it is disposed; the cleanup
    // in `afterEach` would come too late.
    cleanup();
    scan.dispose();
  });

  it('has no clear button unless clearable', () => {
    const scan = new DefaultCameraScanEditingController();
    // The field has text on purpose: the missing button is then due to `clearable` being left out
    // and not to an empty field.
    scan.textController.text = 'LOY-1';
    render(
      <ViewScope theme={themeWithDesign()}>
        <DefaultDialogScannableInput scanController={scan} title="Loyalty card" />
      </ViewScope>,
    );
    expect(screen.queryByRole('button', { name: 'BUTTONS.CLEAR' })).toBeNull();
    cleanup();
    scan.dispose();
  });
});
