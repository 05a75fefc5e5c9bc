import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { EftAction } from './eft_action.ts';
import type { EftDevice } from './eft_device.ts';

/** The terminal requests of the server; failures are thrown as `CoreException`. */
export interface EftRepository extends Disposable {
  getEftDevices(): Promise<EftDevice[]>;
  sendEftAction(action: EftAction): Promise<void>;
}
