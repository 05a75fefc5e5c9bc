/*
 * Lets a test play the server's side of a streaming response without a network. The constructor
 * makes a body stream, keeps its controller and wraps the body in a request result; write, end and
 * fail then drive that controller, so a reader of the result meets the chunks, the close or the
 * error. After end or fail, a further write throws.
 */
import { CombinedResponse } from '../infrastructure/api/combined_response.ts';
import { ConfiguredRequest } from '../infrastructure/api/configured_request.ts';
import { RequestKind } from '../infrastructure/api/request_kind.ts';
import { RequestResult } from '../infrastructure/api/request_result.ts';
import { RequestWrapper } from '../infrastructure/api/request_wrapper.ts';
import { ResponseWrapper } from '../infrastructure/api/response_wrapper.ts';
import type { HttpClient } from '../infrastructure/http/http_client.ts';
import { Uri } from '../infrastructure/http/uri.ts';

const testKind = new RequestKind('TestStreamRequest');

/** A streamed result whose body the test writes chunk by chunk. */
export class StreamedResultFake {
  readonly result: RequestResult;
  clientClosed = false;
  private controller!: ReadableStreamDefaultController<Uint8Array>;

  constructor(status = 200) {
    const body = new ReadableStream<Uint8Array>({
      // The stream calls start synchronously while it is being constructed, so the controller is
      // set before the first write can happen; the `!` on the field relies on this.
      start: (controller) => {
        this.controller = controller;
      },
    });
    const request = new ConfiguredRequest('GET', Uri.parse('http://127.0.0.1:1/quilm/SSEServlet'));
    const client: HttpClient = {
      send: () => Promise.reject(new Error('not used')),
      close: () => {
        this.clientClosed = true;
      },
    };
    const response = CombinedResponse.streamed(
      {
        statusCode: status,
        contentLength: undefined,
        headers: new Map([['content-type', 'text/event-stream']]),
        isRedirect: false,
        persistentConnection: true,
        reasonPhrase: undefined,
        request,
        stream: body,
        // Drains the same body, so it resolves only after end, and it can't share the stream with
        // another reader.
        bytes: async () => new Uint8Array(await new Response(body).arrayBuffer()),
      },
      client,
    );
    this.result = new RequestResult(
      new RequestWrapper(testKind, request),
      new ResponseWrapper({ value: response }),
    );
  }

  write(bytes: Uint8Array | string): void {
    this.controller.enqueue(typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
  }

  end(): void {
    this.controller.close();
  }

  /**
   * Erroring a stream discards its queued chunks: a reader that lags behind gets the error, not
   * the earlier writes.
   */
  fail(error: unknown): void {
    this.controller.error(error);
  }
}
