import type { Result } from '../core/result.ts';
import type { AuthenticationStatus } from '../../layers/domain/component/authentication/authentication_status.ts';

/** The work of an interceptor handler: one function giving an authentication status, or none. */
export class ApiHandlerCallbacks {
  constructor(private readonly work: () => Promise<Result<AuthenticationStatus> | undefined>) {}

  call(): Promise<Result<AuthenticationStatus> | undefined> {
    return this.work();
  }
}
