/**
 * The default wait before reconnection attempt `attempt` (counted from 0), in milliseconds:
 * min(1000 + 500 × round(1.5^min(attempt, 10)), 5000): 1500, 2000, 2000, 2500, 3500, then 5000.
 */
export function defaultReconnectDelay(attempt: number): number {
  const power = Math.round(1.5 ** Math.min(attempt, 10));
  return Math.min(1000 + 500 * power, 5000);
}
