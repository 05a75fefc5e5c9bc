/*
 * Tests the way of a downloaded update from its path to the installer's answer. The first group
 * checks with simple platforms which file name `AutoUpdate` takes from a path and that a failure
 * becomes false. The second group runs the container platform over a real message port against a
 * simulated container. Messages cross that port asynchronously, so these tests wait until the
 * expected calls have arrived before they send events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAutoUpdatePlatform } from '../../testing/fake_auto_update_platform.ts';
import { AutoUpdate } from './auto_update.ts';
import { BrowserAutoUpdatePlatform } from './browser_auto_update_platform.ts';
import {
  AUTO_UPDATE_CHANNEL,
  AUTO_UPDATE_EVENTS_CHANNEL,
  ContainerAutoUpdatePlatform,
} from './container_auto_update_platform.ts';

interface Call {
  readonly id: string;
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

/**
 * Collects every channel a test opens; the hook empties the list while closing both ends, so that
 * no open port outlives its test.
 */
const channels: MessageChannel[] = [];
afterEach(() => {
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

/** A native container at the other end of a real message port; it answers every call and sends events when told. */
function container(options: { refuseListen?: boolean } = {}) {
  const channel = new MessageChannel();
  channels.push(channel);
  const calls: Call[] = [];
  const arrived: (() => void)[] = [];
  // Setting `onmessage` also starts the port; with `addEventListener` an explicit `start()` would
  // be needed.
  channel.port2.onmessage = (event: MessageEvent<Call>) => {
    const call = event.data;
    calls.push(call);
    // Only `listen` is refused; `updateApp` still gets a normal reply, so a false outcome cannot
    // come from the method call.
    const refused = options.refuseListen === true && call.method === 'listen';
    channel.port2.postMessage(refused ? { id: call.id, error: 'no handler' } : { id: call.id, result: null });
    for (const wake of arrived.splice(0)) wake();
  };
  const send = (event: 'end' | 'error' | 'data', detail: Record<string, unknown> = {}) => {
    channel.port2.postMessage({ channel: AUTO_UPDATE_EVENTS_CHANNEL, event, ...detail });
  };
  /** Waits until the container has received `count` calls. */
  const received = async (count: number) => {
    // One message wakes a waiter once, so the count is checked again after each wake. Calls that
    // came before the wait count too, and the function then returns without sleeping.
    while (calls.length < count) await new Promise<void>((wake) => arrived.push(wake));
  };
  const trace = () => calls.map((call) => `${call.channel} ${call.method}`);
  return { port: channel.port1, calls, send, received, trace };
}

describe('AutoUpdate.updateApp', () => {
  it.each([
    ['an empty path', ''],
    ['the root alone', '/'],
    ['a folder', '/data/files/'],
  ])('%s answers false without touching the installer', async (_case, path) => {
    // An empty last segment means no file name: '/data/files/' splits into '', 'data', 'files' and
    // '', and the last one is ''.
    const platform = new FakeAutoUpdatePlatform();
    expect(await new AutoUpdate(platform).updateApp(path)).toBe(false);
    expect(platform.fileNames).toEqual([]);
  });

  it.each([
    ['a support-directory path', '/data/user/0/app/files/update.apk', 'update.apk'],
    ['a file URI', 'file:///data/user/0/app/files/update.apk', 'update.apk'],
    ['a bare file name', 'update.apk', 'update.apk'],
    ['an encoded name', '/files/my%20update.apk', 'my update.apk'],
  ])('%s hands over its last segment and the installer answer', async (_case, path, fileName) => {
    const platform = new FakeAutoUpdatePlatform();
    const answer = new AutoUpdate(platform).updateApp(path);
    // `updateApp` awaits nothing before it calls the platform, so the fake already has the call to
    // answer here.
    platform.answer(true);
    expect(await answer).toBe(true);
    expect(platform.fileNames).toEqual([fileName]);
  });

  it('answers false when the installer throws', async () => {
    const throwing = { updateApp: () => Promise.reject(new Error('channel gone')) };
    expect(await new AutoUpdate(throwing).updateApp('/files/update.apk')).toBe(false);
  });

  it('installs nothing in a plain browser', async () => {
    expect(await new AutoUpdate(new BrowserAutoUpdatePlatform()).updateApp('/files/update.apk')).toBe(false);
  });
});

describe('the native container installer', () => {
  it('sends exactly the file name and answers true once the event stream ends', async () => {
    const device = container();
    const answer = new AutoUpdate(new ContainerAutoUpdatePlatform(device.port)).updateApp(
      '/data/files/update.apk',
    );
    await device.received(2);
    const install = device.calls.find((call) => call.method === 'updateApp');
    expect(install?.channel).toBe(AUTO_UPDATE_CHANNEL);
    // Comparing the JSON text also proves that no further argument, such as the folder, is sent
    // along.
    expect(JSON.stringify(install?.args)).toBe('{"fileName":"update.apk"}');
    device.send('data', { data: 'progress' });
    device.send('end');
    // The end event has already settled the outcome as true, so this later error must not change
    // it.
    device.send('error', { error: 'late failure' });
    expect(await answer).toBe(true);
    // The third call is the cancel of the event subscription, which is sent before the answer is
    // returned.
    await device.received(3);
    expect(device.trace()).toEqual([
      `${AUTO_UPDATE_EVENTS_CHANNEL} listen`,
      `${AUTO_UPDATE_CHANNEL} updateApp`,
      `${AUTO_UPDATE_EVENTS_CHANNEL} cancel`,
    ]);
  });

  it.each([
    ['a package the container refuses (wrong name or signature)', {}, true],
    ['a container without the event channel', { refuseListen: true }, false],
  ])('%s answers false', async (_case, options, sendError) => {
    const device = container(options);
    const answer = new ContainerAutoUpdatePlatform(device.port).updateApp('update.apk');
    await device.received(2);
    // The row without the event channel sends no error event: there the refused `listen` alone has
    // to lead to false.
    if (sendError) device.send('error', { error: 'signature mismatch' });
    expect(await answer).toBe(false);
  });

  it('a second install cancels the waiting one, whose answer never comes', async () => {
    const device = container();
    const platform = new ContainerAutoUpdatePlatform(device.port);
    let firstSettled = false;
    void platform.updateApp('first.apk').finally(() => {
      firstSettled = true;
    });
    await device.received(2);
    const second = platform.updateApp('second.apk');
    // Two calls from the first install, then the cancel, `listen` and `updateApp` of the second
    // make five.
    await device.received(5);
    expect(device.trace().slice(2)).toEqual([
      `${AUTO_UPDATE_EVENTS_CHANNEL} cancel`,
      `${AUTO_UPDATE_EVENTS_CHANNEL} listen`,
      `${AUTO_UPDATE_CHANNEL} updateApp`,
    ]);
    device.send('end');
    expect(await second).toBe(true);
    // Cancelling the first subscription ends its events without completing its outcome, so its
    // promise stays pending.
    expect(firstSettled).toBe(false);
  });
});
