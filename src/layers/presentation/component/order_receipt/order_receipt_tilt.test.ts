/*
 * Exercises the way from an accelerometer reading to the receipt shown to the guest. The first
 * group covers the angle and the status it leaves, the second the source that reads browser motion
 * events. The third joins a hand-fed source, a real coordinator and a real switcher controller, so
 * one `feed` runs through to the published status and the order reads. Those reads are collected
 * in `fetches` as the consolidate flag of each call. Source, settings and active order are rebuilt
 * before every switcher test, and the service locator is emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../../infrastructure/core/result.ts';
import { VisibilityState } from '../../../../infrastructure/core/visibility_state.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import {
  DeviceMotionAccelerometerSource,
  type AccelerometerEvent,
  type AccelerometerSource,
} from '../../../../infrastructure/sensors/accelerometer_source.ts';
import { AlertErrorHandler } from '../../../../infrastructure/ui_components/alert/error/app_alert_error_handler.ts';
import { FakeGetSettingsNotifierUseCase } from '../../../../testing/fake_get_settings_notifier_use_case.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import type { FetchActiveOrderUseCase } from '../../../domain/component/order/fetch_active_order_use_case.ts';
import { GetActiveOrderNotifierUseCase } from '../../../domain/component/order/get_active_order_notifier_use_case.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import { DeveloperSettings } from '../../../domain/component/settings/developer_settings.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { OrderReceiptAccelerometerStateCoordinator } from './order_receipt_accelerometer_state_coordinator.ts';
import { OrderReceiptAccelerometerState, OrderReceiptStatus, yInclination } from './order_receipt_state.ts';
import { OrderReceiptSwitcherController } from './order_receipt_switcher_controller.ts';

trackLeaks();

const g = 9.80665;
/** A reading of gravity alone, the device's y axis tilted by the angle from upright. */
const tilted = (degrees: number): AccelerometerEvent => {
  // The vector keeps the length g at any angle, so `yInclination` divides it out and gets the
  // angle back: at 60° y is half of g, and acos(0.5) is 60°. This holds from 0 to 180 only, the
  // range of acos.
  const radians = (degrees * Math.PI) / 180;
  return { x: 0, y: g * Math.cos(radians), z: g * Math.sin(radians), timestamp: new Date() };
};

/** A source the test feeds by hand. */
class HandSource implements AccelerometerSource {
  /**
   * Holds a single listener: a second `listen` would replace the first, and either stop function
   * clears whichever is held.
   */
  private listener: ((event: AccelerometerEvent) => void) | undefined;

  listen(listener: (event: AccelerometerEvent) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }

  feed(...events: AccelerometerEvent[]): void {
    // Runs the listener before returning, so a test can check the outcome right after feeding.
    // With nobody listening the readings are dropped.
    for (const event of events) this.listener?.(event);
  }

  get listening(): boolean {
    return this.listener !== undefined;
  }
}

