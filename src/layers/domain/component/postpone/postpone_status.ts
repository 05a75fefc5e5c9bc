/*
 * Holds one prompt's state with its optional expiry.
 */
import { PostponeState } from './postpone_state.ts';

/** The stored status of one prompt; compared by value. */
export class PostponeStatus {
  constructor(
    readonly identifier: string,
    readonly state: PostponeState,
    readonly expiry?: Date,
  ) {}

  /**
   * Expiries compare by their milliseconds because two Date objects are never identical; two
   * missing ones count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PostponeStatus &&
      other.identifier === this.identifier &&
      other.state === this.state &&
      other.expiry?.getTime() === this.expiry?.getTime()
    );
  }
}
