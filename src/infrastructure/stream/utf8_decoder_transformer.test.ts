import { describe, expect, it } from 'vitest';
import { BroadcastStreamController } from './broadcast_stream_controller.ts';
import { LineSplitterTransformer } from './line_splitter_transformer.ts';
import { TransformingStreamConverter } from './transforming_stream_converter.ts';
import { Utf8DecoderTransformer } from './utf8_decoder_transformer.ts';

async function readLines(chunks: readonly number[][]): Promise<{ lines: string[]; errors: unknown[] }> {
  const bytes = new BroadcastStreamController<Uint8Array>();
  const converter = new TransformingStreamConverter<Uint8Array, string>([
    new Utf8DecoderTransformer(),
    new LineSplitterTransformer(),
  ]);
  const lines: string[] = [];
  const errors: unknown[] = [];
  const done = new Promise<void>((resolve) => {
    converter.convert(bytes.stream).listen({
      onData: (line) => lines.push(line),
      onError: (error) => errors.push(error),
      onDone: resolve,
    });
  });
  for (const chunk of chunks) bytes.add(Uint8Array.from(chunk));
  bytes.close();
  await done;
  return { lines, errors };
}

describe('bytes to lines', () => {
  it('decodes a character split across chunks', async () => {
    // "€" is E2 82 AC; the chunks cut it after its first and second byte.
    const result = await readLines([[0x61, 0xe2], [0x82], [0xac, 0x0a]]);
    expect(result).toEqual({ lines: ['a€'], errors: [] });
  });

  it('reports malformed input as an error and goes on with the next chunks', async () => {
    const result = await readLines([
      [0x61, 0x0a],
      [0xff, 0x0a],
      [0x62, 0x0a],
    ]);
    expect(result.lines).toEqual(['a', 'b']);
    expect(result.errors).toHaveLength(1);
    expect(result.errors[0]).toBeInstanceOf(TypeError);
  });

  it('reports a body that ends inside a character', async () => {
    const result = await readLines([[0x61, 0x0a, 0xe2]]);
    expect(result.lines).toEqual(['a']);
    expect(result.errors).toHaveLength(1);
  });
});
