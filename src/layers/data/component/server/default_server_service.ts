/*
 * Holds the latest server information in a notifier, triggers the server's update and registers
 * the device. The public request methods run inside `_guard`, which turns whatever they throw into
 * a failed `Result`, so their inner code simply throws. The update depends on the information: it
 * fetches first and then decides by what the notifier holds. Information is published only after
 * it has been read and found valid.
 */
import { RequestResult } from '../../../../infrastructure/api/request_result.ts';
import { isWithoutAnswer } from '../../../../infrastructure/api/without_answer.ts';
import { RequestWrapper } from '../../../../infrastructure/api/request_wrapper.ts';
import { ResponseWrapper } from '../../../../infrastructure/api/response_wrapper.ts';
import {
  CommonEnumedError,
  CommonEnumedErrorCode,
} from '../../../../infrastructure/core/common_enumed_error.ts';
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException, stackOf, toException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { ClientInformation } from '../../../domain/component/server/client_information.ts';
import { ClientRegisterResult } from '../../../domain/component/server/client_register_result.ts';
import { ServerError, ServerErrorCode } from '../../../domain/component/server/server_error.ts';
import type { ServerInformation } from '../../../domain/component/server/server_information.ts';
import type { ServerRepository } from '../../../domain/component/server/server_repository.ts';
import type { ServerService } from '../../../domain/component/server/server_service.ts';
import { ServerInformationDTO } from './server_information_dto.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';

/**
 * An empty text counts as absent, so the callers need just one check for `undefined`.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Keeps the server information in one notifier, asks for the server's update and registers the device. */
export class DefaultServerService implements ServerService {
  private readonly _notifier = new ObjectNotifier<ServerInformation | undefined>();

  constructor(private readonly repository: ServerRepository) {}

  /**
   * Exposed through the read-only type, so that changes go through this service's methods.
   */
  get serverInformationNotifier(): ObjectReadonlyNotifier<ServerInformation | undefined> {
    return this._notifier;
  }

  fetchServerInformation(): Promise<Result<boolean>> {
    return this._guard(async () => {
      const answers = await this.repository.getServerInformation();
      // The server information is spread over several replies. They are merged in the order
      // received, and a later reply overwrites equal keys of an earlier one.
      const merged: Record<string, unknown> = {};
      for (const answer of answers) {
        const body = answer.response.decodedMapBody;
        // One reply without a JSON object fails the whole fetch; partial information is not
        // published.
        if (body === undefined)
          throw new CoreException(new ServerError(ServerErrorCode.wrongFormat, { data: answer }));
        Object.assign(merged, body);
      }
      let information: ServerInformation | undefined;
      let failure: unknown;
      // The error is kept rather than thrown on, so that a parsing failure and information that
      // parses but is not valid end in the same `wrongFormat` error below.
      try {
        information = ServerInformationDTO.fromRemoteMap(merged);
      } catch (error) {
        failure = error;
      }
      if (information === undefined || !information.isValid) {
        const reason =
          failure ?? new CoreException(new CommonEnumedError(CommonEnumedErrorCode.unknownError));
        // The merged map belongs to no single request, so a result with an empty request is made
        // up to carry the reason in the form the error's data has elsewhere.
        const data = new RequestResult(
          RequestWrapper.empty(),
          new ResponseWrapper({
            exception: reason,
            ...definedFields({ stackTrace: stackOf(failure) }),
          }),
        );
        throw new CoreException(new ServerError(ServerErrorCode.wrongFormat, { data }), stackOf(failure));
      }
      // Reached after all the checks, so a failed fetch leaves the previous information in place.
      this._notifier.object = information;
      return true;
    });
  }

  resetServerInformation(): Promise<Result<boolean>> {
    this._notifier.object = undefined;
    return Promise.resolve(Result.success(true));
  }

  updateServer(): Promise<Result<boolean>> {
    return this._guard(async () => {
      // The returned result is not looked at: `_guard` keeps this call from rejecting, and after a
      // failure the next line goes by the information held before.
      await this.fetchServerInformation();
      // False means that no update was requested. It also covers the case of no information at
      // all.
      if (this._notifier.object?.serverUpdateAvailable !== true) return false;
      // A reply without a JSON object counts as one with neither an error nor a message, and so
      // ends as success.
      const body = (await this._sendUpdate()).response.decodedMapBody ?? {};
      // The error is read before the message, so a reply holding both is reported as an error.
      const error = nonEmptyText(body['error']);
      if (error !== undefined)
        throw new CoreException(new ServerError(ServerErrorCode.serverUpdateError, { message: error }));
      // A plain message also ends as a failed result, but at info level, so its text reaches the
      // caller the same way and the level tells the two apart.
      const message = nonEmptyText(body['msg']);
      if (message !== undefined)
        throw new CoreException(
          new ServerError(ServerErrorCode.serverUpdateError, { message, level: CoreErrorLevel.info }),
        );
      return true;
    });
  }

  /** The update request; without the server's answer the update may have started all the same. */
  private async _sendUpdate(): Promise<RequestResult> {
    try {
      return await this.repository.updateServer();
    } catch (thrown) {
      const exception = toException(thrown);
      // When the server did answer, its error passes through unchanged. Without an answer nobody
      // knows whether the update began, so the error becomes a warning about an unknown outcome
      // and keeps the original error as data.
      if (!isWithoutAnswer(exception)) throw exception;
      throw new CoreException(
        new ServerError(ServerErrorCode.serverUpdateOutcomeUnknown, {
          data: exception.error,
          level: CoreErrorLevel.warning,
        }),
        exception.stackTrace,
      );
    }
  }

  registerClient(client: ClientInformation): Promise<Result<ClientRegisterResult>> {
    return this._guard(async () => {
      const result = await this.repository.registerClient(client.clientName);
      const body = result.response.decodedMapBody;
      if (body === undefined)
        throw new CoreException(new ServerError(ServerErrorCode.wrongFormat, { data: result }));
      // The server's message is optional: registration succeeds without one.
      return new ClientRegisterResult(nonEmptyText(body['msg']) ?? '');
    });
  }

  dispose(): void {
    // Ends the notifier alone; the repository was passed in and is not disposed here.
    this._notifier.dispose();
  }

  /** Every failure becomes a failed result; one without an exception is `unknownError`. */
  private async _guard<T>(work: () => Promise<T>): Promise<Result<T>> {
    try {
      return Result.success(await work());
    } catch (error) {
      // JavaScript can throw `undefined` or `null`, which hold nothing to convert, so they are
      // handled before `toException`.
      if (error === undefined || error === null)
        return Result.failure(new CoreException(new ServerError(ServerErrorCode.unknownError)));
      return Result.failure(toException(error));
    }
  }
}
