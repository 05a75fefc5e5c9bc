/*
 * Exercises both device intent services: the container one against a simulated native container
 * that gives a fixed reply and records the calls it gets, the browser one on its own. The
 * container cases follow an intent outwards, as the map and channel of a call, and inwards, from a
 * sent event to the listener. Containers opened by a test are collected in a shared list and
 * closed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceIntent } from '../../layers/domain/component/device_intent/device_intent.ts';
import { nativeContainer, type ContainerReply } from '../../testing/native_container.ts';
import { BrowserDeviceIntentService } from './browser_device_intent_service.ts';
import {
  ContainerDeviceIntentService,
  DEVICE_INTENT_CHANNEL,
  DEVICE_INTENT_EVENTS_CHANNEL,
} from './container_device_intent_service.ts';

const open: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a container is closed once and
  // the next test starts with none.
  for (const close of open.splice(0)) close();
});

function containerAnswering(reply: ContainerReply) {
  // The same reply answers whatever method is called, `listen` and `cancel` included.
  const device = nativeContainer(() => reply);
  open.push(device.close);
  return device;
}

const uninstall = new DeviceIntent({
  action: 'android.intent.action.DELETE',
  data: 'package:com.example.old',
});
const lookUp = new DeviceIntent({ fromPackageName: 'com.example.old', action: '' });

describe('DeviceIntent.toMap', () => {
  it.each([
    [
      'an uninstall request',
      uninstall,
      {
        fromPackageName: null,
        fromSignatures: null,
        action: 'android.intent.action.DELETE',
        data: 'package:com.example.old',
        categories: null,
        extra: null,
      },
    ],
    [
      'a package look-up',
      lookUp,
      {
        fromPackageName: 'com.example.old',
        fromSignatures: null,
        action: '',
        data: null,
        categories: null,
        extra: null,
      },
    ],
  ])('%s carries all six keys, unset ones null', (_case, intent, map) => {
    // Compared as text because `toEqual` treats an undefined key like a missing one. The text
    // would lack such a key, so this proves that unset keys are really null, and it fixes the key
    // order too.
    expect(JSON.stringify(intent.toMap())).toBe(JSON.stringify(map));
  });
});

describe('other apps through the native container', () => {
  const methods = [
    ['isPackageInstalled', (service: ContainerDeviceIntentService) => service.isPackageInstalled(lookUp)],
    ['launchPackage', (service: ContainerDeviceIntentService) => service.launchPackage(lookUp)],
    ['sendIntent', (service: ContainerDeviceIntentService) => service.sendIntent(lookUp)],
  ] as const;

  it.each<[string, ContainerReply, boolean]>([
    ['true', { result: true }, true],
    ['false', { result: false }, false],
    ['no answer (null)', { result: null }, false],
    ['an error (no handler)', { error: 'MissingPluginException' }, false],
  ])('the container answers %s', async (_case, reply, answer) => {
    const device = containerAnswering(reply);
    const service = new ContainerDeviceIntentService(device.port);
    // One service makes the three calls one after the other, so the recorded order below is the
    // order of `methods`.
    for (const [, call] of methods) expect(await call(service)).toBe(answer);
    expect(device.calls.map((call) => call.method)).toEqual(methods.map(([method]) => method));
    for (const call of device.calls) {
      expect(call.channel).toBe(DEVICE_INTENT_CHANNEL);
      expect(call.args).toEqual(lookUp.toMap());
      expect(Object.keys(call.args as object)).toHaveLength(6);
    }
  });

  it('passes on a failure that is not the container answering', async () => {
    const device = containerAnswering({ result: true });
    // The function in `extra` makes this intent impossible to send. The container would have
    // answered true, so the rejection together with the empty call list shows that the failure
    // arose before the container was reached and was not turned into false.
    const unsendable = new DeviceIntent({ extra: { callback: () => undefined } });
    await expect(new ContainerDeviceIntentService(device.port).sendIntent(unsendable)).rejects.toThrow();
    expect(device.calls).toEqual([]);
  });

  it('reads the intents the container delivers and skips what is no intent', async () => {
    const device = containerAnswering({ result: null });
    const service = new ContainerDeviceIntentService(device.port);
    const received: DeviceIntent[] = [];
    const subscription = service.receivedIntents().listen({ onData: (intent) => received.push(intent) });
    // The `listen` call reaches the container asynchronously; events are sent only after it has
    // arrived, so that none goes out before the subscription exists.
    await expect.poll(() => device.calls.length).toBe(1);
    expect(device.calls[0]).toMatchObject({ channel: DEVICE_INTENT_EVENTS_CHANNEL, method: 'listen' });
    // The string is no intent and is skipped. The map is one, although its `action` of 7 is not
    // text: that key is dropped and the package name kept, as the comparison below shows. Had the
    // string been let through, it would be `received[0]`.
    for (const data of ['not an intent', { fromPackageName: 'com.example.new', action: 7 }]) {
      device.send({ channel: DEVICE_INTENT_EVENTS_CHANNEL, event: 'data', data });
    }
    await expect.poll(() => received.length).toBe(1);
    expect(received[0]?.toMap()).toEqual(new DeviceIntent({ fromPackageName: 'com.example.new' }).toMap());
    // The container's null answer to the first-intent question is read as no intent.
    expect(await service.getInitialIntent()).toBeUndefined();
    await subscription.cancel();
    // `cancel` is awaited before this check, so its call is already recorded, and on the same
    // container as the other two.
    expect(device.calls.map((call) => call.method)).toEqual(['listen', 'getInitialIntent', 'cancel']);
  });
});

describe('other apps in a plain browser', () => {
  it('counts every package as not installed and starts or sends nothing', async () => {
    const service = new BrowserDeviceIntentService();
    expect([
      await service.isPackageInstalled(lookUp),
      await service.launchPackage(lookUp),
      await service.sendIntent(uninstall),
      await service.getInitialIntent(),
    ]).toEqual([false, false, false, undefined]);
  });
});
