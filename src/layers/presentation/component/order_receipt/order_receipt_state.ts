import { enumName } from '../../../../infrastructure/core/enum_ops.ts';
import type { AccelerometerEvent } from '../../../../infrastructure/sensors/accelerometer_source.ts';

/** Whether the device is held normally or turned towards the guest. */
export enum OrderReceiptStatus {
  normal,
  inverted,
}

/** The tilt as the receipt views read it. */
export interface OrderReceiptState {
  readonly status: OrderReceiptStatus;
}

const degreesPerRadian = 57.29577951308232;

/**
 * The angle between the device's y axis and gravity, in degrees: about 0 upright, about 180
 * upside down; none for a zero reading.
 */
export function yInclination(event: Pick<AccelerometerEvent, 'x' | 'y' | 'z'>): number | undefined {
  const length = Math.sqrt(event.x * event.x + event.y * event.y + event.z * event.z);
  if (length === 0) return undefined;
  // Rounding can push the ratio past ±1, where acos has no value.
  const ratio = Math.min(1, Math.max(-1, event.y / length));
  return Math.acos(ratio) * degreesPerRadian;
}

/** The last reading and the status it left. */
export class OrderReceiptAccelerometerState implements OrderReceiptState {
  static readonly empty = new OrderReceiptAccelerometerState(
    { x: 0, y: 0, z: 0, timestamp: new Date(0) },
    OrderReceiptStatus.normal,
  );

  constructor(
    readonly event: AccelerometerEvent,
    readonly status: OrderReceiptStatus,
  ) {}

  copyWith(status?: OrderReceiptStatus): OrderReceiptAccelerometerState {
    return new OrderReceiptAccelerometerState(this.event, status ?? this.status);
  }

  /** The next state after a reading: past 135° it turns over, under 45° it turns back. */
  next(event: AccelerometerEvent): OrderReceiptAccelerometerState {
    let status = this.status;
    const angle = yInclination(event);
    if (angle !== undefined) {
      if (status !== OrderReceiptStatus.inverted && angle > 135) status = OrderReceiptStatus.inverted;
      else if (status !== OrderReceiptStatus.normal && angle < 45) status = OrderReceiptStatus.normal;
    }
    return new OrderReceiptAccelerometerState(event, status);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderReceiptAccelerometerState &&
      other.event.x === this.event.x &&
      other.event.y === this.event.y &&
      other.event.z === this.event.z &&
      other.status === this.status
    );
  }

  toString(): string {
    const { x, y, z } = this.event;
    return `State: ${enumName(OrderReceiptStatus, this.status)}, Acceleration: ${x.toFixed(1)}, ${y.toFixed(1)}, ${z.toFixed(1)}`;
  }
}
