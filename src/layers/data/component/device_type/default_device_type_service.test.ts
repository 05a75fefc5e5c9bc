/*
 * Tests the choice between tablet and phone by screen size, and the name and platform id that a
 * browser offers. BrowserDeviceInformation takes its globals as an argument, so each case passes a
 * plain object with just the parts it needs.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserDeviceInformation,
  fallbackDeviceName,
} from '../../../../infrastructure/device_info/browser_device_information.ts';
import { DeviceType } from '../../../domain/component/device_type/device_type.ts';
import { DefaultDeviceNameService } from '../device_name/default_device_name_service.ts';
import { DefaultDeviceTypeService } from './default_device_type_service.ts';

describe('DefaultDeviceTypeService', () => {
  // The shorter side decides, whichever way the screen is turned, and 600 itself still counts as a
  // tablet: 1280 by 600 is one, 599.9 by 1280 is not.
  it.each([
    [{ width: 600, height: 960 }, DeviceType.tablet],
    [{ width: 1280, height: 600 }, DeviceType.tablet],
    [{ width: 599.9, height: 1280 }, DeviceType.phone],
    [{ width: 390, height: 844 }, DeviceType.phone],
  ])('takes %o for %s', (screen, type) => {
    expect(new DefaultDeviceTypeService(screen).object).toBe(type);
  });

  it('fixes the type at start from the browser window', () => {
    // The shorter side is 800 here, above the limit of 600.
    const device = new BrowserDeviceInformation({ innerWidth: 1280, innerHeight: 800 });
    expect(new DefaultDeviceTypeService(device.screenSize()).object).toBe(DeviceType.tablet);
  });
});

describe('the device name of a browser', () => {
  // An Error makes the detailed request reject, as when a browser refuses it. The outer platform
  // stays readable, which is why that case still expects "Android".
  const hints = (values: object | Error) => ({
    navigator: {
      userAgentData: {
        platform: 'Android',
        getHighEntropyValues: () =>
          values instanceof Error ? Promise.reject(values) : Promise.resolve(values),
      },
    },
  });

  it.each([
    [
      'model and system',
      hints({ model: 'SUNMI V2s', platform: 'Android', platformVersion: '11.0.0' }),
      'SUNMI V2s - Android 11.0.0',
    ],
    ['no model', hints({ model: '', platformVersion: '14.0.0' }), 'Android 14.0.0'],
    ['refused hints', hints(new Error('denied')), 'Android'],
    ['no client hints', { navigator: {} }, fallbackDeviceName],
  ])('with %s is %s', async (_case, scope, name) => {
    expect(await new DefaultDeviceNameService(new BrowserDeviceInformation(scope)).object).toBe(name);
  });

  it('makes a fresh UUID as platform id', async () => {
    const device = new BrowserDeviceInformation({ crypto });
    // Two calls give two ids, so a browser's platform id cannot identify the device by itself;
    // DefaultDeviceIdService has to store the first one.
    const [one, two] = [await device.platformId(), await device.platformId()];
    expect(one).toMatch(/^[0-9a-f-]{36}$/);
    expect(one).not.toBe(two);
  });
});
