/** One server-sent event: its last "id", its last "event" and its data lines, each followed by a line feed. */
export class SsePayload {
  static readonly empty = new SsePayload();

  constructor(
    readonly id = '',
    readonly event = '',
    readonly data = '',
  ) {}

  get isNotEmpty(): boolean {
    return this.id.length > 0 || this.event.length > 0 || this.data.length > 0;
  }

  copyWith(changes: { readonly id?: string; readonly event?: string; readonly data?: string }): SsePayload {
    return new SsePayload(changes.id ?? this.id, changes.event ?? this.event, changes.data ?? this.data);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SsePayload &&
      other.id === this.id &&
      other.event === this.event &&
      other.data === this.data
    );
  }

  toString(): string {
    return `SsePayload(id: ${this.id}, event: ${this.event}, data: ${this.data})`;
  }
}
