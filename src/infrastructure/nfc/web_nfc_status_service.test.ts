/*
 * Feeds the service made-up browser environments and checks its answers for each mix of reader and
 * permission. The environment is passed to the constructor, so no real `window` is touched. Status
 * and settings are tested apart because they rest on different things: the status on the
 * permission query, the settings on the outcome of a scan.
 */
import { describe, expect, it } from 'vitest';
import { WebNfcStatusService, type WebNfcEnvironment } from './web_nfc_status_service.ts';

/**
 * Builds an environment in which an omitted option means an absent feature: no `reader` leaves out
 * the `NDEFReader` key, and "none" leaves out `permissions`. "throws" keeps the permissions API
 * but makes its query reject.
 */
function environment(options: {
  reader?: 'grants' | 'refuses';
  permission?: PermissionState | 'throws' | 'none';
}): WebNfcEnvironment {
  const { reader, permission = 'none' } = options;
  const query = (): Promise<PermissionStatus> =>
    permission === 'throws'
      ? Promise.reject(new TypeError('unknown permission'))
      : Promise.resolve({ state: permission } as PermissionStatus);
  return {
    ...(reader === undefined
      ? {}
      : {
          NDEFReader: class {
            scan(): Promise<void> {
              return reader === 'grants'
                ? Promise.resolve()
                : Promise.reject(new DOMException('', 'NotAllowedError'));
            }
          },
        }),
    navigator: permission === 'none' ? {} : { permissions: { query } },
  };
}

describe('WebNfcStatusService', () => {
  // Only "granted" counts as enabled, so "prompt" gives false just like "denied". Undefined is
  // kept for cases where the state can't be learned.
  it.each([
    ['no Web NFC', {}, false, undefined],
    ['reader, permission granted', { reader: 'grants', permission: 'granted' }, true, true],
    ['reader, permission to ask', { reader: 'grants', permission: 'prompt' }, true, false],
    ['reader, permission denied', { reader: 'grants', permission: 'denied' }, true, false],
    [
      'reader, permission unknown to the browser',
      { reader: 'grants', permission: 'throws' },
      true,
      undefined,
    ],
    ['reader, no permissions API', { reader: 'grants' }, true, undefined],
  ] as const)('%s', async (_name, options, hasNfc, enabled) => {
    const service = new WebNfcStatusService(environment(options));
    expect([await service.hasNfc(), await service.isNfcEnabled()]).toEqual([hasNfc, enabled]);
  });

  it.each([
    ['no Web NFC', {}, undefined],
    ['the operator allows the scan', { reader: 'grants' }, true],
    ['the operator refuses the scan', { reader: 'refuses' }, false],
  ] as const)('opening the settings: %s', async (_name, options, answer) => {
    // A refused scan rejects, and the service turns that into false instead of letting the error
    // out.
    expect(await new WebNfcStatusService(environment(options)).openNfcSettings()).toBe(answer);
  });
});
