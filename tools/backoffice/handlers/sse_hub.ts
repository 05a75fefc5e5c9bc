import type { ServerResponse } from 'node:http';

/** A notice the server pushed: its content is fetched with "/pm" action 9000, its answer comes with 9001. */
export interface Operation {
  readonly id: number;
  readonly uid: string;
  readonly action: string;
  /** What "/pm" 9000 answers under "data". */
  readonly content: unknown;
}

/** One answer of the device ("/pm" action 9001). */
export interface Confirmation {
  /** Masked, as in the request log: the records are served by the test channel. */
  readonly uid: string;
  readonly operationId: number;
  readonly action: string;
  readonly status: string;
  readonly code: number;
  /** The bare name gives "", a missing one null. */
  readonly reason: string | null;
}

/** One request of "/SSEServlet" and how it was answered. */
export interface StreamAttempt {
  /** Masked when given, as in the request log. */
  readonly uid: string | undefined;
  readonly time: number;
  readonly status: number;
}

const utf8 = (text: string): Buffer => Buffer.from(text, 'utf8');

/** One open event stream of a device. */
class SseConnection {
  private heartbeat: ReturnType<typeof setInterval> | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    readonly uid: string,
    private readonly res: ServerResponse,
    private readonly onClose: (connection: SseConnection) => void,
  ) {
    res.on('close', () => {
      this.stopHeartbeat();
      this.onClose(this);
    });
  }

  get isOpen(): boolean {
    return !this.res.destroyed && !this.res.writableEnded;
  }

  /** Writes the chunks in order, after what is still queued; chunks after the first follow a moment later. */
  write(...chunks: Buffer[]): void {
    this.queue = this.queue.then(async () => {
      for (const [index, chunk] of chunks.entries()) {
        // Apart in time, so the client reads them as chunks of their own.
        if (index > 0) await new Promise((resolve) => setTimeout(resolve, 20));
        if (this.isOpen) this.res.write(chunk);
      }
    });
  }

  startHeartbeat(intervalMs: number, beat: () => void): void {
    this.stopHeartbeat();
    this.heartbeat = setInterval(beat, intervalMs);
  }

  stopHeartbeat(): void {
    clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }

  end(): void {
    this.stopHeartbeat();
    if (this.isOpen) this.res.end();
  }
}

/** The event streams of the server: open connections, pending notices per device and what the devices answered. */
export class SseHub {
  readonly operations = new Map<number, Operation>();
  readonly confirmations: Confirmation[] = [];
  readonly attempts: StreamAttempt[] = [];
  /** The current payment-terminal message ("/pm" action 310). */
  paymentMessage: unknown = { s: 0, m: {} };
  private readonly connections = new Map<string, Set<SseConnection>>();
  /** Notices pushed while a device had no open stream, sent when it connects. */
  private readonly pending = new Map<string, Buffer[][]>();
  private nextOperationId = 1;
  private refusals: { status: number; remaining: number } | undefined;
  private heartbeatHeld = false;
  private heartbeatIntervalMs = 30_000;
  /** The "heartbeat" field of the heartbeats: seconds until the next must arrive. */
  private heartbeatSeconds = 60;

  /** Refuses the next stream requests with a status (401 by default). */
  refuseNext(status: number, times: number): void {
    this.refusals = { status, remaining: times };
  }

  /** The status to refuse this stream request with, if one is due. */
  takeRefusal(): number | undefined {
    const refusals = this.refusals;
    if (refusals === undefined || refusals.remaining <= 0) return undefined;
    refusals.remaining -= 1;
    return refusals.status;
  }

  setHeartbeat(options: {
    readonly hold?: boolean;
    readonly intervalMs?: number;
    readonly seconds?: number;
  }): void {
    if (options.hold !== undefined) this.heartbeatHeld = options.hold;
    if (options.intervalMs !== undefined) this.heartbeatIntervalMs = options.intervalMs;
    if (options.seconds !== undefined) this.heartbeatSeconds = options.seconds;
    for (const set of this.connections.values()) for (const connection of set) this.armHeartbeat(connection);
  }

