import { ErrorReporter } from '../core/error_reporter.ts';

/** The listeners of an observable state; a throwing listener never stops the others. */
export class ChangeListeners {
  private listeners: (() => void)[] = [];

  add(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Removes the first registration of the listener. */
  remove(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index !== -1) this.listeners = this.listeners.filter((_, i) => i !== index);
  }

  notify(): void {
    for (const listener of this.listeners) {
      try {
        listener();
      } catch (error) {
        ErrorReporter.report({
          exception: error,
          stack: error instanceof Error ? error.stack : undefined,
          context: 'while dispatching notifications for a stream client',
        });
      }
    }
  }

  clear(): void {
    this.listeners = [];
  }
}
