import { LineSplitterTransformer } from './line_splitter_transformer.ts';
import { TransformingStreamConverter } from './transforming_stream_converter.ts';
import { Utf8DecoderTransformer } from './utf8_decoder_transformer.ts';

/** Byte chunks to text lines: strict UTF-8, then lines ended by CR, LF or CR LF. */
export class BytesEventStreamConverter extends TransformingStreamConverter<Uint8Array, string> {
  constructor() {
    super([new Utf8DecoderTransformer(), new LineSplitterTransformer()]);
  }
}
