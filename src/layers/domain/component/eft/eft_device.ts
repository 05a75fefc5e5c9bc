import { GroupedObject } from '../../../../infrastructure/core/grouped_object.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The fields of a terminal the server knows. */
export interface EftDeviceFields {
  readonly id: number;
  readonly title: string;
  readonly ip?: string;
  readonly type?: number;
  readonly interface?: string;
}

/** A payment terminal of the venue; id -1 is no terminal. */
export class EftDevice extends ValueRecord implements EftDeviceFields {
  readonly id: number;
  readonly title: string;
  readonly ip: string | undefined;
  readonly type: number | undefined;
  readonly interface: string | undefined;

  constructor(fields: EftDeviceFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.ip = fields.ip;
    this.type = fields.type;
    this.interface = fields.interface;
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.ip, this.type, this.interface];
  }

  /** Devices are never sent. */
  toMap(): Record<string, unknown> {
    return {};
  }
}

export const EftDeviceIterableGroup = {
  /** One group per connection kind, in the order the kinds first occur; devices in list order. */
  toGrouped(devices: readonly EftDevice[]): GroupedObject<string, EftDevice>[] {
    const groups = new Map<string | undefined, EftDevice[]>();
    for (const device of devices) {
      const group = groups.get(device.interface);
      if (group === undefined) groups.set(device.interface, [device]);
      else group.push(device);
    }
    return [...groups].map(([key, items]) => new GroupedObject(key, items));
  },
};
