/*
 * Runs the service against a fake native container that gives a fixed reply, and checks both what
 * the three methods answer and which channel calls they made. The table shows where they differ: a
 * null or failed reply becomes false for `hasNfc` but undefined for the other two.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nativeContainer, type ContainerReply } from '../../testing/native_container.ts';
import { ContainerNfcStatusService, NFC_STATUS_CHANNEL } from './container_nfc_status_service.ts';

const open: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no device is closed again
  // after a later test.
  for (const close of open.splice(0)) close();
});

function serviceAnswering(reply: ContainerReply) {
  const device = nativeContainer(() => reply);
  open.push(device.close);
  return { service: new ContainerNfcStatusService(device.port), calls: device.calls };
}

describe('the NFC state read from the native container', () => {
  it.each<[string, ContainerReply, boolean, boolean | undefined]>([
    ['true', { result: true }, true, true],
    ['false', { result: false }, false, false],
    ['no answer (null)', { result: null }, false, undefined],
    ['a failed call (no handler)', { error: 'MissingPluginException' }, false, undefined],
  ])('the container answers %s', async (_case, reply, hasNfc, answer) => {
    const { service, calls } = serviceAnswering(reply);
    // The awaits in the array run one after the other, which fixes the call order compared below.
    expect([await service.hasNfc(), await service.isNfcEnabled(), await service.openNfcSettings()]).toEqual([
      hasNfc,
      answer,
      answer,
    ]);
    expect(calls.map((call) => `${call.channel} ${call.method}`)).toEqual([
      `${NFC_STATUS_CHANNEL} hasNfc`,
      `${NFC_STATUS_CHANNEL} isNfcEnabled`,
      `${NFC_STATUS_CHANNEL} openNfcSettings`,
    ]);
  });

  it('asks the container every time: no answer is kept', async () => {
    let enabled = false;
    // The reply is built inside the callback, so it picks up the later change of `enabled`.
    const device = nativeContainer(() => ({ result: enabled }));
    open.push(device.close);
    const service = new ContainerNfcStatusService(device.port);
    expect(await service.isNfcEnabled()).toBe(false);
    enabled = true;
    expect(await service.isNfcEnabled()).toBe(true);
  });
});
