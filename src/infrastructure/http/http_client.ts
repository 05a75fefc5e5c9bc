import type { HttpRequest } from './http_request.ts';
import type { StreamedResponse } from './streamed_response.ts';

/** Sends requests and gives their streamed responses; `close` ends it and aborts what is open. */
export interface HttpClient {
  send(request: HttpRequest): Promise<StreamedResponse>;
  close(): void;
}
