import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { Result } from '../../../../infrastructure/core/result.ts';
import { Token } from '../../../../infrastructure/di/token.ts';
import type { ClientInformation } from './client_information.ts';
import type { ClientRegisterResult } from './client_register_result.ts';
import type { ServerInformation } from './server_information.ts';

/** The server's information in one notifier, its update and the device's registration. */
export interface ServerService {
  readonly serverInformationNotifier: ObjectReadonlyNotifier<ServerInformation | undefined>;
  fetchServerInformation(): Promise<Result<boolean>>;
  resetServerInformation(): Promise<Result<boolean>>;
  /** True when the server was asked to update and accepted; false when no update is available. */
  updateServer(): Promise<Result<boolean>>;
  registerClient(client: ClientInformation): Promise<Result<ClientRegisterResult>>;
}

export const ServerService = new Token<ServerService>('ServerService');
