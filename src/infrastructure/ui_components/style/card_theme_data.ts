/*
 * Holds the look of cards as part of a theme: plain colours, plus a size and text styles that are
 * resolved per state. `of` finds the instance in a context's theme through the one module-level
 * token and builds an empty instance when needed. `copyWith` is built on `merge`, which picks
 * field by field, while `lerp` blends colours at once and defers the state-dependent values until
 * they are read. Fields are readonly, so each operation gives a new instance or `this`.
 */
import type { CommonStateProperty } from '../../core/common_state_property.ts';
import type { LogicalSize } from '../layout/media_query_data.ts';
import type { Color } from '../theme/color.ts';
import type { ThemeContext } from '../theme/theme_context.ts';
import type { ThemeExtension } from '../theme/theme_extension.ts';
import { themeExtensionOf } from '../theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../theme/theme_extension_token.ts';
import { lerpColor } from './lerp.ts';
import { lerpSizeWithFallback, lerpTextStyleWithFallback } from './lerp_fallback.ts';
import { LerpProperties } from './lerp_properties.ts';
import type { TextStyle } from './text_style.ts';

/** The values of a `CardThemeData`. */
export interface CardThemeDataOptions<S> {
  readonly primaryColor?: Color;
  readonly secondaryColor?: Color;
  readonly shadowColor?: Color;
  readonly textColor?: Color;
  readonly size?: CommonStateProperty<S, LogicalSize | undefined>;
  readonly titleStyle?: CommonStateProperty<S, TextStyle | undefined>;
  readonly subtitleStyle?: CommonStateProperty<S, TextStyle | undefined>;
}

/**
 * Type arguments do not exist at run time, so one token serves every `S`. The cast in `of` checks
 * nothing: the caller must ask for the state type the theme was built with.
 */
const token = new ThemeExtensionToken<CardThemeData<unknown>>('CardThemeData');

/** The theme of cards whose size and text styles depend on a state (the layout data). */
export class CardThemeData<S> implements ThemeExtension<CardThemeData<S>>, CardThemeDataOptions<S> {
  readonly primaryColor: Color | undefined;
  readonly secondaryColor: Color | undefined;
  readonly shadowColor: Color | undefined;
  readonly textColor: Color | undefined;
  readonly size: CommonStateProperty<S, LogicalSize | undefined> | undefined;
  readonly titleStyle: CommonStateProperty<S, TextStyle | undefined> | undefined;
  readonly subtitleStyle: CommonStateProperty<S, TextStyle | undefined> | undefined;

  constructor(options: CardThemeDataOptions<S> = {}) {
    this.primaryColor = options.primaryColor;
    this.secondaryColor = options.secondaryColor;
    this.shadowColor = options.shadowColor;
    this.textColor = options.textColor;
    this.size = options.size;
    this.titleStyle = options.titleStyle;
    this.subtitleStyle = options.subtitleStyle;
  }

  /** The context's card theme; one with every field unset when the theme has none. */
  static of<S>(context: ThemeContext): CardThemeData<S> {
    return themeExtensionOf(context, token as ThemeExtensionToken<CardThemeData<S>>, {
      factory: () => new CardThemeData<S>(),
    });
  }

  get token(): ThemeExtensionToken<CardThemeData<S>> {
    return token;
  }

  /**
   * Going through `merge` means an option that is undefined keeps the current value, so a field
   * cannot be cleared this way.
   */
  copyWith(options: CardThemeDataOptions<S>): CardThemeData<S> {
    return this.merge(new CardThemeData(options));
  }

  /** The other's set fields win. */
  merge(other: CardThemeData<S> | undefined): CardThemeData<S> {
    if (other === undefined) return this;
    // A state-dependent property is replaced whole, not state by state: if the other's `size`
    // resolves to undefined for some state, this one's `size` is not consulted for it.
    return new CardThemeData<S>({
      primaryColor: other.primaryColor ?? this.primaryColor,
      secondaryColor: other.secondaryColor ?? this.secondaryColor,
      shadowColor: other.shadowColor ?? this.shadowColor,
      textColor: other.textColor ?? this.textColor,
      size: other.size ?? this.size,
      titleStyle: other.titleStyle ?? this.titleStyle,
      subtitleStyle: other.subtitleStyle ?? this.subtitleStyle,
    });
  }

  lerp(other: CardThemeData<S> | undefined, t: number): CardThemeData<S> {
    // Also covers undefined; this theme then stays as it is for every t, with no fade towards an
    // empty one.
    if (!(other instanceof CardThemeData)) return this;
    // The three blended properties are set even when both sides lack them, so merging the result
    // over another theme replaces that theme's size and text styles. Widths of 24 and 40 at t =
    // 0.25 read as 28.
    return new CardThemeData<S>({
      primaryColor: lerpColor(this.primaryColor, other.primaryColor, t),
      secondaryColor: lerpColor(this.secondaryColor, other.secondaryColor, t),
      shadowColor: lerpColor(this.shadowColor, other.shadowColor, t),
      textColor: lerpColor(this.textColor, other.textColor, t),
      size: new LerpProperties(this.size, other.size, t, lerpSizeWithFallback),
      titleStyle: new LerpProperties(this.titleStyle, other.titleStyle, t, lerpTextStyleWithFallback),
      subtitleStyle: new LerpProperties(
        this.subtitleStyle,
        other.subtitleStyle,
        t,
        lerpTextStyleWithFallback,
      ),
    });
  }

  toString(): string {
    return 'CardThemeData(...)';
  }
}
