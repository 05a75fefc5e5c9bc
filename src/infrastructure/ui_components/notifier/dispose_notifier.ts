/** Disposes a notifier known only by a read-only face, when it can be disposed at all. */
export function disposeNotifier(notifier: object): void {
  const candidate = notifier as { dispose?: unknown };
  if (typeof candidate.dispose === 'function') (candidate as { dispose(): void }).dispose();
}
