/*
 * Lets the operator tie a payment method to a terminal and saves the result in the payment
 * settings. The action is a chain: fetch methods, fetch terminals, settle on one method, settle on
 * one terminal, store a new mapping, confirm. An undefined from any step before the store ends it
 * with nothing changed. The default terminal is a sentinel with id -1 that heads the choice, and
 * taking it erases the method's mapping instead of saving an id. Fetching and storing run as busy
 * tasks of the controller, while the dialogs are awaited outside them.
 */
import { BusyBehavior } from '../../../../../infrastructure/busy_task/busy_behavior.ts';
import { CoreErrorLevel } from '../../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../../infrastructure/core/core_exception.ts';
import { equatable } from '../../../../../infrastructure/core/equatable_string.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { DialogValueGroup } from '../../../../../infrastructure/ui_components/dialog/dialog_value_group.ts';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import type { Result } from '../../../../../infrastructure/core/result.ts';
import type { ObjectReadonlyNotifier } from '../../../../../infrastructure/core/object_readonly_notifier.ts';
import { EftDevice, EftDeviceIterableGroup } from '../../../../domain/component/eft/eft_device.ts';
import type { GetEftDevicesUseCase } from '../../../../domain/component/eft/get_eft_devices_use_case.ts';
import type { GetPaymentMethodsUseCase } from '../../../../domain/component/payment/get_payment_methods_use_case.ts';
import type { PaymentMethod } from '../../../../domain/component/payment/payment_method.ts';
import { PaymentSettings } from '../../../../domain/component/settings/payment_settings.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import type { CustomDrawerController } from '../custom_drawer_controller.ts';
import { DrawerError, DrawerErrorCode } from '../drawer_error.ts';
import { DrawerItem } from '../drawer_item.ts';
import type { DrawerDialogs } from './drawer_dialogs.tsx';

/** The default terminal in the choice: no terminal of its own, shown as "COMMON.DEFAULT". */
const defaultDevice = new EftDevice({ id: -1, title: '' });

/** A value a dialog lists by its name. */
class Named<T> {
  /**
   * The dialogs need a `name`, but a method keeps its title in `t` and a terminal's label may be a
   * translation; callers unwrap `value` afterwards.
   */
  constructor(
    readonly name: string,
    readonly value: T,
  ) {}
}

/** What the terminal choice is built from. */
export interface DrawerEftDeviceItemDependencies {
  readonly getPaymentMethodsUseCase: GetPaymentMethodsUseCase;
  readonly getEftDevicesUseCase: GetEftDevicesUseCase;
  readonly setSettingsUseCase: SetSettingsUseCase;
  /**
   * Read during the action, not when the entry is built. It may hold undefined, which counts as an
   * empty mapping.
   */
  readonly paymentSettings: ObjectReadonlyNotifier<PaymentSettings | undefined>;
  readonly dialogs: DrawerDialogs;
}

/**
 * Chooses, for a payment method that may use another terminal, the terminal this device sends
 * its card payments to, until the next login or logout.
 */
export class DrawerEftDeviceItem extends DrawerItem {
  constructor(private readonly dependencies: DrawerEftDeviceItemDependencies) {
    // Without a permission set, the base accept shows the entry to every user; whether there is
    // anything to choose turns out only after it is tapped.
    super('eftDevice', 'NAVIGATION.EFT_DEVICES', CombinedIconData.type(IconType.eftDevice));
  }

