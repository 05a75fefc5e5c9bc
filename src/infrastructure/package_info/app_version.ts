import { CommonEnumedError, CommonEnumedErrorCode } from '../core/common_enumed_error.ts';
import { CoreException } from '../core/core_exception.ts';

const leadingDigits = /^\d+/;

/** A version of the app: four integers, compared by value and ordered number by number. */
export class AppVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly build = 0,
  ) {}

  /**
   * Reads "3.2.1" or "3.2.1.45": each piece by its leading digits ("12rc" reads 12); pieces that
   * do not start with a digit (or are too large) are dropped without a gap; fewer than three
   * numbers give none, more than four are ignored.
   */
  static tryParse(text: string | undefined): AppVersion | undefined {
    const numbers = (text ?? '').split('.').flatMap((piece) => {
      const digits = leadingDigits.exec(piece)?.[0];
      const value = digits === undefined ? Number.NaN : Number(digits);
      return Number.isSafeInteger(value) ? [value] : [];
    });
    const [major, minor, patch, build = 0] = numbers;
    if (major === undefined || minor === undefined || patch === undefined) return undefined;
    return new AppVersion(major, minor, patch, build);
  }

  /** `tryParse`, failing with `wrongFormat` when the text holds no version. */
  static parse(text: string): AppVersion {
    const version = AppVersion.tryParse(text);
    if (version === undefined) {
      throw new CoreException(new CommonEnumedError(CommonEnumedErrorCode.wrongFormat, { data: text }));
    }
    return version;
  }

  /** [major, minor, patch, build]. */
  get list(): number[] {
    return [this.major, this.minor, this.patch, this.build];
  }

  /** Negative, zero or positive as this version orders before, with or after the other. */
  compareTo(other: AppVersion): number {
    const theirs = other.list;
    for (const [index, mine] of this.list.entries()) {
      const difference = mine - (theirs[index] ?? 0);
      if (difference !== 0) return Math.sign(difference);
    }
    return 0;
  }

  equals(other: unknown): boolean {
    return other instanceof AppVersion && this.compareTo(other) === 0;
  }

  hashKey(): string {
    return this.toString();
  }

  /** Always four numbers: "3.2.1.0". */
  toString(): string {
    return this.list.join('.');
  }
}
