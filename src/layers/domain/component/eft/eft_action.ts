import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { REDACTED } from '../../../../infrastructure/http/redaction.ts';

/** The fields of an operator's answer to a terminal message. */
export interface EftActionFields {
  /** The pressed button; -1 when a card number was submitted instead. */
  readonly id: number;
  readonly messageId: number;
  readonly cardNumber?: string;
}

/** The operator's answer to one terminal message. */
export class EftAction implements EftActionFields {
  readonly id: number;
  readonly messageId: number;
  readonly cardNumber: string | undefined;

  constructor(fields: EftActionFields) {
    this.id = fields.id;
    this.messageId = fields.messageId;
    this.cardNumber = fields.cardNumber;
  }

  /** It answers a message with a button or a card number. */
  get isValid(): boolean {
    return this.messageId !== -1 && ((this.cardNumber ?? '') !== '' || this.id !== -1);
  }

  /** The log form: a card number never reaches a log in clear. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      messageId: this.messageId,
      ...definedFields({ cardNumber: this.cardNumber === undefined ? undefined : REDACTED }),
    };
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}
