import { AppNumParse } from './app_num_parse.ts';
import { IntParse } from './int_parse.ts';

/** Integer reading that understands texts typed in the active locale. */
export const AppIntParse = {
  /** A text first in the active locale (truncated toward zero), then as `IntParse`; other values as `IntParse`. */
  tryParseDynamic(value: unknown, numParse?: AppNumParse): number | undefined {
    if (typeof value === 'string') {
      const local = (numParse ?? AppNumParse.instance).tryParseDynamic(value);
      const truncated = local === undefined ? undefined : IntParse.tryParseDynamic(local);
      return truncated ?? IntParse.tryParseDynamic(value);
    }
    return IntParse.tryParseDynamic(value);
  },
};
