/*
 * Checks what a press on the camera button does when the scanner screen's module cannot be loaded.
 * The module is replaced by one that throws on load, and a recording alert handler stands in the
 * locator, so the failure can be followed from the press to the alert. Two presses are made, with
 * the error cleared between them, and the load counter shows whether the second one really tried
 * again.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { CoreException } from '../../core/core_exception.ts';
import { serviceLocator } from '../../di/service_locator.ts';
import { RoutedNavigation } from '../../navigation/routed_navigation.ts';
import type { AlertData } from '../alert/alert_data.ts';
import { AlertErrorHandler } from '../alert/error/app_alert_error_handler.ts';
import type { AlertObjectHandler } from '../alert/alert_object_handler.ts';
import { ValueNotifier } from '../notifier/value_notifier.ts';
import type { CameraCoordinator } from '../../../layers/domain/component/camera/camera_coordinator.ts';
import { CameraScanButtonController } from './camera_scan_button_controller.ts';

// The scanner screen's code does not arrive, as with the server away.
const loads = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, so the factory may only use variables that exist by
// then; that is why the counter comes from vi.hoisted.
vi.mock('./bar_qr_code_scan_screen.tsx', () => {
  loads.count++;
  throw new Error('offline');
});

const alerts: CoreException[] = [];
const alertHandler: AlertObjectHandler<CoreException, unknown, AlertData> = {
  handleAlertObject: (error) => {
    alerts.push(error);
    return Promise.resolve(true);
  },
};

beforeEach(() => {
  serviceLocator.registerSingleton(AlertErrorHandler, alertHandler);
  // The context only has to be defined, since openCamera returns silently without one and no load
  // would be tried.
  serviceLocator.registerSingleton(RoutedNavigation, {
    context: { navigator: {} },
  } as unknown as RoutedNavigation);
});

afterEach(() => {
  serviceLocator.reset();
});

it('a press whose scanner code did not arrive shows why on the button and hands no scan; the next press asks again', async () => {
  const hasCameraNotifier = new ValueNotifier(true);
  const coordinator: CameraCoordinator = {
    hasCameraNotifier,
    getDeviceCameras: () => Promise.resolve(['back']),
    dispose: () => undefined,
  };
  const results: (string | undefined)[] = [];
  const delegate = {
    canScanNotifier: new ValueNotifier(true),
    onScanResult: (text: string | undefined) => results.push(text),
  };
  const controller = new CameraScanButtonController(delegate, coordinator);
  controller.initialize();
  await controller.openCamera();
  // The alert may arrive later than openCamera settles, so the test polls for it.
  await vi.waitFor(() => expect(alerts).toHaveLength(1));
  expect(controller.error).toBe(alerts[0]);
  // Not even undefined is handed over: a failed load differs from a scanner closed without a code,
  // which does reach the delegate.
  expect(results).toEqual([]);
  await controller.clearError();
  await controller.openCamera();
  await vi.waitFor(() => expect(alerts).toHaveLength(2));
  // One load for each press, so the first failure was not remembered.
  expect(loads.count).toBe(2);
  controller.dispose();
  delegate.canScanNotifier.dispose();
  hasCameraNotifier.dispose();
});
