import { Durations } from '../../core/timers/durations.ts';

/** How long a toast or snack bar that closes by itself shows when its style names no time. */
export const alertDisplayMs = 4 * Durations.second;

/** A year: the display time of a toast or snack bar that only its button closes. */
export const alertStayMs = 365 * Durations.day;
