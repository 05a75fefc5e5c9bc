import { CoreException } from '../core/core_exception.ts';
import type { ApiErrorHandler } from './api_error_handler.ts';
import { CommonApiError, CommonApiErrorCode } from './common_api_error.ts';
import { CommonApiErrorCodeDTO } from './common_api_error_code_dto.ts';
import { DefaultApiErrorInterceptor } from './default_api_error_interceptor.ts';
import type { RequestKind } from './request_kind.ts';
import type { RequestResult } from './request_result.ts';
import { isJsonObject } from './response_wrapper.ts';

/**
 * The app's error handler. The server's common error body {"e": {"s", "t"}} names the failure
 * whatever the status (a refusal may come with 200 or 500); without it the transport failure
 * or the HTTP status does.
 */
export class CommonApiErrorInterceptor extends DefaultApiErrorInterceptor implements ApiErrorHandler {
  protected override mapResult<K extends RequestKind>(result: RequestResult<K>): RequestResult<K> {
    const error = result.response.decodedMapBody?.['e'];
    if (!isJsonObject(error) || error['t'] === undefined || error['t'] === null)
      return super.mapResult(result);
    const severity = error['s'];
    const text = error['t'];
    // A body of the right shape with values of the wrong type is a server fault; the pipeline
    // reports the failed mapping as `unknownError`.
    if (severity !== undefined && severity !== null && typeof severity !== 'string') {
      throw new TypeError(`Error body severity is not a text: ${JSON.stringify(severity)}`);
    }
    if (typeof text !== 'string')
      throw new TypeError(`Error body text is not a text: ${JSON.stringify(text)}`);
    const code =
      (typeof severity === 'string' ? CommonApiErrorCodeDTO.fromKey(severity) : undefined) ??
      CommonApiErrorCode.warning;
    return result.copyWithError(new CoreException(new CommonApiError(code, { message: text, data: result })));
  }

  async handleErrorOnResult(result: RequestResult): Promise<void> {
    (await this.interceptResult(result)).throwIfNeeded();
  }
}
