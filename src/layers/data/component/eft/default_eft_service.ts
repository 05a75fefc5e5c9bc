/*
 * Puts the terminal repository behind Result values: both calls run through request, which turns
 * what they throw into a failure instead of a rejection. An action is checked first and reaches
 * the repository only when it is valid.
 */
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { EftAction } from '../../../domain/component/eft/eft_action.ts';
import type { EftDevice } from '../../../domain/component/eft/eft_device.ts';
import type { EftRepository } from '../../../domain/component/eft/eft_repository.ts';
import type { EftService } from '../../../domain/component/eft/eft_service.ts';
import { EftError, EftErrorCode } from '../../../domain/component/payment/eft_error.ts';

/** A request's outcome; a thrown object that is no `CoreException` becomes `unknownError`. */
async function request<T>(work: () => Promise<T>): Promise<Result<T>> {
  try {
    // The await has to stay inside the try; without it a rejected promise would get past the
    // catch.
    return Result.success(await work());
  } catch (thrown) {
    if (thrown instanceof CoreException) return Result.failure(thrown);
    return Result.failure(new CoreException(new EftError(EftErrorCode.unknownError, { data: thrown })));
  }
}

/** The terminal service over its repository. */
export class DefaultEftService implements EftService {
  constructor(private readonly _repository: EftRepository) {}

  getEftDevices(): Promise<Result<EftDevice[]>> {
    return request(() => this._repository.getEftDevices());
  }

  async sendEftAction(action: EftAction): Promise<Result<boolean>> {
    // The error carries the action's text form, in which a card number is masked.
    if (!action.isValid) {
      return Result.failure(
        new CoreException(new EftError(EftErrorCode.invalidAction, { data: action.toString() })),
      );
    }
    const sent = await request(() => this._repository.sendEftAction(action));
    // What the repository returned is dropped: having no error is what counts as sent.
    return sent.error === undefined ? Result.success(true) : Result.failure(sent.error);
  }

  dispose(): void {
    this._repository.dispose();
  }
}