  async onAction(controller: CustomDrawerController): Promise<void> {
    const methods = await this._fetch(controller, 'getPaymentMethods', () =>
      this.dependencies.getPaymentMethodsUseCase.call(),
    );
    if (methods === undefined) return;
    // The terminals are fetched before the eligible methods are counted, so if this fails, the
    // action ends without the noPaymentMethods error.
    const devices = await this._fetch(controller, 'getPaymentDevices', () =>
      this.dependencies.getEftDevicesUseCase.call(),
    );
    if (devices === undefined) return;
    const eligible = methods.filter((method) => method.supportsEftDeviceOverride);
    const method = await this._chooseMethod(controller, eligible);
    if (method === undefined) return;
    // The default goes in front, so a length of 1 below means that the server listed no terminal,
    // and the dialog is skipped.
    const terminals = [defaultDevice, ...devices];
    const mapping =
      this.dependencies.paymentSettings.object?.paymentMethodDeviceMapping ?? new Map<number, number>();
    const device =
      terminals.length === 1
        ? defaultDevice
        : await this._chooseDevice(controller, terminals, mapping.get(method.i));
    if (device === undefined) return;
    // A copy, so that the mapping held by the settings notifier stays untouched if storing fails.
    const next = new Map(mapping);
    // From 2→11 and 9→13, choosing the default for method 2 leaves 9→13, while terminal 12 gives
    // 2→12 and 9→13. The id -1 is never written.
    if (device.id === defaultDevice.id) next.delete(method.i);
    else next.set(method.i, device.id);
    // throwOrData turns a failed result into a rejection, so the busy task sees the failure rather
    // than a result that merely contains it.
    const stored = await controller.addBusyTask(
      async () =>
        (
          await this.dependencies.setSettingsUseCase.call(
            SettingsSectionTypes.PaymentSettings,
            new PaymentSettings({ paymentMethodDeviceMapping: next }),
          )
        ).throwOrData(),
      { identifier: equatable('setPaymentSettings') },
    );
    // No result, a failure and a false answer all stop here, so the confirmation appears only
    // after a confirmed store.
    if (stored?.data !== true) return;
    // The confirmation uses the error channel at info level, with both names as its data.
    await controller.setError(
      new CoreException(
        new DrawerError(DrawerErrorCode.eftDeviceSelected, {
          level: CoreErrorLevel.info,
          data: { eftDevice: titleOf(device), paymentMethod: method.t },
        }),
      ),
    );
  }

  /** The terminals grouped by connection, the mapped one preselected while the server still lists it. */
  private async _chooseDevice(
    controller: CustomDrawerController,
    terminals: readonly EftDevice[],
    mapped: number | undefined,
  ): Promise<EftDevice | undefined> {
    // Default, Bar 1 (LAN), Mobile (BT) and Bar 2 (LAN) become three groups: the default without a
    // heading, LAN with both bars, and BT.
    const groups = EftDeviceIterableGroup.toGrouped(terminals).map(
      (group) =>
        new DialogValueGroup(
          group.items.map((item) => new Named(titleOf(item), item)),
          group.group,
        ),
    );
    const entries = groups.flatMap((group) => group.values);
    // The preselected value is taken from the same objects the dialog receives. An unmapped method
    // or a terminal no longer listed matches nothing and falls back to the first entry, the
    // default.
    const current = entries.find((entry) => entry.value.id === mapped) ?? entries[0];
    const chosen = await this.dependencies.dialogs.groupedRadio(
      controller.context,
      'MODALS.SELECT_EFT_DEVICE',
      groups,
      current,
    );
    return chosen?.value;
  }

  /** The one eligible method at once, else the operator's choice; none ends the action. */
  private async _chooseMethod(
    controller: CustomDrawerController,
    methods: readonly PaymentMethod[],
  ): Promise<PaymentMethod | undefined> {
    const [first] = methods;
    if (first === undefined) {
      // Reports the reason here, so the caller can simply stop on undefined, just as it does after
      // a dismissed dialog.
      await controller.setError(new CoreException(new DrawerError(DrawerErrorCode.noPaymentMethods)));
      return undefined;
    }
    if (methods.length === 1) return first;
    const chosen = await this.dependencies.dialogs.list(
      controller.context,
      'MODALS.SELECT_PAYMENT_METHOD',
      methods.map((method) => new Named(method.t, method)),
    );
    return chosen?.value;
  }

  /** A failed fetch is the controller's alert and answers nothing. */
  private async _fetch<T>(
    controller: CustomDrawerController,
    identifier: string,
    fetch: () => Promise<Result<T>>,
  ): Promise<T | undefined> {
    const result = await controller.addBusyTask(async () => (await fetch()).throwOrData(), {
      identifier: equatable(identifier),
      busyBehavior: BusyBehavior.reuse,
    });
    // Missing data counts as a failure too, so callers test only for undefined. An empty list is a
    // valid answer and passes through, which is how the case without terminals reaches the
    // default.
    return result?.isSuccess === true ? (result.data ?? undefined) : undefined;
  }
}

/**
 * Recognised by id, because the default's own title is empty; the label is translated at each
 * call.
 */
function titleOf(device: EftDevice): string {
  return device.id === defaultDevice.id ? translator.tr('COMMON.DEFAULT') : device.title;
}
