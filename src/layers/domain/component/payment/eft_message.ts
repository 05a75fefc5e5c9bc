/*
 * Holds one terminal message as a read-only object built from a plain set of fields. The
 * constructor copies the fields one by one, and validity and equality are then worked out from
 * them on demand. A shared placeholder stands for the state before a real message, and it fails
 * the validity test.
 */
import type { ObjectWithNameId } from '../../../../infrastructure/core/object_with_name_id.ts';
import { valueEquals } from '../../../../infrastructure/core/value_equality.ts';
import { EftMessageType } from './eft_message_type.ts';
import { EftStatus } from './eft_status.ts';

/** The fields of a terminal message. */
export interface EftMessageFields {
  readonly id: number;
  readonly type: EftMessageType;
  readonly status: EftStatus;
  readonly caption?: string;
  readonly text?: string;
  readonly image?: Uint8Array;
  readonly actions: readonly ObjectWithNameId<number>[];
  readonly showInputValue?: boolean;
}

/** One payment-terminal message. */
export class EftMessage implements EftMessageFields {
  /**
   * Built once when the class loads; id -1 and status `undefined` are the two values that
   * `isValid` rejects.
   */
  static readonly initial = new EftMessage({
    id: -1,
    type: EftMessageType.undefined,
    status: EftStatus.undefined,
    actions: [],
  });

  readonly id: number;
  readonly type: EftMessageType;
  readonly status: EftStatus;
  readonly caption: string | undefined;
  readonly text: string | undefined;
  readonly image: Uint8Array | undefined;
  readonly actions: readonly ObjectWithNameId<number>[];
  readonly showInputValue: boolean | undefined;

  constructor(fields: EftMessageFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.status = fields.status;
    this.caption = fields.caption;
    this.text = fields.text;
    // The array is kept by reference, so changing its bytes later changes this message and its
    // equality.
    this.image = fields.image;
    this.actions = fields.actions;
    this.showInputValue = fields.showInputValue;
  }

  /** A message to act on: it has an id and a status. */
  get isValid(): boolean {
    // Both tests must pass: id 5 with status `data` is valid, while id 5 with status `undefined`
    // is not. The type plays no part.
    return this.id !== -1 && this.status !== EftStatus.undefined;
  }

  /** Messages are never sent back. */
  toMap(): Record<string, unknown> {
    return {};
  }

  /**
   * Both lists must name the same fields in the same order, so a new field goes into both. Images
   * are spread into plain number arrays first; an empty image becomes `[]`, while a missing one
   * stays `undefined`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof EftMessage &&
      valueEquals(
        [
          this.id,
          this.type,
          this.status,
          this.caption,
          this.text,
          this.image && [...this.image],
          this.actions,
          this.showInputValue,
        ],
        [
          other.id,
          other.type,
          other.status,
          other.caption,
          other.text,
          other.image && [...other.image],
          other.actions,
          other.showInputValue,
        ],
      )
    );
  }
}
