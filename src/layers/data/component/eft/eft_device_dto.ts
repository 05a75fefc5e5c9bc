import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { EftDevice } from '../../../domain/component/eft/eft_device.ts';

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

/** Reads a terminal of the device list; an unreadable value keeps its default. */
export const EftDeviceDTO = {
  fromMap(map: JsonMap): EftDevice {
    return new EftDevice({
      id: IntParse.tryParseDynamic(map['id']) ?? -1,
      title: text(map['title']) ?? '',
      ip: text(map['ip']),
      type: IntParse.tryParseDynamic(map['type']),
      interface: text(map['interface']),
    });
  },
};