  /** Takes a new stream of a device: it gets a heartbeat and the notices that waited for it. */
  open(uid: string, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.flushHeaders();
    const connection = new SseConnection(uid, res, (closed) => this.connections.get(uid)?.delete(closed));
    let set = this.connections.get(uid);
    if (set === undefined) this.connections.set(uid, (set = new Set()));
    set.add(connection);
    this.armHeartbeat(connection);
    this.sendHeartbeat(connection);
    const waiting = this.pending.get(uid) ?? [];
    this.pending.delete(uid);
    for (const chunks of waiting) connection.write(...chunks);
  }

  /** Pushes a notice to a device; without an open stream it waits for the next one. */
  push(
    uid: string,
    action: string,
    content: unknown,
    extra: Readonly<Record<string, unknown>> = {},
    operationId?: number,
  ): Operation {
    const operation: Operation = { id: operationId ?? this.nextOperationId++, uid, action, content };
    this.operations.set(operation.id, operation);
    this.sendToDevice(uid, [utf8(this.eventText(operation, extra))]);
    return operation;
  }

  /** Pushes a notice whose data holds "€", written in two chunks that cut that character. */
  pushSplit(uid: string, action: string, content: unknown): Operation {
    const operation: Operation = { id: this.nextOperationId++, uid, action, content };
    this.operations.set(operation.id, operation);
    const bytes = utf8(this.eventText(operation, { text: '€' }));
    const cut = bytes.indexOf(utf8('€')) + 1;
    this.sendToDevice(uid, [bytes.subarray(0, cut), bytes.subarray(cut)]);
    return operation;
  }

  /** Writes a comment line, which readers of the format ignore. */
  comment(uid: string, text: string): void {
    this.sendToDevice(uid, [utf8(`: ${text}\n`)]);
  }

  /** Ends the open streams of a device (every device without one). */
  end(uid?: string): void {
    for (const [owner, set] of this.connections) {
      if (uid !== undefined && owner !== uid) continue;
      for (const connection of set) connection.end();
    }
  }

  /** How many streams each device holds open. */
  openStreams(): Record<string, number> {
    const open: Record<string, number> = {};
    for (const [uid, set] of this.connections) {
      const count = [...set].filter((connection) => connection.isOpen).length;
      if (count > 0) open[uid] = count;
    }
    return open;
  }

  pendingCount(uid: string): number {
    return this.pending.get(uid)?.length ?? 0;
  }

  /** Ends every stream and forgets what was pending. */
  closeAll(): void {
    this.end();
    this.pending.clear();
  }

  private sendToDevice(uid: string, chunks: Buffer[]): void {
    const open = [...(this.connections.get(uid) ?? [])].filter((connection) => connection.isOpen);
    if (open.length === 0) {
      const queue = this.pending.get(uid) ?? [];
      queue.push(chunks);
      this.pending.set(uid, queue);
      return;
    }
    for (const connection of open) connection.write(...chunks);
  }

  private eventText(operation: Operation, extra: Readonly<Record<string, unknown>>): string {
    const data = JSON.stringify({
      ...extra,
      action: operation.action,
      operation_id: operation.id,
      timestamp: Date.now(),
    });
    return `id: ${operation.id}\nevent: ${operation.action}\ndata: ${data}\n\n`;
  }

  private armHeartbeat(connection: SseConnection): void {
    if (this.heartbeatHeld) connection.stopHeartbeat();
    else {
      connection.startHeartbeat(this.heartbeatIntervalMs, () => {
        this.sendHeartbeat(connection);
      });
    }
  }

  private sendHeartbeat(connection: SseConnection): void {
    if (this.heartbeatHeld) return;
    const operation: Operation = {
      id: this.nextOperationId++,
      uid: connection.uid,
      action: 'HEARTBEAT',
      content: {},
    };
    connection.write(utf8(this.eventText(operation, { heartbeat: this.heartbeatSeconds })));
  }
}