describe('the tilt angle and status', () => {
  it.each([
    ['upright', { x: 0, y: g, z: 0 }, 0],
    ['flat on the table', { x: 0, y: 0, z: g }, 90],
    ['upside down', { x: 0, y: -g, z: 0 }, 180],
    // Rounding of the sensor's figures may give |y| above |a|; the angle stays defined.
    ['a ratio just past -1', { x: 0, y: -1.0000000000000002, z: 0 }, 180],
  ])('%s gives %s degrees', (_name, event, degrees) => {
    expect(yInclination(event)).toBeCloseTo(degrees, 6);
  });

  it('has no angle for a zero reading, which leaves the status', () => {
    expect(yInclination({ x: 0, y: 0, z: 0 })).toBeUndefined();
    // The status has to be inverted first: `empty` is normal already, so a zero reading on it
    // could not tell a kept status from one set back to normal.
    const inverted = OrderReceiptAccelerometerState.empty.next(tilted(180));
    expect(inverted.next({ x: 0, y: 0, z: 0, timestamp: new Date() }).status).toBe(
      OrderReceiptStatus.inverted,
    );
  });

  // Each row feeds its angles in order, because the status depends on the one before it: 60° after
  // 180° stays inverted, while 90° after 0° stays normal. Both comparisons are strict, so 135° and
  // 45° themselves change nothing.
  it.each([
    ['turned past 135°', [136], OrderReceiptStatus.inverted],
    ['at 135° exactly', [135], OrderReceiptStatus.normal],
    ['turned over, then back to 60°', [180, 60], OrderReceiptStatus.inverted],
    ['turned over, then below 45°', [180, 44], OrderReceiptStatus.normal],
    ['turned over, then to 45° exactly', [180, 45], OrderReceiptStatus.inverted],
    ['lying flat after upright', [0, 90], OrderReceiptStatus.normal],
  ])('%s: %s', (_name, angles, status) => {
    let state = OrderReceiptAccelerometerState.empty;
    for (const angle of angles) state = state.next(tilted(angle));
    expect(state.status).toBe(status);
  });

  it('writes its state as the developer screen shows it', () => {
    const state = new OrderReceiptAccelerometerState(
      { x: 0.04, y: -9.81, z: 1.25, timestamp: new Date(0) },
      OrderReceiptStatus.inverted,
    );
    // Each figure is rounded to one decimal: 0.04 becomes 0.0 and -9.81 becomes -9.8. 1.25 is held
    // exactly in binary, and `toFixed` takes the larger neighbour of such a tie, 1.3.
    expect(state.toString()).toBe('State: inverted, Acceleration: 0.0, -9.8, 1.3');
  });
});

describe('the browser accelerometer', () => {
  it('reads devicemotion with gravity, drops readings without it, and stops when asked', () => {
    const target = new EventTarget();
    const source = new DeviceMotionAccelerometerSource(target);
    const readings: number[] = [];
    const stop = source.listen((event) => readings.push(event.y));
    // A plain `Event` has no acceleration of its own, so the property is put on it under the name
    // that real motion events use.
    const motion = (acceleration: unknown) =>
      Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: acceleration });
    target.dispatchEvent(motion({ x: 0, y: -9.8, z: 0.2 }));
    target.dispatchEvent(motion(null));
    target.dispatchEvent(motion({ x: null, y: null, z: null }));
    stop();
    target.dispatchEvent(motion({ x: 0, y: 9.8, z: 0 }));
    // Of four events one is left: the null acceleration and the one with null axes are dropped,
    // and 9.8 arrives after `stop`.
    expect(readings).toEqual([-9.8]);
  });
});

