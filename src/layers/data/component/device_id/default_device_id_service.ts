import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { v5 as uuidV5 } from 'uuid';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { resolveResultAsync } from '../../../../infrastructure/core/result_utils.ts';
import type { DeviceInformation } from '../../../../infrastructure/device_info/device_information.ts';
import { DeviceIdError, DeviceIdErrorCode } from '../../../domain/component/device_id/device_id_error.ts';
import type { DeviceIdService } from '../../../domain/component/device_id/device_id_service.ts';
import type { SecureDeviceIdStorage } from './secure_device_id_storage.ts';

/** The namespace of the device ids derived from platform ids that are not UUIDs; fixed for good. */
export const deviceIdNamespace = '6f0b8f3e-2c4d-5a9b-8e17-3d5c9a04b2f1';

/** A UUID text in the strict form: 8-4-4-4-12 hex digits, version 0 to 8, variant 8, 9, a or b (or all zeros). */
const strictUuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const nilUuid = '00000000-0000-0000-0000-000000000000';

/** Whether the text is a UUID in the strict form. */
export function isStrictUuid(text: string): boolean {
  return text === nilUuid || strictUuid.test(text);
}

function deviceIdError(code: DeviceIdErrorCode, thrown?: unknown): CoreException {
  return new CoreException(new DeviceIdError(code, definedFields({ data: thrown })), stackOf(thrown));
}

/**
 * Gives the device id: the stored one, or one made once from the platform's id and stored, read
 * from the store until it is known. Callers that find none while a generation runs wait for that
 * same generation.
 */
export class DefaultDeviceIdService implements DeviceIdService, Disposable {
  private readonly _notifier = new ObjectNotifier<string | undefined>();
  private _generation: Promise<void> | undefined;

  constructor(
    private readonly _storage: SecureDeviceIdStorage,
    private readonly _device: DeviceInformation,
  ) {
    void this._readAndPublish().catch(() => undefined);
  }

  get deviceIdNotifier(): ObjectReadonlyNotifier<string | undefined> {
    return this._notifier;
  }

  getDeviceId(): Promise<Result<string>> {
    return resolveResultAsync(async () => {
      const deviceId = await this._deviceId();
      if (deviceId === undefined) throw deviceIdError(DeviceIdErrorCode.noData);
      return deviceId;
    });
  }

  async generateDeviceIdIfNeeded(): Promise<Result<boolean>> {
    return (await this.getDeviceId()).map((deviceId) => deviceId !== undefined);
  }

  setDeviceId(deviceId: string): Promise<Result<boolean>> {
    return resolveResultAsync(async () => {
      if (!(await this._storage.setDeviceId(deviceId))) throw deviceIdError(DeviceIdErrorCode.storageError);
      this._notifier.object = deviceId;
      return true;
    });
  }

  dispose(): void {
    this._notifier.dispose();
  }

  private async _deviceId(): Promise<string | undefined> {
    // Only this service writes the id, so one that is known stays: every request names the
    // device, and a read of the encrypted store held each of them up.
    const known = this._notifier.object;
    if (known !== undefined) return known;
    try {
      const stored = await this._readAndPublish();
      if (stored !== undefined) return stored;
      this._generation ??= this._generate().finally(() => {
        this._generation = undefined;
      });
      await this._generation;
      return await this._readAndPublish();
    } catch (thrown) {
      if (thrown instanceof CoreException && thrown.error instanceof DeviceIdError) throw thrown;
      throw deviceIdError(DeviceIdErrorCode.storageError, thrown);
    }
  }

  private async _readAndPublish(): Promise<string | undefined> {
    const stored = await this._storage.getDeviceId();
    this._notifier.object = stored;
    return stored;
  }

  private async _generate(): Promise<void> {
    let deviceId: string;
    try {
      const platformId = (await this._device.platformId()) ?? '';
      if (platformId === '') throw deviceIdError(DeviceIdErrorCode.generationError);
      deviceId = isStrictUuid(platformId) ? platformId : uuidV5(platformId, deviceIdNamespace);
    } catch (thrown) {
      if (thrown instanceof CoreException) throw thrown;
      throw deviceIdError(DeviceIdErrorCode.generationError, thrown);
    }
    if (!(await this._storage.setDeviceId(deviceId))) throw deviceIdError(DeviceIdErrorCode.storageError);
    this._notifier.object = deviceId;
  }
}
