import { Token } from '../di/token.ts';

/** The size of the app's view in logical (CSS) pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** What the platform tells about the device. */
export interface DeviceInformation {
  /**
   * The platform's identifier of this installation, or none; the device id is derived from it
   * once and then kept in the encrypted store.
   */
  platformId(): Promise<string | undefined>;
  /** A readable name of the device (maker, model, system), or none when it cannot be read. */
  deviceName(): Promise<string | undefined>;
  /** The size of the app's first view. */
  screenSize(): ScreenSize;
}

export const DeviceInformation = new Token<DeviceInformation>('DeviceInformation');
