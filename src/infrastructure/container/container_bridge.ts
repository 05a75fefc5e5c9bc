import type { ContainerPort } from './container_port_channel.ts';

/** The port a native container hands to the page before the app starts. */
declare global {
  var tavoDevicePort: ContainerPort | undefined;
}

/** The native container's port when the page runs inside one; absent in a plain browser. */
export function containerBridgePort(): ContainerPort | undefined {
  return globalThis.tavoDevicePort;
}
