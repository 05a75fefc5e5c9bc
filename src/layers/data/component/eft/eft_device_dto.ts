/*
 * Turns one raw entry of the terminal list into an EftDevice, parsing field by field so that a bad
 * value costs that field and not the record.
 */
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { TypeParse } from '../../../../infrastructure/core/parse/type_parse.ts';
import { EftDevice } from '../../../domain/component/eft/eft_device.ts';

/**
 * Accepts real texts and converts nothing: a title of 7 ends as the empty default, while the
 * number fields do read "11" as 11.
 */
const text = (value: unknown): string | undefined => TypeParse.tryParseDynamic(value, TypeGuards.string);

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
