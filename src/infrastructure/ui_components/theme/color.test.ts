/*
 * Checks how colours are packed, chosen and derived. A Color must split its 32-bit value into
 * channels and wrap values outside that range, a BrightnessColor must take on the value of the
 * variant picked for its brightness, and objectColor must turn a value's hash into a repeatable
 * colour. The expected numbers are worked out by hand, so a change to the packing or the hash
 * formula shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Brightness } from './brightness.ts';
import { BrightnessColor } from './brightness_color.ts';
import { Color } from './color.ts';
import { objectColor } from './object_color.ts';

describe('Color', () => {
  it('reads its channels from the ARGB value', () => {
    const color = new Color(0x80ff4020);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0xff, 0x40, 0x20]);
    expect(Color.fromArgb(0x80, 0xff, 0x40, 0x20).equals(color)).toBe(true);
    // CSS puts alpha last, so the leading 80 of the ARGB value moves to the end.
    expect(color.css).toBe('#ff402080');
  });

  it('keeps the low 32 bits of its value', () => {
    // The ninth hex digit lies above bit 31 and is dropped; -1 below wraps to all ones.
    expect(new Color(0x1_ff00_0000).value).toBe(0xff00_0000);
    expect(new Color(-1).value).toBe(0xffff_ffff);
  });
});

describe('BrightnessColor', () => {
  const dark = new Color(0xff000000);
  const light = new Color(0xffffffff);

  it.each([
    [Brightness.dark, dark],
    [Brightness.light, light],
  ])('with brightness %s is the variant of that brightness and keeps both', (brightness, selected) => {
    const color = new BrightnessColor(brightness, dark, light);
    expect(color.value).toBe(selected.value);
    // Identity, not just equality: object is the very instance passed in, while the
    // BrightnessColor itself is a new one.
    expect(color.object).toBe(selected);
    expect([color.darkObject, color.lightObject]).toEqual([dark, light]);
  });
});

describe('objectColor', () => {
  // For 11, 11 / 55 × 0xFFFFFF is 0x333333, added to opaque black. 56 passes 0xFFFFFFFF and wraps
  // round to 0x0004A78F, losing its opacity; -55 subtracts 0xFFFFFF from 0xFF000000.
  it.each([
    [0, 0xff000000],
    [55, 0xffffffff],
    [11, 0xff333333],
    [56, 0x0004a78f],
    [-55, 0xfe000001],
  ])('of the integer %d is %s', (value, expected) => {
    expect(objectColor(value).value).toBe(expected);
  });

  it('gives black as opaque with no colour and white as opaque full colour', () => {
    const black = objectColor(0);
    const white = objectColor(55);
    expect([black.alpha, black.red, black.green, black.blue]).toEqual([255, 0, 0, 0]);
    expect([white.alpha, white.red, white.green, white.blue]).toEqual([255, 255, 255, 255]);
  });

  it('gives equal values equal colours', () => {
    expect(objectColor('table 12').value).toBe(objectColor('table 12').value);
    expect(objectColor({ hashKey: () => 'k' }).value).toBe(objectColor({ hashKey: () => 'k' }).value);
    // Without a hashKey an object is numbered on first use and remembered by identity, so only the
    // same reference repeats its colour; the two separate objects above match through their key
    // text.
    const same = {};
    expect(objectColor(same).value).toBe(objectColor(same).value);
  });
});
