import { Token } from '../di/token.ts';

/** One reading of the accelerometer, gravity included, in m/s² along the device's axes. */
export interface AccelerometerEvent {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly timestamp: Date;
}

/** The device's accelerometer as a stream of readings at the platform's own rate. */
export interface AccelerometerSource {
  /** Starts delivering readings to the listener; the returned function stops it. */
  listen(listener: (event: AccelerometerEvent) => void): () => void;
}

export const AccelerometerSource = new Token<AccelerometerSource>('AccelerometerSource');

/**
 * The browser's accelerometer: `devicemotion` with gravity included. A reading without it (no
 * sensor) is dropped; a browser without the event never delivers any.
 */
export class DeviceMotionAccelerometerSource implements AccelerometerSource {
  constructor(private readonly target: EventTarget | undefined = globalThis.window) {}

  listen(listener: (event: AccelerometerEvent) => void): () => void {
    const target = this.target;
    if (target === undefined) return () => undefined;
    const handle = (event: Event): void => {
      const acceleration = (event as DeviceMotionEvent).accelerationIncludingGravity;
      if (acceleration === null || acceleration.x === null || acceleration.y === null) return;
      listener({ x: acceleration.x, y: acceleration.y, z: acceleration.z ?? 0, timestamp: new Date() });
    };
    target.addEventListener('devicemotion', handle);
    return () => {
      target.removeEventListener('devicemotion', handle);
    };
  }
}
