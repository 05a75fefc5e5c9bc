import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { PinCredentials } from '../../../domain/component/authentication/pin_credentials.ts';

/** The credentials of one login attempt as the login screen builds them. */
export class PinCredentialsViewModel extends ValueRecord {
  readonly pin: string | undefined;
  readonly cashDrawerId: number | undefined;
  readonly transferSession: boolean | undefined;
  readonly isAutoLogin: boolean | undefined;

  constructor(values: {
    readonly pin?: string | undefined;
    readonly cashDrawerId?: number | undefined;
    readonly transferSession?: boolean | undefined;
    readonly isAutoLogin?: boolean | undefined;
  }) {
    super();
    this.pin = values.pin;
    this.cashDrawerId = values.cashDrawerId;
    this.transferSession = values.transferSession;
    this.isAutoLogin = values.isAutoLogin;
  }

  /** A PIN of any length (sent as typed), or an automatic login. */
  get isValid(): boolean {
    return (this.pin !== undefined && this.pin !== '') || this.isAutoLogin === true;
  }

  toEntity(): PinCredentials {
    return new PinCredentials({
      pin: this.pin ?? '',
      cashDrawerId: this.cashDrawerId,
      transferSession: this.transferSession,
      isAutoLogin: this.isAutoLogin,
    });
  }

  /** An absent argument keeps the current value; the PIN and the auto-login flag always stay. */
  copyWith(changes: {
    readonly cashDrawerId?: number;
    readonly transferSession?: boolean;
  }): PinCredentialsViewModel {
    return new PinCredentialsViewModel({
      pin: this.pin,
      cashDrawerId: changes.cashDrawerId ?? this.cashDrawerId,
      transferSession: changes.transferSession ?? this.transferSession,
      isAutoLogin: this.isAutoLogin,
    });
  }

  get props(): readonly unknown[] {
    return [this.pin, this.cashDrawerId, this.transferSession, this.isAutoLogin];
  }

  override toString(): string {
    return `PinCredentialsViewModel(drawer: ${String(this.cashDrawerId ?? '-')}, transfer: ${String(this.transferSession === true)}, auto: ${String(this.isAutoLogin === true)})`;
  }
}
