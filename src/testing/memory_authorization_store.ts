import type { AuthorizationDataProvider } from '../infrastructure/api/authorization_data_provider.ts';
import { StringAuthorizationData } from '../infrastructure/api/string_authorization_data.ts';
import { Result } from '../infrastructure/core/result.ts';
import { AuthenticationStatus } from '../layers/domain/component/authentication/authentication_status.ts';
import type { LogoutOptions } from '../layers/domain/component/authentication/logout_options.ts';
import { FakeAuthenticationService } from './fake_authentication_service.ts';

/** The stored device authorization, in memory. */
export class MemoryAuthorizationStore implements AuthorizationDataProvider<StringAuthorizationData> {
  constructor(public stored?: StringAuthorizationData) {}

  get authorizationData(): Promise<StringAuthorizationData | undefined> {
    return Promise.resolve(this.stored);
  }

  store(identifier: string): void {
    this.stored = new StringAuthorizationData(identifier);
  }
}

/** An authentication service whose logout clears the stored authorization, as the real one does. */
export class StoreClearingAuthenticationService extends FakeAuthenticationService {
  /** While set, a logout waits for it before it finishes. */
  logoutGate: Promise<void> | undefined;
  /** Set to false to keep the authorization after a logout (a faulty store). */
  clearsStore = true;

  constructor(readonly store: MemoryAuthorizationStore) {
    super();
  }

  override async logout(options: LogoutOptions = {}): Promise<Result<AuthenticationStatus>> {
    const answer = await super.logout(options);
    if (this.logoutGate !== undefined) await this.logoutGate;
    if (this.clearsStore) this.store.stored = undefined;
    return answer.isFailure ? answer : Result.success(AuthenticationStatus.unauthenticated());
  }
}
