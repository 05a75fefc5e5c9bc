/*
 * Checks how size constraints become pixel bounds for a given screen, and how the size types
 * compare. Each layout case goes through constraintsOn, which builds a provider for the
 * constraints and asks it for the bounds of one screen size. The cases cover absolute sides,
 * fractions, empty sides and absolute sides without a value, with the margin of 50 capping the
 * result. The last group checks equality and keys of the size types themselves.
 */
import { describe, expect, it } from 'vitest';
import { BoxConstraints } from './box_constraints.ts';
import { CoreDimension } from './core_dimension.ts';
import { CoreSize } from './core_size.ts';
import { CoreSizeConstraints } from './core_size_constraints.ts';
import { DefaultConstraintsProvider } from './default_constraints_provider.ts';

/**
 * The minimum height is left out, so it resolves to 0; equal minimum and maximum widths fix the
 * width wherever the screen has room for it.
 */
const alertDialog = new CoreSizeConstraints({
  minimumSize: new CoreSize({ width: CoreDimension.absolute(600) }),
  maximumSize: new CoreSize({ width: CoreDimension.absolute(600), height: CoreDimension.absolute(800) }),
});

function constraintsOn(constraints: CoreSizeConstraints, width: number, height: number): BoxConstraints {
  // Only the size of the media query is read, so a bare object with a size is enough.
  return new DefaultConstraintsProvider(constraints).getObject({ size: { width, height } });
}

describe('DefaultConstraintsProvider', () => {
  // On 1280 × 800 the width 600 fits under 1230, but the height 800 is cut to 800 - 50 = 750. On
  // 360 × 640 the cap of 310 applies to the minimum width too, which keeps it from exceeding the
  // maximum. On 2000 × 1200 both absolute values fit.
  it.each([
    [1280, 800, { minWidth: 600, maxWidth: 600, minHeight: 0, maxHeight: 750 }],
    [360, 640, { minWidth: 310, maxWidth: 310, minHeight: 0, maxHeight: 590 }],
    [2000, 1200, { minWidth: 600, maxWidth: 600, minHeight: 0, maxHeight: 800 }],
  ])('gives the alert dialog on %d × %d the constraints %j', (width, height, expected) => {
    expect(constraintsOn(alertDialog, width, height)).toEqual(new BoxConstraints(expected));
  });

  it('resolves fractions against the screen', () => {
    const orderSelection = new CoreSizeConstraints({
      maximumSize: new CoreSize({ width: CoreDimension.fraction(0.8) }),
      minimumSize: new CoreSize({ height: CoreDimension.fraction(0.25) }),
    });
    // The width is 0.8 × 1000 = 800, below the cap of 950, and the minimum height is 0.25 × 800 =
    // 200. The maximum height is empty, so it counts as the full 800 and is capped at 750.
    expect(constraintsOn(orderSelection, 1000, 800)).toEqual(
      new BoxConstraints({ minWidth: 0, maxWidth: 800, minHeight: 200, maxHeight: 750 }),
    );
  });

  it('reads empty sizes as no minimum and the whole screen less the margin', () => {
    const empty = new CoreSizeConstraints({ maximumSize: new CoreSize() });
    expect(constraintsOn(empty, 400, 300)).toEqual(
      new BoxConstraints({ minWidth: 0, maxWidth: 350, minHeight: 0, maxHeight: 250 }),
    );
  });

  it('reads an absolute side without value as nothing for a minimum and the screen for a maximum', () => {
    // Absolute but valueless takes the other branch than an empty side, which counts as a
    // fraction; both end at the same bounds.
    const valueless = new CoreDimension({ absolute: true });
    const constraints = new CoreSizeConstraints({
      minimumSize: new CoreSize({ width: valueless }),
      maximumSize: new CoreSize({ width: valueless }),
    });
    expect(constraintsOn(constraints, 400, 300)).toEqual(
      new BoxConstraints({ minWidth: 0, maxWidth: 350, minHeight: 0, maxHeight: 250 }),
    );
  });
});

describe('size values', () => {
  it('compare by value over margin, minimum and maximum', () => {
    const copy = new CoreSizeConstraints({
      minimumSize: new CoreSize({ width: CoreDimension.absolute(600) }),
      maximumSize: new CoreSize({ width: CoreDimension.absolute(600), height: CoreDimension.absolute(800) }),
    });
    expect(copy.equals(alertDialog)).toBe(true);
    expect(copy.hashKey()).toBe(alertDialog.hashKey());
    // Leaving out the minimum gives an empty size, which differs from a minimum width of 600.
    expect(new CoreSizeConstraints({ maximumSize: alertDialog.maximumSize }).equals(alertDialog)).toBe(false);
  });

  it('tell an absolute extent from a fraction of the same value', () => {
    // The absolute flag is part of the value: 1 pixel is not 100 % of the screen.
    expect(CoreDimension.absolute(1).equals(CoreDimension.fraction(1))).toBe(false);
    expect(
      new CoreSize().equals(new CoreSize({ width: new CoreDimension(), height: new CoreDimension() })),
    ).toBe(true);
  });
});
