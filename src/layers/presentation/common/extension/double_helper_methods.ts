import { Size } from '../../../../infrastructure/ui_components/style/size.ts';

/** Sizes from optional numbers. */
export const DoubleHelperMethods = {
  /** A square of that side, or absent for no number. */
  toSizeOrNull(side: number | undefined): Size | undefined {
    return side === undefined ? undefined : Size.square(side);
  },
};
