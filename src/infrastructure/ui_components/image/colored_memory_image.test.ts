/*
 * Checks the recolouring on raw pixels and the cases in which encoded bytes come back untouched.
 * Neither part needs a canvas or a decoder: the pixels are written out by hand, and each colour
 * given to `convertColors` makes it return before decoding.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../theme/color.ts';
import { ColoredMemoryImage, placeholderColor } from './colored_memory_image.ts';

const red = new Color(0xffe53935);

// Four pixels: the placeholder opaque, the placeholder at half alpha, a near miss of it, a transparent black.
const fixture = () =>
  new Uint8ClampedArray([
    0x5a, 0x79, 0x89, 0xff, 0x5a, 0x79, 0x89, 0x80, 0x5a, 0x79, 0x88, 0xff, 0x00, 0x00, 0x00, 0x00,
  ]);

describe('ColoredMemoryImage.recolorPixels', () => {
  it('gives placeholder pixels the colour and keeps their alpha; other pixels stay', () => {
    const source = fixture();
    // The third pixel's blue is 0x88 where the placeholder has 0x89, so one step's difference in
    // one channel is enough to keep it.
    expect([...ColoredMemoryImage.recolorPixels(source, red)]).toEqual([
      0xe5, 0x39, 0x35, 0xff, 0xe5, 0x39, 0x35, 0x80, 0x5a, 0x79, 0x88, 0xff, 0x00, 0x00, 0x00, 0x00,
    ]);
    // A copy: the decoded pixels are not changed.
    expect(source).toEqual(fixture());
  });

  it('takes only red, green and blue of the colour, not its alpha', () => {
    // The alpha of 0x40 must not appear in the result, where the pixels keep 0xff and 0x80.
    const halfBlue = Color.fromArgb(0x40, 0, 0, 0xff);
    expect([...ColoredMemoryImage.recolorPixels(fixture(), halfBlue).slice(0, 8)]).toEqual([
      0, 0, 0xff, 0xff, 0, 0, 0xff, 0x80,
    ]);
  });
});

describe('ColoredMemoryImage.convertColors', () => {
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  // The last case is a separate object with the placeholder's number, so the comparison has to go
  // by value.
  it.each<[string, Color | undefined]>([
    ['no colour', undefined],
    ['the placeholder colour', placeholderColor],
    ['a colour of the placeholder value', new Color(0xff5a7989)],
  ])('returns the very bytes for %s, without decoding', async (_, color) => {
    expect(await ColoredMemoryImage.convertColors(bytes, color)).toBe(bytes);
  });
});
