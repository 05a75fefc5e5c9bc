/** The input side of a transformation step: one call per incoming event, error or end. */
export interface EventSink<T> {
  add(event: T): void;
  addError(error: unknown, stackTrace?: string): void;
  close(): void;
}
