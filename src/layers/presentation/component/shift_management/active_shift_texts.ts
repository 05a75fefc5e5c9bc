import type { ActiveShift } from '../../../domain/component/active_shift/active_shift.ts';

/** The tile's title: the staff text of a customer shift, else where the shift works. */
export function activeShiftTitle(shift: ActiveShift): string {
  return shift.isCustomerShift ? shift.staff : shift.facility;
}

/**
 * The start as a tile shows it: without a trailing fraction (two parts at ".") and then without
 * the seconds (three parts at ":"); any other text unchanged.
 */
export function activeShiftStart(started: string): string {
  const fraction = started.split('.');
  const withoutFraction = fraction.length === 2 ? (fraction[0] ?? '') : started;
  const parts = withoutFraction.split(':');
  return parts.length === 3 ? parts.slice(0, 2).join(':') : withoutFraction;
}
