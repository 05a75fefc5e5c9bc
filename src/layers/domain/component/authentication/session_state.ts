/*
 * Holds three flags and a count describing a session as a read-only value, with a default for each
 * one left out.
 */
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

export interface SessionStateValues {
  readonly isSessionActive: boolean;
  readonly isPaymentActive: boolean;
  readonly hasActiveSequence: boolean;
  readonly activeOrderPositionCount: number;
}

/** The server's state of the operator's session. */
export class SessionState extends ValueRecord implements SessionStateValues {
  readonly isSessionActive: boolean;
  readonly isPaymentActive: boolean;
  readonly hasActiveSequence: boolean;
  readonly activeOrderPositionCount: number;

  /**
   * With no argument the result is an idle state: all flags false and a count of 0.
   */
  constructor(values: Partial<SessionStateValues> = {}) {
    super();
    this.isSessionActive = values.isSessionActive ?? false;
    this.isPaymentActive = values.isPaymentActive ?? false;
    this.hasActiveSequence = values.hasActiveSequence ?? false;
    // The number is stored as given, with no range check.
    this.activeOrderPositionCount = values.activeOrderPositionCount ?? 0;
  }

  /**
   * Listed by hand, so a new field must be added here too or it will be missing from the props.
   */
  get props(): readonly unknown[] {
    return [
      this.isSessionActive,
      this.isPaymentActive,
      this.hasActiveSequence,
      this.activeOrderPositionCount,
    ];
  }
}
