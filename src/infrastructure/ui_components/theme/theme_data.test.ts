/*
 * Checks how a theme stores its extensions and how they are looked up and blended. Two small
 * extensions serve as data: Spacing carries a number and blends, Shadow carries nothing and
 * switches over at once. The theme cases look extensions up by token, replace duplicates, add late
 * ones and copy. The others go through themeExtensionOf with a context, including one whose theme
 * cannot be read, and through lerpOptional with either side absent.
 */
import { describe, expect, it } from 'vitest';
import { Brightness } from './brightness.ts';
import { lerpOptional } from './lerp_optional.ts';
import type { ThemeContext } from './theme_context.ts';
import { ThemeData } from './theme_data.ts';
import type { ThemeExtension } from './theme_extension.ts';
import { themeExtensionOf } from './theme_extension_of.ts';
import { ThemeExtensionToken } from './theme_extension_token.ts';

/** A blending extension with one number. */
class Spacing implements ThemeExtension<Spacing> {
  static readonly token = new ThemeExtensionToken<Spacing>('Spacing');
  /**
   * Instance and class share one token object, so an extension can be found with the static token
   * alone.
   */
  readonly token = Spacing.token;

  constructor(readonly value: number) {}

  lerp(other: Spacing | undefined, t: number): Spacing {
    // Linear blend into a new instance; with no other side it returns this itself, which the
    // identity check on lerpOptional relies on.
    return other === undefined ? this : new Spacing(this.value + (other.value - this.value) * t);
  }
}

class Shadow implements ThemeExtension<Shadow> {
  static readonly token = new ThemeExtensionToken<Shadow>('Shadow');
  readonly token = Shadow.token;

  lerp(other: Shadow | undefined): Shadow {
    return other ?? this;
  }
}

const contextOf = (theme: ThemeData): ThemeContext => ({ theme });

describe('ThemeData', () => {
  it('finds an extension by its token', () => {
    const spacing = new Spacing(8);
    const theme = new ThemeData({ extensions: [spacing] });
    expect(theme.extension(Spacing.token)).toBe(spacing);
    expect(theme.extension(Shadow.token)).toBeUndefined();
  });

  it('lets a later extension of the same token win in the place of the first', () => {
    const shadow = new Shadow();
    const later = new Spacing(2);
    const theme = new ThemeData({ extensions: [new Spacing(1), shadow, later] });
    // The winner takes the first position, ahead of shadow, although it was passed last; the order
    // of the list therefore survives a replacement.
    expect(theme.extensions).toEqual([later, shadow]);
  });

  it('builds the later extensions once they came, when prepared, and not again', () => {
    // A mutable holder lets the test make the extensions arrive between two calls of
    // prepareLaterExtensions.
    const arrival: { extensions?: Spacing[] } = {};
    let builds = 0;
    const theme = new ThemeData({
      extensions: [new Shadow()],
      later: () => {
        // Returning undefined means not yet arrived, so the theme has to ask again at the next
        // preparation; builds counts only the calls that deliver.
        if (arrival.extensions === undefined) return undefined;
        builds += 1;
        return arrival.extensions;
      },
    });
    theme.prepareLaterExtensions();
    // Preparing before the arrival leaves the lookup absent and must not use up the callback.
    expect(theme.extension(Spacing.token)).toBeUndefined();
    arrival.extensions = [new Spacing(4)];
    theme.prepareLaterExtensions();
    expect(builds).toBe(1);
    expect(theme.extension(Spacing.token)?.value).toBe(4);
    // Once delivered, a further preparation must not build again, so the count stays at 1.
    theme.prepareLaterExtensions();
    expect(builds).toBe(1);
  });

  it('copies with replaced values and keeps the rest', () => {
    const spacing = new Spacing(8);
    const theme = new ThemeData({ brightness: Brightness.dark, extensions: [spacing] });
    // Copying without arguments keeps both values; the empty list below is a real replacement, not
    // an omitted one, and so removes the extension.
    expect(theme.copyWith().extensions).toEqual([spacing]);
    expect(theme.copyWith().brightness).toBe(Brightness.dark);
    expect(theme.copyWith({ extensions: [] }).extension(Spacing.token)).toBeUndefined();
  });
});

describe('themeExtensionOf', () => {
  it('gives the extension of the context theme', () => {
    const spacing = new Spacing(8);
    expect(themeExtensionOf(contextOf(new ThemeData({ extensions: [spacing] })), Spacing.token)).toBe(
      spacing,
    );
  });

  it('gives absent without an error when the theme has no such extension and there is no factory', () => {
    expect(themeExtensionOf(contextOf(new ThemeData()), Spacing.token)).toBeUndefined();
  });

  it('gives the factory value when the extension is missing or the lookup fails', () => {
    // The getter throws on each read of theme, standing for a context outside a themed scope.
    const failing: ThemeContext = {
      get theme(): ThemeData {
        throw new Error('no theme in scope');
      },
    };
    expect(
      themeExtensionOf(contextOf(new ThemeData()), Spacing.token, { factory: () => new Spacing(4) }).value,
    ).toBe(4);
    // The error from the getter is swallowed: the lookup gives undefined without a factory and the
    // factory's value with one.
    expect(themeExtensionOf(failing, Spacing.token)).toBeUndefined();
    expect(themeExtensionOf(failing, Spacing.token, { factory: () => new Spacing(3) }).value).toBe(3);
  });
});

describe('lerpOptional', () => {
  const a = new Spacing(0);
  const b = new Spacing(10);

  it('blends a towards b', () => {
    // 0 + (10 - 0) × 0.25 = 2.5.
    expect(lerpOptional(a, b, 0.25)?.value).toBe(2.5);
    expect(lerpOptional(a, undefined, 0.75)).toBe(a);
  });

  // The switch at 0.5 is inclusive, so 0.49 still gives nothing. There is nothing to blend from,
  // so b comes back as the same instance rather than a scaled copy.
  it.each([
    [0.5, b],
    [0.49, undefined],
    [1, b],
  ])('without a at t = %d gives %o', (t, expected) => {
    expect(lerpOptional(undefined, b, t)).toBe(expected);
  });
});
