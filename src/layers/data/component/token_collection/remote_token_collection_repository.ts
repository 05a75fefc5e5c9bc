/*
 * Has the server interpret a raw text into typed tokens, and process a single token. Both requests
 * share one authenticated post and check the decoded body before using it: a body of the wrong
 * shape throws wrongFormat, while a readable refusal throws processTokenFailed. Nothing is caught
 * here, so errors of the request itself reach the caller too.
 */
import { ApiBusyTaskHandlerInjectionMixin } from '../../../../infrastructure/api/api_busy_task_handler_injection_mixin.ts';
import { ApiEndpoint } from '../../../../infrastructure/api/api_endpoint.ts';
import { ApiEndpointBinder } from '../../../../infrastructure/api/api_endpoint_binder.ts';
import { ApiRequestBinder } from '../../../../infrastructure/api/api_request_binder.ts';
import { AuthenticatedAccessRequest } from '../../../../infrastructure/api/authenticated_access_request.ts';
import { CommonApiEndpointInformation } from '../../../../infrastructure/api/common_api_endpoint_information.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import { RequestParameters } from '../../../../infrastructure/api/request_parameters.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { isJsonObject } from '../../../../infrastructure/api/response_wrapper.ts';
import { UriParameters } from '../../../../infrastructure/api/uri_parameters.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import type { HttpClient } from '../../../../infrastructure/http/http_client.ts';
import {
  TokenCollectionError,
  TokenCollectionErrorCode,
} from '../../../domain/component/token_collection/token_collection_error.ts';
import { TokenCollectionInfo } from '../../../domain/component/token_collection/token_collection_info.ts';
import type { TokenCollectionRepository } from '../../../domain/component/token_collection/token_collection_repository.ts';
import { TokenType } from '../../../domain/component/token_collection/token_type.ts';
import { TokenCollectionInfoDTO } from './token_collection_info_dto.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/**
 * Keeps the whole request result as data, so the reply that could not be read is still at hand
 * where the error is handled.
 */
function wrongFormat(result: RequestResult): CoreException {
  return new CoreException(new TokenCollectionError(TokenCollectionErrorCode.wrongFormat, { data: result }));
}

/** A reply element without a usable type counts as a loyalty token. */
const replyStart = new TokenCollectionInfo('', TokenType.loyalty);

/** The token requests of the server's REST dialect. */
export class RemoteTokenCollectionRepository
  extends ApiBusyTaskHandlerInjectionMixin(class {})
  implements TokenCollectionRepository
{
  constructor(
    private readonly api: CoreApi,
    protected readonly client: HttpClient,
  ) {
    super();
  }

  /** The tokens in the server's order, those without text dropped; anything but a list of objects fails. */
  async interpretToken(rawToken: string): Promise<TokenCollectionInfo[]> {
    const result = await this.post('/pos/api/token-collection/interpret', { rawToken }, 'Interpret token');
    const list = result.response.decodedListBody;
    // One element that is no object fails the whole reply, rather than being skipped; an empty
    // list passes and gives no tokens.
    if (list === undefined || !list.every(isJsonObject)) throw wrongFormat(result);
    return list
      .map((element) => TokenCollectionInfoDTO.copyFromMap(replyStart, element))
      .filter((info) => info.token !== '');
  }

  /** The message when "processed" is true; otherwise a refusal carrying the server's message. */
  async processToken(info: TokenCollectionInfo): Promise<string | undefined> {
    const result = await this.post(
      '/pos/api/token-collection/process-token',
      TokenCollectionInfoDTO.toMap(info),
      'Process token',
    );
    const map = result.response.decodedMapBody;
    if (map === undefined) throw wrongFormat(result);
    const processed = map['processed'];
    // Absent is allowed for now, but a present value must be a real boolean: "true", 1 and null
    // are all a wrong format, so none of them can pass as processed.
    if (processed !== undefined && typeof processed !== 'boolean') throw wrongFormat(result);
    const message = typeof map['message'] === 'string' ? map['message'] : undefined;
    // A reply needs at least one of the two. With only a message, such as { message: 'Expired' },
    // it is read as a refusal; with neither it says nothing and counts as a wrong format.
    if (processed === undefined && message === undefined) throw wrongFormat(result);
    // The message is optional on success, so undefined here still means the token was processed;
    // callers must not take it for a failure.
    if (processed === true) return message;
    // Reached when processed is false, with or without a message, or when it is absent and a
    // message is there.
    throw new CoreException(
      new TokenCollectionError(TokenCollectionErrorCode.processTokenFailed, {
        ...definedFields({ message }),
      }),
    );
  }

  /**
   * The description is passed as endpoint information only; it is not part of the path or the
   * body.
   */
  private post(path: string, body: Record<string, unknown>, description: string): Promise<RequestResult> {
    const endpoint = new ApiEndpoint(
      new UriParameters(path),
      RequestParameters.json(body),
      new CommonApiEndpointInformation(description),
    );
    return this.run(
      ApiRequestBinder.post(ApiEndpointBinder.withEndpoint(this.api, endpoint), AuthenticatedAccessRequest),
    );
  }
}
