import { AppNumParse } from '../../core/parse/app_num_parse.ts';
import type { DefaultTextValueEditor, LookupTextValueEditor } from './default_text_value_editor.ts';

/** The settings of the formatter that a filter reads. */
export interface TextNumberFilterSettings {
  readonly integerDigits: number | undefined;
  readonly decimalDigits: number | undefined;
}

const zero = 0x30;
const nine = 0x39;

function isDigit(codeUnit: number): boolean {
  return codeUnit >= zero && codeUnit <= nine;
}

/**
 * Decides, code unit by code unit, what one edit of a number keeps: digits without leading
 * zeros, one decimal separator, at most the allowed decimals. Runs of rejected code units are
 * removed as soon as an accepted one follows them, and at the end.
 */
export class TextNumberFilter {
  private removing = false;
  private decimalPointAllowed = true;
  private decimalSeparator = '.';
  private maxDecimalDigits: number | undefined;
  private lastAccepted = true;
  private runStart = 0;
  private integerDigitCount = 0;
  private decimalPointPosition: number | undefined;
  private decimalDigitCount = 0;
  private integerDigitSeen = false;
  private nonZeroDigitSeen = false;

  constructor(
    private readonly settings: TextNumberFilterSettings,
    private readonly editor: DefaultTextValueEditor,
    private readonly numParse: () => AppNumParse = () => AppNumParse.instance,
  ) {}

  /** Resets every state for a new edit; "removing" says whether the edit deleted one character. */
  prepare(options: { readonly removing?: boolean }): this {
    this.removing = options.removing === true;
    this.decimalPointAllowed = true;
    this.decimalSeparator = this.numParse().decimalSeparator;
    this.maxDecimalDigits = this.settings.decimalDigits;
    this.lastAccepted = true;
    this.runStart = 0;
    this.integerDigitCount = 0;
    this.decimalPointPosition = undefined;
    this.decimalDigitCount = 0;
    this.integerDigitSeen = false;
    this.nonZeroDigitSeen = false;
    return this;
  }

  filter(): void {
    this.editor.forEach(
      (codeUnit, position, view) => {
        this.filterNext(codeUnit, position, view);
      },
      (length, view) => {
        this.filterComplete(length, view);
      },
    );
  }

  filterNext(codeUnit: number, position: number, view: LookupTextValueEditor): void {
    let accepted: boolean;
    if (this.decimalPointPosition === undefined) {
      accepted = isDigit(codeUnit)
        ? this.filterInteger(codeUnit)
        : codeUnit === this.decimalSeparator.charCodeAt(0) && this.filterDecimalPoint(position, view);
    } else {
      accepted = isDigit(codeUnit) && this.filterDecimal();
    }
    if (accepted === this.lastAccepted) return;
    this.closeRun(position, view);
    this.runStart = view.position;
    this.lastAccepted = accepted;
  }

  filterComplete(length: number, view: LookupTextValueEditor): void {
    if (!this.lastAccepted && this.runStart < length) view.remove(this.runStart, length);
    this.insertIntegerDigits();
    if (this.editor.length > 0 && this.decimalPointPosition !== undefined && this.decimalDigitCount === 0) {
      this.insertDecimalDigits();
    }
  }

  /** A digit before the separator: leading zeros are rejected, and digits beyond the integer limit. */
  filterInteger(codeUnit: number): boolean {
    this.integerDigitSeen = true;
    if (codeUnit !== zero) this.nonZeroDigitSeen = true;
    const limit = this.settings.integerDigits;
    const accepted = this.nonZeroDigitSeen && (limit === undefined || this.integerDigitCount < limit);
    if (accepted) this.integerDigitCount += 1;
    return accepted;
  }

  filterDecimalPoint(position: number, view: LookupTextValueEditor): boolean {
    if (!this.decimalPointAllowed) return false;
    if (this.integerDigitCount === 0) {
      this.closeRun(position, view);
      this.runStart = view.position;
      this.lastAccepted = true;
    }
    this.decimalPointPosition = view.position;
    return true;
  }

  filterDecimal(): boolean {
    if (this.maxDecimalDigits !== undefined && this.decimalDigitCount >= this.maxDecimalDigits) return false;
    this.decimalDigitCount += 1;
    return true;
  }

  /** Unless removing: "0" in front when there is a separator or only zeros but no kept integer digit. */
  insertIntegerDigits(): void {
    if (this.removing) return;
    if (this.integerDigitCount === 0 && (this.decimalPointPosition !== undefined || this.integerDigitSeen)) {
      this.editor.prefix('0');
      this.integerDigitCount += 1;
    }
  }

  /** Unless removing: completes a bare separator with as many zeros as decimals are allowed. */
  insertDecimalDigits(): void {
    if (this.removing) return;
    const count = this.settings.decimalDigits ?? 0;
    this.editor.suffix('0'.repeat(count));
    this.decimalDigitCount += count;
  }

  /** Ends the current run at the position: a rejected run is removed. */
  private closeRun(position: number, view: LookupTextValueEditor): void {
    if (this.lastAccepted || this.runStart >= position) return;
    view.remove(this.runStart, position);
    if (this.decimalPointPosition === position) this.decimalPointPosition = this.runStart;
  }
}
