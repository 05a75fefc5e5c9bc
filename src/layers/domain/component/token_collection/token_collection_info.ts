import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { TokenType } from './token_type.ts';

/** A collected token: its text and what it stands for. */
export class TokenCollectionInfo extends ValueRecord {
  constructor(
    readonly token: string = '',
    readonly type: TokenType = TokenType.loyalty,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token, this.type];
  }
}
