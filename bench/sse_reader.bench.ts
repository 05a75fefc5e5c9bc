import { SseStreamConverter } from '../src/infrastructure/sse/sse_stream_converter.ts';
import { BroadcastStreamController } from '../src/infrastructure/stream/broadcast_stream_controller.ts';
import { BytesEventStreamConverter } from '../src/infrastructure/stream/bytes_event_stream_converter.ts';
import type { BenchRow } from './bench_row.ts';

const EVENTS = 100_000;
const CHUNK_BYTES = 4096;
const ROUNDS = 7;

/** 100,000 events as the server writes them, cut into chunks that split lines and characters. */
function eventStreamChunks(): Uint8Array[] {
  let text = '';
  for (let id = 1; id <= EVENTS; id++) {
    const action = id % 3 === 0 ? 'HEARTBEAT' : 'PRINT';
    text += `id: ${id}\nevent: ${action}\ndata: {"action":"${action}","operation_id":${id},"timestamp":1700000000000,"text":"Caf\u00e9 \u20ac"}\n\n`;
  }
  const bytes = new TextEncoder().encode(text);
  const chunks: Uint8Array[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES)
    chunks.push(bytes.subarray(start, start + CHUNK_BYTES));
  return chunks;
}

/** The app's reader: strict UTF-8, lines, events, each step a stream transformer over a broadcast stream. */
async function readEvents(chunks: readonly Uint8Array[]): Promise<number> {
  const source = new BroadcastStreamController<Uint8Array>();
  const events = new SseStreamConverter().convert(new BytesEventStreamConverter().convert(source.stream));
  let count = 0;
  const done = new Promise<void>((resolve, reject) => {
    events.listen({
      onData: () => {
        count += 1;
      },
      onError: reject,
      onDone: resolve,
    });
  });
  for (const chunk of chunks) source.add(chunk);
  source.close();
  await done;
  return count;
}

/** The baseline: the same bytes decoded and split at line feeds, an empty line counted as an event. */
function splitLines(chunks: readonly Uint8Array[]): number {
  const decoder = new TextDecoder();
  let text = '';
  for (const chunk of chunks) text += decoder.decode(chunk, { stream: true });
  text += decoder.decode();
  let count = 0;
  for (const line of text.split('\n')) if (line.length === 0) count += 1;
  return count - 1;
}

async function time(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** The event-stream reader against a plain line split of the same bytes, best of several alternating rounds. */
export default async function (): Promise<BenchRow[]> {
  const chunks = eventStreamChunks();
  if ((await readEvents(chunks)) !== EVENTS || splitLines(chunks) !== EVENTS)
    throw new Error('event count is off');
  let baseline = Number.POSITIVE_INFINITY;
  let candidate = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round++) {
    baseline = Math.min(baseline, await time(() => splitLines(chunks)));
    candidate = Math.min(candidate, await time(() => readEvents(chunks)));
  }
  const perSecond = Math.round(EVENTS / (candidate / 1000));
  return [
    {
      name: 'SSE reader vs line split: 100,000 events',
      baselineMs: baseline,
      candidateMs: candidate,
      target: 2.0,
      note: 'chunked bytes → events; baseline: decode + split at LF',
    },
    {
      // The budget of 100,000 events per second as the baseline: a ratio ≤ 1 meets it.
      name: 'SSE reader throughput vs 100,000 events/s',
      baselineMs: (EVENTS / 100_000) * 1000,
      candidateMs: candidate,
      target: 1.0,
      note: `${perSecond.toLocaleString('en')} events/s`,
    },
  ];
}
