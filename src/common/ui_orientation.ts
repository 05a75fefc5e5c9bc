import { DeviceOrientation } from './device_orientation.ts';

/** The allowed screen orientations. */
export enum UiOrientation {
  portrait = 0,
  landscape = 1,
  /** No preference: every orientation is allowed. */
  undefined = 2,
}

const allowed: Readonly<Record<UiOrientation, readonly DeviceOrientation[]>> = {
  [UiOrientation.portrait]: [DeviceOrientation.portraitUp, DeviceOrientation.portraitDown],
  [UiOrientation.landscape]: [DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight],
  [UiOrientation.undefined]: [
    DeviceOrientation.portraitUp,
    DeviceOrientation.portraitDown,
    DeviceOrientation.landscapeLeft,
    DeviceOrientation.landscapeRight,
  ],
};

/** The device orientations the setting allows. */
export function allowedDeviceOrientations(orientation: UiOrientation): readonly DeviceOrientation[] {
  return allowed[orientation];
}
