import { AppNumParse } from './app_num_parse.ts';
import { DoubleParse } from './double_parse.ts';

/** Floating-point reading that understands texts typed in the active locale. */
export const AppDoubleParse = {
  /** A text first in the active locale, then as a plain number; other values as `DoubleParse`. */
  tryParseDynamic(value: unknown, numParse?: AppNumParse): number | undefined {
    if (typeof value === 'string')
      return (numParse ?? AppNumParse.instance).tryParseDynamic(value) ?? DoubleParse.tryParseDynamic(value);
    return DoubleParse.tryParseDynamic(value);
  },
};
