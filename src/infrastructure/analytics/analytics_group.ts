import { AnalyticsAction } from './analytics_action.ts';

/** The flow an event belongs to and its role in it. */
export class AnalyticsGroup {
  constructor(
    readonly name: string,
    readonly action: AnalyticsAction = AnalyticsAction.none,
  ) {}

  /** A copy with the given fields replaced. */
  copyWith(changes: { readonly action?: AnalyticsAction; readonly name?: string } = {}): AnalyticsGroup {
    return new AnalyticsGroup(changes.name ?? this.name, changes.action ?? this.action);
  }

  equals(other: unknown): boolean {
    return other instanceof AnalyticsGroup && other.name === this.name && other.action === this.action;
  }

  hashKey(): string {
    return `AnalyticsGroup(${this.name}, ${this.action})`;
  }
}