describe('the receipt switcher', () => {
  let source: HandSource;
  let coordinator: OrderReceiptAccelerometerStateCoordinator;
  let settings: FakeGetSettingsNotifierUseCase;
  let fetches: boolean[];
  let order: OrderData | undefined;

  beforeEach(() => {
    source = new HandSource();
    coordinator = new OrderReceiptAccelerometerStateCoordinator(source);
    settings = new FakeGetSettingsNotifierUseCase();
    fetches = [];
    order = new OrderData({ details: new OrderDetails({}) });
    serviceLocator.registerSingleton(AlertErrorHandler, { handleAlertObject: () => Promise.resolve(true) });
    serviceLocator.registerSingleton(GetActiveOrderNotifierUseCase, {
      call: () => ({
        // A getter, so the order is looked up at each access and a test can replace `order` after
        // this setup has run.
        get object() {
          return order;
        },
        addListener: () => undefined,
        removeListener: () => undefined,
      }),
    } as unknown as GetActiveOrderNotifierUseCase);
  });
  afterEach(() => {
    // Each test disposes its switcher in its own body, so the coordinator and the settings go
    // after the controller that listens to them.
    coordinator.dispose();
    settings.dispose();
    serviceLocator.reset();
  });

  function switcher(consolidateSimilar: boolean, deviceType?: DeviceType): OrderReceiptSwitcherController {
    // Without a device type the section is left unset, and the controller falls back on the layout
    // flag, which starts as false.
    if (deviceType !== undefined)
      settings.set(SettingsSectionTypes.DeveloperSettings, new DeveloperSettings({ deviceType }));
    const controller = new OrderReceiptSwitcherController(consolidateSimilar, {
      getSettingsNotifierUseCase: settings,
      stateController: coordinator,
      fetchActiveOrderUseCase: {
        call: (consolidate: boolean) => {
          fetches.push(consolidate);
          return Promise.resolve(Result.success(true));
        },
      } as unknown as FetchActiveOrderUseCase,
      blurFocus: () => undefined,
    });
    // `initialize` subscribes to the coordinator and the settings, so readings fed before it would
    // not reach the controller. The visibility call matters as well: a hidden controller skips
    // every read of the order.
    controller.initialize();
    controller.visibilityChanged(1);
    return controller;
  }

  it('on a phone shows the receipt while turned over, reading the order consolidated, and back as asked', () => {
    const controller = switcher(false, DeviceType.phone);
    // The reading at 0° leaves the status normal and so causes no read; only the one at 180° is a
    // turn.
    source.feed(tilted(0), tilted(180));
    expect(controller.stateNotifier.value).toBe(OrderReceiptStatus.inverted);
    source.feed(tilted(100), tilted(60));
    expect(controller.stateNotifier.value).toBe(OrderReceiptStatus.inverted);
    source.feed(tilted(10));
    expect(controller.stateNotifier.value).toBe(OrderReceiptStatus.normal);
    // One read per turn, none for the readings in between.
    expect(fetches).toEqual([true, false]);
    controller.dispose();
  });

  it('on a tablet never shows the receipt, yet reads the order again on every turn', () => {
    const controller = switcher(true, DeviceType.tablet);
    source.feed(tilted(180), tilted(0));
    expect(controller.stateNotifier.value).toBe(OrderReceiptStatus.normal);
    // The reads follow the raw status, not the published one. The second flag is true because
    // `consolidateSimilar` is true here.
    expect(fetches).toEqual([true, true]);
    controller.dispose();
  });

  it("without a device type in the settings, the screen's layout decides", () => {
    const controller = switcher(false);
    source.feed(tilted(180));
    expect(controller.stateNotifier.value).toBe(OrderReceiptStatus.normal);
    // No new reading is needed: the controller has kept the raw inverted status and publishes it
    // as soon as the layout counts as a phone's.
    controller.setLayoutIsPhone(true);
    expect(controller.stateNotifier.value).toBe(OrderReceiptStatus.inverted);
    controller.dispose();
  });

  it.each([
    ['no active order', undefined],
    ['a read-only order', new OrderData({ details: new OrderDetails({ readOnly: true }) })],
  ])('reads nothing with %s', (_name, active) => {
    order = active;
    const controller = switcher(false, DeviceType.phone);
    source.feed(tilted(180), tilted(0));
    expect(fetches).toEqual([]);
    controller.dispose();
  });

  it('reads nothing while its screen is hidden', () => {
    const controller = switcher(false, DeviceType.phone);
    controller.visibilityChanged(0);
    expect(controller.visibilityNotifier.value).toBe(VisibilityState.hidden);
    source.feed(tilted(180));
    // Hiding holds back only the read of the order; the status is still published.
    expect([controller.stateNotifier.value, fetches]).toEqual([OrderReceiptStatus.inverted, []]);
    controller.dispose();
  });

  it('stops reading the accelerometer with the coordinator', () => {
    // No switcher exists in this test, so the coordinator alone has subscribed, as it was built.
    expect(source.listening).toBe(true);
    coordinator.dispose();
    expect(source.listening).toBe(false);
    // `afterEach` disposes whatever `coordinator` holds, so a live one takes the place of the one
    // disposed here.
    coordinator = new OrderReceiptAccelerometerStateCoordinator(source);
  });
});
