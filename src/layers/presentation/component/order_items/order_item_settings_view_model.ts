import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';

/** The font sizes of the display lines: title lines large, content and info lines small. */
export class OrderItemSettingsViewModel extends ValueRecord {
  /** Sizes the rows use when there are no settings. */
  static readonly defaultLargeFontSize = 18;
  static readonly defaultSmallFontSize = 14;

  constructor(
    readonly largeFontSize: number,
    readonly smallFontSize: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.largeFontSize, this.smallFontSize];
  }
}
