import { Token } from '../../../../infrastructure/di/token.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiError, ApiErrorCode } from '../../../../infrastructure/api/api_error.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedLogoutRequest } from '../../../../infrastructure/api/authenticated_logout_request.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { StringAuthorizationData } from '../../../../infrastructure/api/string_authorization_data.ts';
import { UnauthenticatedRequest } from '../../../../infrastructure/api/unauthenticated_request.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import type { ObjectProvider } from '../../../../infrastructure/core/object_provider.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import type { Uri } from '../../../../infrastructure/http/uri.ts';
import {
  AuthenticationError,
  AuthenticationErrorCode,
} from '../../../domain/component/authentication/authentication_error.ts';
import {
  CommonAuthenticationError,
  CommonAuthenticationErrorCode,
} from '../../../domain/component/authentication/common_authentication_error.ts';
import type { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';
import type { SessionAccount } from '../../../domain/component/authentication/session_account.ts';
import { PinCredentialsDTO } from './pin_credentials_dto.ts';
import { SessionAccountDTO } from './session_account_dto.ts';

/** What a successful login gives: the authorization data to store and the session. */
export interface SessionAuthorizationData {
  readonly authorizationData: StringAuthorizationData;
  readonly session: SessionAccount;
}

/** The device facts a login sends. */
export interface ClientConstants {
  readonly deviceId: Promise<string>;
  readonly appVersion: Promise<string>;
}
/** One for the app: the login and the cash-drawer request read the same facts. */
export const ClientConstants = new Token<ClientConstants>('ClientConstants');

/** The refusal keys of a login reply, in the order they are checked ("ex" is checked first, as a text). */
const refusals: readonly (readonly [string, CommonAuthenticationErrorCode])[] = [
  ['dl', CommonAuthenticationErrorCode.alreadyLoggedIn],
  ['ali', CommonAuthenticationErrorCode.autoLoginNotAllowed],
  ['ndr', CommonAuthenticationErrorCode.drawerNeeded],
  ['drw', CommonAuthenticationErrorCode.drawerInUse],
  ['dnr', CommonAuthenticationErrorCode.deviceNotRegistered],
  ['tmp', CommonAuthenticationErrorCode.tooManySessions],
];

function refusalOf(result: RequestResult): CommonAuthenticationError | undefined {
  const body = result.response.decodedMapBody;
  if (body === undefined) return undefined;
  const ex = body['ex'];
  if (typeof ex === 'string') {
    // An empty text would leave the operator's alert empty: the code's own text stands in for it.
    return new CommonAuthenticationError(CommonAuthenticationErrorCode.customError, {
      ...(ex === '' ? {} : { message: ex }),
      data: result,
    });
  }
  for (const [key, code] of refusals) {
    if ((IntParse.tryParseDynamic(body[key]) ?? 0) > 0)
      return new CommonAuthenticationError(code, { data: result });
  }
  return undefined;
}

class RepositoryBase {}

/**
 * The login protocol of the classic dialect: "/pa" action 3 logs in, action 4 logs out. Both run
 * on a client made for the request alone.
 */
export class CommonAuthenticationRepository extends ApiBusyTaskHandlerInjectionMixin(RepositoryBase) {
  protected readonly client: HttpClient;

  constructor(
    private readonly _api: CoreApi,
    private readonly _clients: ObjectProvider<HttpClient>,
    private readonly _constants: ClientConstants,
  ) {
    super();
    this.client = _clients.object;
  }

  async login(credentials: PinCredentials): Promise<SessionAuthorizationData> {
    if (!credentials.isValid) {
      throw new CoreException(new AuthenticationError(AuthenticationErrorCode.invalidCredentials));
    }
    const endpoint = new ApiEndpoint(
      new UriParameters('/pa', [
        ['a', '3'],
        ['uid', await this._constants.deviceId],
        ['version', await this._constants.appVersion],
        ...PinCredentialsDTO.toMap(credentials),
      ]),
    );
    const binder = ApiEndpointBinder.withEndpoint(this._api, endpoint);
    // The settings' first address has a port but no host: such a request can only fail in the
    // client with a text no operator understands, so the login says what is missing instead. A
    // warning stays on screen until the operator closes it.
    if (this._api.baseUrl.host === '')
      throw new CoreException(
        new ApiError(ApiErrorCode.invalidApi, { data: binder, level: CoreErrorLevel.warning }),
      );
    const result = await this.run(ApiRequestBinder.get(binder, UnauthenticatedRequest), {
      client: this._clients.object,
    });
    const refusal = refusalOf(result);
    if (refusal !== undefined) throw new CoreException(refusal);
    let deviceId: string;
    try {
      deviceId = await this._constants.deviceId;
    } catch (error) {
      throw new CoreException(
        new AuthenticationError(AuthenticationErrorCode.authorizationDataError, { data: result }),
        stackOf(error),
      );
    }
    return {
      authorizationData: new StringAuthorizationData(deviceId),
      session: this._readSession(credentials, result, deviceId),
    };
  }

  /**
   * Tells the server, the configured one or the given one that holds the session; every error is
   * ignored.
   */
  async logout(baseUrl?: Uri): Promise<boolean> {
    const endpoint = new ApiEndpoint(new UriParameters('/pa', [['a', '4']]));
    const api =
      baseUrl === undefined || baseUrl.equals(this._api.baseUrl) ? this._api : this._api.atBaseUrl(baseUrl);
    try {
      await this.run(
        ApiRequestBinder.get(ApiEndpointBinder.withEndpoint(api, endpoint), AuthenticatedLogoutRequest),
        { client: this._clients.object },
      );
    } catch {
      // The local logout goes on whatever the server answers.
    }
    return true;
  }

  private _readSession(credentials: PinCredentials, result: RequestResult, deviceId: string): SessionAccount {
    const formatError = (error?: unknown) =>
      new CoreException(
        new AuthenticationError(AuthenticationErrorCode.sessionFormatError, { data: result }),
        stackOf(error),
      );
    const body = result.response.decodedMapBody;
    if (body === undefined) throw formatError();
    let session: SessionAccountDTO;
    try {
      session = SessionAccountDTO.fromRemoteMap(credentials, body).copyWith({
        deviceId,
        url: this._api.baseUrl,
      });
    } catch (error) {
      throw formatError(error);
    }
    if (!session.isValid) throw formatError();
    return session;
  }
}
