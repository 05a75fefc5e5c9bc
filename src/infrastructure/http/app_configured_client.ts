import type { ObjectReadonlyNotifier } from '../core/object_readonly_notifier.ts';
import type { ApiConfig } from './api_config.ts';
import { ClientConfiguration } from './client_configuration.ts';
import { ClientSendArguments } from './client_send_arguments.ts';
import type { CompleteResponse } from './complete_response.ts';
import type { HttpExecutableClient } from './http_executable_client.ts';
import type { HttpRequest } from './http_request.ts';
import { redact } from './redaction.ts';
import type { StreamedResponse } from './streamed_response.ts';

function positive(duration: number | undefined): number | undefined {
  return duration !== undefined && duration > 0 ? duration : undefined;
}

/** The base of the app's client: it reads its time-outs from the API settings on every send. */
export abstract class AppConfiguredClient implements HttpExecutableClient {
  /** The client's type name in analytics records (written out: class names do not survive minifying). */
  protected abstract readonly typeName: string;

  constructor(
    /** The API section of the settings; absent (or holding none) means no limits. */
    protected readonly apiSettings: ObjectReadonlyNotifier<ApiConfig | undefined> | undefined,
  ) {}

  /** The current time-outs; a limit counts only when it is longer than zero. */
  get configuration(): ClientConfiguration {
    const config = this.apiSettings?.object;
    return new ClientConfiguration(
      positive(config?.connectionTimeout),
      positive(config?.sendTimeout),
      positive(config?.receiveTimeout),
    );
  }

  /** The request, the configuration of this moment and the analytics data of the send. */
  createSendArguments(request: HttpRequest): ClientSendArguments {
    return new ClientSendArguments(request, this.configuration, {
      type: this.typeName,
      id: `${request.method} ${redact(request.url).toString()}`,
    });
  }

  abstract send(request: HttpRequest): Promise<StreamedResponse>;
  abstract execute(request: HttpRequest): Promise<CompleteResponse>;
  abstract close(): void;
}
