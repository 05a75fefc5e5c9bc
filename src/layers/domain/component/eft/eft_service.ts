import type { Disposable } from '../../../../infrastructure/core/disposable.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { EftAction } from './eft_action.ts';
import type { EftDevice } from './eft_device.ts';

/** The venue's terminals and the operator's answers to their messages. */
export interface EftService extends Disposable {
  getEftDevices(): Promise<Result<EftDevice[]>>;
  /** An invalid action is refused with `invalidAction` and nothing is sent. */
  sendEftAction(action: EftAction): Promise<Result<boolean>>;
}

export const EftService = new Token<EftService>('EftService');
