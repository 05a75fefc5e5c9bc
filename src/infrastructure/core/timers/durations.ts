/** Lengths of time in milliseconds, the unit of the app's timers and time stamps. */
export const Durations = {
  second: 1000,
  minute: 60_000,
  day: 86_400_000,
} as const;
