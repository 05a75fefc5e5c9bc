import type { CoreError } from '../../../../infrastructure/core/core_error.ts';
import type { PinCredentialsViewModel } from './pin_credentials_view_model.ts';

/** A refusal of the login that is not final: it asks the operator and answers credentials for a retry. */
export interface LoginMutator {
  /** The refusal this subflow handles. */
  readonly handledError: CoreError;
  canChange(credentials: PinCredentialsViewModel | undefined, error: CoreError): Promise<boolean>;
  /** New credentials for a retry, or none to stop without one. */
  change(
    credentials: PinCredentialsViewModel | undefined,
    error: CoreError,
  ): Promise<PinCredentialsViewModel | undefined>;
}
