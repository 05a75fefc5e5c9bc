/*
 * Converts a shift between its domain form and a loosely typed map. Reading checks or parses each
 * value on its own, so one malformed entry does not reject the rest.
 */
import { BoolParse } from '../../../../infrastructure/core/parse/bool_parse.ts';
import { IntParse } from '../../../../infrastructure/core/parse/int_parse.ts';
import { ActiveShift } from '../../../domain/component/active_shift/active_shift.ts';

/**
 * Numbers and other non-strings are dropped, not converted: 7 gives undefined, not "7".
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The wire form of a shift: "id", "fac", "staff", "inuse", "icon", "started", read tolerantly over the defaults. */
export class ActiveShiftDTO extends ActiveShift {
  static copyFromMap(map: Readonly<Record<string, unknown>>): ActiveShiftDTO {
    return new ActiveShiftDTO({
      id: IntParse.tryParseDynamic(map['id']),
      facility: text(map['fac']),
      staff: text(map['staff']),
      inUse: BoolParse.tryParseDynamic(map['inuse']),
      icon: text(map['icon']),
      started: text(map['started']),
    });
  }

  /**
   * A missing icon is written as null, because JSON would leave out a key holding undefined.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      fac: this.facility,
      staff: this.staff,
      inuse: this.inUse,
      icon: this.icon ?? null,
      started: this.started,
    };
  }
}
