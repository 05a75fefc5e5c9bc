/*
 * Checks the two device-security services, one asking a native container and one for a plain
 * browser. For the first, `container` plays the native side on a real message port and records
 * each request. The browser service gets a callback that leaves a trace when the explanation is
 * given.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserPasscodeCheckService } from './browser_passcode_check_service.ts';
import {
  ContainerPasscodeCheckService,
  DEVICE_SECURITY_CHANNEL,
} from './container_passcode_check_service.ts';

const channels: MessageChannel[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its channels, so each is closed once; an open
  // port can keep the Node process alive.
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

/** A native container on the other end of a real message port, answering each call as told. */
function container(answer: (method: string) => { result?: unknown; error?: string } | undefined) {
  const channel = new MessageChannel();
  channels.push(channel);
  const calls: string[] = [];
  // Assigning `onmessage` also starts the port; a listener added with `addEventListener` would
  // need an explicit `start()`.
  channel.port2.onmessage = (event: MessageEvent<{ id: string; channel: string; method: string }>) => {
    const { id, method } = event.data;
    calls.push(`${event.data.channel} ${method}`);
    const reply = answer(method);
    // The reply repeats the id of its request so that it can be matched to the call; an undefined
    // answer sends nothing.
    if (reply !== undefined) channel.port2.postMessage({ id, ...reply });
  };
  return { port: channel.port1, calls };
}

describe('the screen lock read from the native container', () => {
  it.each<[string, { result?: unknown; error?: string }, boolean]>([
    ['true is a screen lock', { result: true }, true],
    ['false is none', { result: false }, false],
    ['no answer (null) counts as none', { result: null }, false],
    ['any other answer counts as none', { result: 'yes' }, false],
    ['a failed call counts as none', { error: 'no keyguard service' }, false],
  ])('%s', async (_case, reply, secure) => {
    const device = container(() => reply);
    const service = new ContainerPasscodeCheckService(device.port);
    expect(await service.isDeviceSecure()).toBe(secure);
    expect(device.calls).toEqual([`${DEVICE_SECURITY_CHANNEL} isDeviceSecure`]);
  });

  it('opens the security settings by the container, and each answer reaches its own call', async () => {
    const device = container((method) => ({ result: method === 'openDeviceSecuritySettings' }));
    const service = new ContainerPasscodeCheckService(device.port);
    // Both calls are in flight together and get opposite answers, so a mix-up would swap the two
    // values.
    expect(await Promise.all([service.openDeviceSecuritySettings(), service.isDeviceSecure()])).toEqual([
      true,
      false,
    ]);
  });
});

describe('the screen lock in a plain browser', () => {
  it('is never taken for granted, and opening the settings explains where to set one', async () => {
    const explained: string[] = [];
    const service = new BrowserPasscodeCheckService(() => {
      explained.push('explained');
      return Promise.resolve();
    });
    expect(await service.isDeviceSecure()).toBe(false);
    // Asking for the lock state must not trigger the explanation; opening the settings does.
    expect(explained).toEqual([]);
    expect(await service.openDeviceSecuritySettings()).toBe(false);
    expect(explained).toEqual(['explained']);
  });
});
