import { ApiRequestExecutor } from '../../../../infrastructure/api/api_request_executor.ts';
import type { CoreApi } from '../../../../infrastructure/api/core_api.ts';
import type { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { CoreException, stackOf } from '../../../../infrastructure/core/core_exception.ts';
import type { CoreError } from '../../../../infrastructure/core/core_error.ts';
import type { QueryValue } from '../../../../infrastructure/http/uri.ts';
import type { MessagingConfirmation } from '../../../domain/component/messaging/messaging_confirmation.ts';
import type { MessagingNotification } from '../../../domain/component/messaging/messaging_notification.ts';
import type { MessagingRepository } from '../../../domain/component/messaging/messaging_repository.ts';
import { MessagingActionDTO } from './messaging_action_dto.ts';
import { MessagingError, MessagingErrorCode } from './messaging_error.ts';
import { MessagingStatusDTO } from './messaging_status_dto.ts';
import { ClassicActionRequest } from '../../../../infrastructure/api/classic_action_request.ts';

/** The messaging actions of the classic dialect. */
export const MessagingServerAction = {
  content: '9000',
  confirm: '9001',
  ping: '9002',
  paymentMessage: '310',
} as const;

/** The base of the messaging repositories: the confirmation (action 9001) and the requests of the content. */
export abstract class BaseMessagingRepository<
  T extends MessagingNotification,
  D,
> implements MessagingRepository<T, D> {
  constructor(protected readonly api: CoreApi) {}

  abstract getNotificationData(notification: T): Promise<D | undefined>;

  async confirmNotification(notification: T, confirmation: MessagingConfirmation): Promise<boolean> {
    await this.send([
      ['a', MessagingServerAction.confirm],
      ['operation_id', String(notification.id)],
      ['action', MessagingActionDTO.toKey(notification.action)],
      ['status', MessagingStatusDTO.toKey(confirmation.status)],
      ['code', String(confirmation.code)],
      // No reason: the bare name.
      ['reason', confirmation.reason],
    ]);
    return true;
  }

  /** The content request of a notice (action 9000). */
  protected fetchContent(notification: T): Promise<RequestResult> {
    return this.send([
      ['a', MessagingServerAction.content],
      ['operation_id', String(notification.id)],
      ['action', MessagingActionDTO.toKey(notification.action)],
    ]);
  }

  /** A GET of "/pm" with the device's authorization; a failed call throws its `CoreException`. */
  protected send(query: readonly (readonly [string, QueryValue])[]): Promise<RequestResult> {
    return ApiRequestExecutor.run(ClassicActionRequest.get(this.api, query));
  }

  /** Reads a reply; a reader failure becomes `wrongFormat` (by default `MessagingError`) with the result as data. */
  protected read<R>(
    result: RequestResult,
    reader: (body: Record<string, unknown> | undefined) => R,
    wrongFormat: (result: RequestResult) => CoreError = messagingWrongFormat,
  ): R {
    try {
      return reader(result.response.decodedMapBody);
    } catch (error) {
      if (error instanceof CoreException) throw error;
      // The reader's English words stay in the stack for the log; the operator reads the code's text.
      throw new CoreException(wrongFormat(result), stackOf(error));
    }
  }
}

function messagingWrongFormat(result: RequestResult): CoreError {
  return new MessagingError(MessagingErrorCode.wrongFormat, { data: result });
}
