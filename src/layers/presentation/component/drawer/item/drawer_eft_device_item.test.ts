/*
 * Checks the payment terminal entry by running its real onAction against hand-made use cases,
 * dialogs and a controller. One helper builds all of these for a scenario and returns what the
 * radio dialog was shown, which mappings were stored and which errors were set. Every run has its
 * own recordings, so the tests share only the constant methods and terminals. Expected labels are
 * translation keys, as the translator hands the key back here.
 */
import { describe, expect, it } from 'vitest';
import type { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../../infrastructure/core/result.ts';
import type { DialogValueGroup } from '../../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import type { NamedValue } from '../../../../../infrastructure/ui_components/dialog/radio_dialog.tsx';
import { EftDevice } from '../../../../domain/component/eft/eft_device.ts';
import type { GetEftDevicesUseCase } from '../../../../domain/component/eft/get_eft_devices_use_case.ts';
import type { GetPaymentMethodsUseCase } from '../../../../domain/component/payment/get_payment_methods_use_case.ts';
import { PaymentMethod } from '../../../../domain/component/payment/payment_method.ts';
import { PaymentSettings } from '../../../../domain/component/settings/payment_settings.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import type { CustomDrawerController } from '../custom_drawer_controller.ts';
import type { DrawerDialogs } from './drawer_dialogs.tsx';
import { DrawerEftDeviceItem } from './drawer_eft_device_item.ts';

/**
 * The only method that allows another terminal; its `i`, 2, is the key seen in the mappings below.
 */
const card = new PaymentMethod({ i: 2, fr: 2, t: 'Card', supportsEftDeviceOverride: true });
const cash = new PaymentMethod({ i: 1, fr: 1, t: 'Cash' });
const lan1 = new EftDevice({ id: 11, title: 'Bar 1', interface: 'LAN' });
const bt = new EftDevice({ id: 13, title: 'Mobile', interface: 'BT' });
/**
 * Placed after the BT terminal in the grouping test, so the two LAN terminals are not neighbours
 * and have to be brought together.
 */
const lan2 = new EftDevice({ id: 12, title: 'Bar 2', interface: 'LAN' });

/**
 * Each group is a pair of heading and entry names. The record is made only when the radio dialog
 * opens, so an undefined `shown` proves that no terminal was asked for.
 */
interface Shown {
  readonly groups: [string | undefined, string[]][];
  readonly preselected: string | undefined;
}

/** Runs the entry with the given server lists and stored mapping; the radio dialog picks `pick`. */
async function run(options: {
  readonly methods: readonly PaymentMethod[];
  readonly devices: readonly EftDevice[];
  readonly mapping?: ReadonlyMap<number, number>;
  /**
   * Leaving this out, or returning undefined, plays a dismissed dialog.
   */
  readonly pick?: (values: readonly NamedValue[]) => NamedValue | undefined;
}) {
  const stored: PaymentSettings[] = [];
  const errors: CoreException[] = [];
  let shown: Shown | undefined;
  const dialogs = {
    // Each scenario has at most one eligible method, so a method question would be a mistake; the
    // rejection passes through onAction and fails the test.
    list: () => Promise.reject(new Error('no method question expected')),
    groupedRadio: <T extends NamedValue>(
      _context: unknown,
      _title: string,
      groups: readonly DialogValueGroup<T>[],
      value: T | undefined,
    ) => {
      shown = {
        groups: groups.map((group) => [group.name, group.values.map((entry) => entry.name)]),
        preselected: value?.name,
      };
      // The pick sees the entries of all groups in one flat list, so a test can choose by name
      // without knowing the group.
      return Promise.resolve(options.pick?.(groups.flatMap((group) => group.values)) as T | undefined);
    },
  } as unknown as DrawerDialogs;
  const settings = new ObjectNotifier<PaymentSettings | undefined>(
    new PaymentSettings({ paymentMethodDeviceMapping: options.mapping ?? new Map() }),
  );
  const item = new DrawerEftDeviceItem({
    getPaymentMethodsUseCase: {
      call: () => Promise.resolve(Result.success(options.methods)),
    } as unknown as GetPaymentMethodsUseCase,
    getEftDevicesUseCase: {
      call: () => Promise.resolve(Result.success([...options.devices])),
    } as unknown as GetEftDevicesUseCase,
    setSettingsUseCase: {
      // Records the value and reports success, but leaves the settings notifier as it was; a run
      // therefore covers one action, not a sequence.
      call: (_section: unknown, value: PaymentSettings) => {
        stored.push(value);
        return Promise.resolve(Result.success(true));
      },
    } as unknown as SetSettingsUseCase,
    paymentSettings: settings,
    dialogs,
  });
  const controller = {
    context: {},
    // Turns a resolved task into a success and a rejected one into a failure, as the entry expects
    // to read them. The second argument, with identifier and busy behavior, is ignored.
    addBusyTask: <T>(task: () => Promise<T>) =>
      task().then(
        (data) => Result.success(data),
        (error: unknown) => Result.failure<T>(error as CoreException),
      ),
    setError: (error: CoreException | undefined) => {
      if (error !== undefined) errors.push(error);
      return Promise.resolve();
    },
  } as unknown as CustomDrawerController;
  // Awaited before anything is read, since the recordings fill up during the action.
  await item.onAction(controller);
  settings.dispose();
  // Maps are spread into arrays of pairs for plain comparison. The outer level counts the store
  // calls: [[[2, 12]]] is one call with one pair, [[]] one call with an empty mapping, and [] no
  // call at all.
  return {
    shown,
    mappings: stored.map((value) => [...value.paymentMethodDeviceMapping]),
    errors: errors.map((error) => [error.error.message, error.error.data]),
  };
}

/**
 * A name that is not listed yields undefined, which the entry treats like a dismissed dialog.
 */
const named = (name: string) => (values: readonly NamedValue[]) =>
  values.find((value) => value.name === name);

describe('the payment terminal entry', () => {
  // Cash is not eligible, so card is taken without a question. With no stored mapping the first
  // entry, the default, is preselected.
  it('groups the terminals by connection in the order they first occur, the default alone in front', async () => {
    const { shown } = await run({ methods: [cash, card], devices: [lan1, bt, lan2] });
    expect(shown).toEqual({
      groups: [
        [undefined, ['COMMON.DEFAULT']],
        ['LAN', ['Bar 1', 'Bar 2']],
        ['BT', ['Mobile']],
      ],
      preselected: 'COMMON.DEFAULT',
    });
  });

  // Terminal 12 is among the listed ones and is found; 99 matches none, so the selection falls
  // back to the first entry.
  it.each([
    ['the mapped terminal while the server lists it', new Map([[2, 12]]), 'Bar 2'],
    ['the default for a terminal the server no longer lists', new Map([[2, 99]]), 'COMMON.DEFAULT'],
  ])('preselects %s', async (_name, mapping, preselected) => {
    const { shown } = await run({ methods: [card], devices: [lan1, lan2], mapping });
    expect(shown?.preselected).toBe(preselected);
  });

  it('stores the chosen terminal for the method and confirms with both names', async () => {
    const result = await run({ methods: [card], devices: [lan1, lan2], pick: named('Bar 2') });
    expect(result.mappings).toEqual([[[2, 12]]]);
    expect(result.errors).toEqual([
      ['DrawerErrorCode.eftDeviceSelected', { eftDevice: 'Bar 2', paymentMethod: 'Card' }],
    ]);
  });

  // Starting from 2→11 and 9→13, the default deletes key 2 and leaves 9→13, although method 9 is
  // not among the fetched methods.
  it('removes the mapping for the default rather than storing -1, keeping the other methods', async () => {
    const result = await run({
      methods: [card],
      devices: [lan1],
      mapping: new Map([
        [2, 11],
        [9, 13],
      ]),
      pick: named('COMMON.DEFAULT'),
    });
    expect(result.mappings).toEqual([[[9, 13]]]);
  });

  // With no terminals the default is the sole candidate. The old 2→11 must still be cleared, hence
  // one stored but empty mapping.
  it('takes the default without a dialog when the server knows no terminal', async () => {
    const result = await run({ methods: [card], devices: [], mapping: new Map([[2, 11]]) });
    expect(result.shown).toBeUndefined();
    expect(result.mappings).toEqual([[]]);
    expect(result.errors).toEqual([
      ['DrawerErrorCode.eftDeviceSelected', { eftDevice: 'COMMON.DEFAULT', paymentMethod: 'Card' }],
    ]);
  });

  it('changes nothing without a method that may use another terminal, or when the choice is dismissed', async () => {
    const none = await run({ methods: [cash], devices: [lan1] });
    expect([none.shown, none.mappings, none.errors.map(([message]) => message)]).toEqual([
      undefined,
      [],
      ['DrawerErrorCode.noPaymentMethods'],
    ]);
    // No pick is given, so the dialog opens and answers undefined: nothing is stored and no
    // confirmation appears.
    const dismissed = await run({ methods: [card], devices: [lan1] });
    expect([dismissed.mappings, dismissed.errors]).toEqual([[], []]);
  });
});
