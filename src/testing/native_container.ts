/** One call the page made to the container. */
export interface ContainerCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/** What the container answers a call with; undefined leaves the call unanswered. */
export type ContainerReply = { readonly result?: unknown; readonly error?: string } | undefined;

/**
 * A native container at the other end of a real message port: it records every call and answers
 * it as `answer` says. `send` posts a message of the container's own (an event); `close` ends both
 * ports.
 */
export function nativeContainer(answer: (call: ContainerCall) => ContainerReply) {
  const channel = new MessageChannel();
  const calls: ContainerCall[] = [];
  channel.port2.onmessage = (event: MessageEvent<ContainerCall & { id: string }>) => {
    const { id, ...call } = event.data;
    calls.push(call);
    const reply = answer(call);
    if (reply !== undefined) channel.port2.postMessage({ id, ...reply });
  };
  return {
    port: channel.port1,
    calls,
    send: (message: unknown) => {
      channel.port2.postMessage(message);
    },
    close: () => {
      channel.port1.close();
      channel.port2.close();
    },
  };
}
