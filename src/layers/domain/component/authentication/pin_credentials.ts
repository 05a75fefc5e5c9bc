import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

export interface PinCredentialsValues {
  /** The PIN typed by the operator; empty for an automatic login. */
  readonly pin: string;
  /** The cash drawer chosen after the server asked for one. */
  readonly cashDrawerId?: number | undefined;
  /** Take over the operator's session that is open on another device. */
  readonly transferSession?: boolean | undefined;
  /** Log in without PIN by the server's automatic login. */
  readonly isAutoLogin?: boolean | undefined;
}

/** The input of a login and of the cash-drawer request. Its text form never shows the PIN. */
export class PinCredentials extends ValueRecord implements PinCredentialsValues {
  readonly pin: string;
  readonly cashDrawerId: number | undefined;
  readonly transferSession: boolean | undefined;
  readonly isAutoLogin: boolean | undefined;

  constructor(values: PinCredentialsValues) {
    super();
    this.pin = values.pin;
    this.cashDrawerId = values.cashDrawerId;
    this.transferSession = values.transferSession;
    this.isAutoLogin = values.isAutoLogin;
  }

  /** A PIN, or an automatic login. */
  get isValid(): boolean {
    return this.pin !== '' || this.isAutoLogin === true;
  }

  copyWith(changes: Partial<PinCredentialsValues>): PinCredentials {
    return new PinCredentials({ ...this.values, ...changes });
  }

  get values(): PinCredentialsValues {
    return {
      pin: this.pin,
      cashDrawerId: this.cashDrawerId,
      transferSession: this.transferSession,
      isAutoLogin: this.isAutoLogin,
    };
  }

  get props(): readonly unknown[] {
    return [this.pin, this.cashDrawerId, this.transferSession, this.isAutoLogin];
  }

  override toString(): string {
    return `PinCredentials(drawer: ${this.cashDrawerId ?? '-'}, transfer: ${this.transferSession === true}, auto: ${this.isAutoLogin === true})`;
  }

  toJSON(): Record<string, unknown> {
    return {
      cashDrawerId: this.cashDrawerId,
      transferSession: this.transferSession,
      isAutoLogin: this.isAutoLogin,
    };
  }
}
