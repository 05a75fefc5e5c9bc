/*
 * Checks the device orientations allowed for each setting of the screen orientation.
 */
import { describe, expect, it } from 'vitest';
import { DeviceOrientation } from './device_orientation.ts';
import { allowedDeviceOrientations, UiOrientation } from './ui_orientation.ts';

describe('allowedDeviceOrientations', () => {
  // UiOrientation.undefined is a real member with the value 2, not a missing value; it must list
  // all four orientations. The comparison includes their order.
  it.each([
    [UiOrientation.portrait, [DeviceOrientation.portraitUp, DeviceOrientation.portraitDown]],
    [UiOrientation.landscape, [DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight]],
    [
      UiOrientation.undefined,
      [
        DeviceOrientation.portraitUp,
        DeviceOrientation.portraitDown,
        DeviceOrientation.landscapeLeft,
        DeviceOrientation.landscapeRight,
      ],
    ],
  ])('of %s', (orientation, expected) => {
    expect(allowedDeviceOrientations(orientation)).toEqual(expected);
  });
});
