/** True when the current time is strictly after the date. */
export function isExpired(date: Date): boolean {
  return Date.now() > date.getTime();
}
