import { BaseConvertingStreamClient } from './base_converting_stream_client.ts';

/** A client that converts the events of its inner client. */
export class ConvertingStreamClient<S, I, O> extends BaseConvertingStreamClient<S, I, O> {
  protected get kind(): string {
    return 'CONVERTING';
  }
}
