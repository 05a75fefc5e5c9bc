import { CommonStateProperty } from '../../core/common_state_property.ts';
import { lerpDiscrete } from './lerp.ts';
import { LerpProperties } from './lerp_properties.ts';
import type { ThemeExtension } from '../theme/theme_extension.ts';
import { ThemeExtensionToken } from '../theme/theme_extension_token.ts';
import type { LayerPosition } from './layer_position.ts';

const token = new ThemeExtensionToken<LayerStyle<unknown>>('LayerStyle');

/** A two-layer look, most often a fill and the colour of text and icons on it. */
export class LayerStyle<T> implements ThemeExtension<LayerStyle<T>> {
  readonly property: CommonStateProperty<LayerPosition, T | undefined>;

  constructor(property?: CommonStateProperty<LayerPosition, T | undefined>) {
    this.property = property ?? CommonStateProperty.all<LayerPosition, T | undefined>(undefined);
  }

  get token(): ThemeExtensionToken<LayerStyle<T>> {
    return token as ThemeExtensionToken<LayerStyle<T>>;
  }

  resolve(position: LayerPosition): T | undefined {
    return this.property.resolve(position);
  }

  /** The other's property wins. */
  merge(other: LayerStyle<T> | undefined): LayerStyle<T> {
    return other ?? this;
  }

  /** Switches from this value to the other's at t = 0.5, per position. */
  lerp(other: LayerStyle<T> | undefined, t: number): LayerStyle<T> {
    if (!(other instanceof LayerStyle)) return this;
    return new LayerStyle<T>(new LerpProperties(this.property, other.property, t, lerpDiscrete));
  }

  toString(): string {
    return 'LayerStyle<T>(...)';
  }
}
