/*
 * Collects the look of the order-select dialog in one theme extension, found through its token
 * with `of`. Many values are state properties, resolved only when a layout, item status, row part
 * or key is known; the `...Of` methods do this and supply fallbacks. `lerp` blends two themes
 * field by field, mostly by wrapping both sides in a new property that resolves them later.
 * Equality compares fields by identity, which is why the defaults are shared constants.
 */
import { CommonStateProperty } from '../../../../../infrastructure/core/common_state_property.ts';
import type { DialogListTileTheme } from '../../../../../infrastructure/ui_components/dialog/dialog_content_theme_data.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { EdgeInsets } from '../../../../../infrastructure/ui_components/style/edge_insets.ts';
import { BoxDecoration } from '../../../../../infrastructure/ui_components/style/box_decoration.ts';
import { DividerThemeData } from '../../../../../infrastructure/ui_components/style/divider_theme_data.ts';
import { lerpDiscrete, lerpDouble } from '../../../../../infrastructure/ui_components/style/lerp.ts';
import { TypedTextSpanThemeData } from '../../../../../infrastructure/ui_components/text_span/typed_text_span_theme_data.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { ThemeExtension } from '../../../../../infrastructure/ui_components/theme/theme_extension.ts';
import { themeExtensionOf } from '../../../../../infrastructure/ui_components/theme/theme_extension_of.ts';
import { ThemeExtensionToken } from '../../../../../infrastructure/ui_components/theme/theme_extension_token.ts';
import type { OrderItemStatus } from '../../../../domain/component/order/order_item_type.ts';
import type { OrderSelectComponentType } from './order_select_component_type.ts';
import { OrderSelectLineStyle } from './order_select_line_style.ts';

/** A value of the theme that depends on the layout. */
export type OrderSelectLayoutProperty<V> = CommonStateProperty<LayoutData, V>;

/** Options of an `OrderSelectThemeData`. */
export interface OrderSelectThemeDataOptions {
  /**
   * The status may be undefined, so the property has to answer for a line without one as well.
   */
  readonly lineStyle?: CommonStateProperty<OrderItemStatus | undefined, OrderSelectLineStyle>;
  readonly listTileThemeData?: DialogListTileTheme;
  readonly textSpanThemeData?: TypedTextSpanThemeData<OrderSelectComponentType>;
  readonly decoration?: CommonStateProperty<OrderSelectComponentType, BoxDecoration | undefined>;
  readonly leadingWidth?: OrderSelectLayoutProperty<number>;
  readonly contentSpacing?: number;
  readonly dividerThemeData?: DividerThemeData;
  /**
   * Maps a string key to whether it is separated. When themes are blended, a missing property
   * counts as true.
   */
  readonly separated?: CommonStateProperty<string, boolean>;
  /**
   * The property may be absent, or may resolve to undefined for some layout; both end as zero
   * insets in the matching `...Of` method.
   */
  readonly orderSelectViewPadding?: OrderSelectLayoutProperty<EdgeInsets | undefined>;
  readonly orderSelectViewInnerPadding?: OrderSelectLayoutProperty<EdgeInsets | undefined>;
  readonly orderPreviewViewPadding?: OrderSelectLayoutProperty<EdgeInsets | undefined>;
}

/** The text styles of the row parts, under their own token. */
export const orderSelectTextSpanToken = new ThemeExtensionToken<
  TypedTextSpanThemeData<OrderSelectComponentType>
>('TypedTextSpanThemeData<OrderSelectComponentType>');

// Shared, so that two default themes compare equal.
const defaultLineStyle = CommonStateProperty.all<OrderItemStatus | undefined, OrderSelectLineStyle>(
  OrderSelectLineStyle.defaults,
);
/**
 * Carries its own token, so the row texts are kept apart from other text span themes.
 */
const defaultTextSpans = new TypedTextSpanThemeData<OrderSelectComponentType>(orderSelectTextSpanToken);
const noDecoration = CommonStateProperty.all<OrderSelectComponentType, BoxDecoration | undefined>(undefined);
/**
 * The same 100 is the fallback when `lerp` blends two leading widths; change both together.
 */
const defaultLeadingWidth = CommonStateProperty.all<LayoutData, number>(100);

/** Each state of the two properties blended; a missing side counts as the fallback. */
function lerpProperty<S, V>(
  a: CommonStateProperty<S, V> | undefined,
  b: CommonStateProperty<S, V> | undefined,
  t: number,
  lerp: (a: V, b: V, t: number) => V,
): CommonStateProperty<S, V> | undefined {
  // With a side missing there is no value to blend for a state, so the whole properties go to
  // `lerpDiscrete` instead.
  if (a === undefined || b === undefined) return lerpDiscrete(a, b, t);
  // Nothing is resolved yet: both sides are asked when the result is, with the state given then.
  // Leading widths of 100 and 140 at `t` 0.25 resolve to 110. Each call makes a new property
  // object, so blended themes are not equal to one another.
  return CommonStateProperty.resolveWith((state: S) => lerp(a.resolve(state), b.resolve(state), t));
}

/**
 * Adapts `EdgeInsets.lerp` to the callback shape of `lerpProperty`, with undefined allowed on
 * either side.
 */
const lerpInsets = (
  a: EdgeInsets | undefined,
  b: EdgeInsets | undefined,
  t: number,
): EdgeInsets | undefined => EdgeInsets.lerp(a, b, t);

/** The look of the order-select dialog: its rows, their texts and insets, and the preview's line rows. */
export class OrderSelectThemeData implements ThemeExtension<OrderSelectThemeData> {
  static readonly token = new ThemeExtensionToken<OrderSelectThemeData>('OrderSelectThemeData');

  readonly lineStyle: CommonStateProperty<OrderItemStatus | undefined, OrderSelectLineStyle>;
  readonly listTileThemeData: DialogListTileTheme | undefined;
  readonly textSpanThemeData: TypedTextSpanThemeData<OrderSelectComponentType>;
  readonly decoration: CommonStateProperty<OrderSelectComponentType, BoxDecoration | undefined>;
  readonly leadingWidth: OrderSelectLayoutProperty<number>;
  /**
   * Stays undefined when not given, as do the other fields typed with undefined; the code that
   * reads them has to handle that.
   */
  readonly contentSpacing: number | undefined;
  readonly dividerThemeData: DividerThemeData | undefined;
  readonly separated: CommonStateProperty<string, boolean> | undefined;
  readonly orderSelectViewPadding: OrderSelectLayoutProperty<EdgeInsets | undefined> | undefined;
  readonly orderSelectViewInnerPadding: OrderSelectLayoutProperty<EdgeInsets | undefined> | undefined;
  readonly orderPreviewViewPadding: OrderSelectLayoutProperty<EdgeInsets | undefined> | undefined;

  /**
   * Line style, text spans, decoration and leading width get shared defaults. The rest are stored
   * as given, so an absent option can still be told from an explicit one.
   */
  constructor(options: OrderSelectThemeDataOptions = {}) {
    this.lineStyle = options.lineStyle ?? defaultLineStyle;
    this.listTileThemeData = options.listTileThemeData;
    this.textSpanThemeData = options.textSpanThemeData ?? defaultTextSpans;
    this.decoration = options.decoration ?? noDecoration;
    this.leadingWidth = options.leadingWidth ?? defaultLeadingWidth;
    this.contentSpacing = options.contentSpacing;
    this.dividerThemeData = options.dividerThemeData;
    this.separated = options.separated;
    this.orderSelectViewPadding = options.orderSelectViewPadding;
    this.orderSelectViewInnerPadding = options.orderSelectViewInnerPadding;
    this.orderPreviewViewPadding = options.orderPreviewViewPadding;
  }

  /** The theme's record, or the default one. */
  static of(context: ThemeContext): OrderSelectThemeData {
    // The factory makes a new instance, but it holds the same shared defaults, so two such
    // instances are equal under `equals`.
    return themeExtensionOf(context, OrderSelectThemeData.token, {
      factory: () => new OrderSelectThemeData(),
    });
  }

  get token(): ThemeExtensionToken<OrderSelectThemeData> {
    return OrderSelectThemeData.token;
  }

  /**
   * Passes undefined on to the property instead of replacing it, so a theme can style lines
   * without a status.
   */
  lineStyleOf(status: OrderItemStatus | undefined): OrderSelectLineStyle {
    return this.lineStyle.resolve(status);
  }

  leadingWidthOf(layout: LayoutData): number {
    return this.leadingWidth.resolve(layout);
  }

  /**
   * The first `?.` covers a theme without the property, and `??` also covers a property that
   * resolves to undefined for this layout.
   */
  orderSelectViewPaddingOf(layout: LayoutData): EdgeInsets {
    return this.orderSelectViewPadding?.resolve(layout) ?? EdgeInsets.zero;
  }

  orderSelectViewInnerPaddingOf(layout: LayoutData): EdgeInsets {
    return this.orderSelectViewInnerPadding?.resolve(layout) ?? EdgeInsets.zero;
  }

  orderPreviewViewPaddingOf(layout: LayoutData): EdgeInsets {
    return this.orderPreviewViewPadding?.resolve(layout) ?? EdgeInsets.zero;
  }

  lerp(other: OrderSelectThemeData | undefined, t: number): OrderSelectThemeData {
    // Without another theme of this class there is nothing to blend with, so this one is kept as
    // it is.
    if (!(other instanceof OrderSelectThemeData)) return this;
    // A boolean cannot be blended, so it switches at the midpoint. If this theme has no property
    // and the other answers false, the result is true at `t` 0.4 and false at 0.5. If both lack
    // one, undefined is kept rather than a property that would answer true for every key.
    const separated =
      this.separated === undefined && other.separated === undefined
        ? undefined
        : CommonStateProperty.resolveWith((key: string) =>
            t < 0.5 ? (this.separated?.resolve(key) ?? true) : (other.separated?.resolve(key) ?? true),
          );
    // Values with a meaningful middle are blended, while the list tile theme goes through
    // `lerpDiscrete` as a whole. A field missing from this list would be reset to its default
    // during a transition.
    return new OrderSelectThemeData({
      lineStyle: lerpProperty(this.lineStyle, other.lineStyle, t, (a, b, f) => a.lerp(b, f)),
      listTileThemeData: lerpDiscrete(this.listTileThemeData, other.listTileThemeData, t),
      textSpanThemeData: this.textSpanThemeData.lerp(other.textSpanThemeData, t),
      decoration: lerpProperty(this.decoration, other.decoration, t, (a, b, f) =>
        BoxDecoration.lerp(a, b, f),
      ),
      leadingWidth: lerpProperty(
        this.leadingWidth,
        other.leadingWidth,
        t,
        (a, b, f) => lerpDouble(a, b, f) ?? 100,
      ),
      contentSpacing: lerpDouble(this.contentSpacing, other.contentSpacing, t),
      dividerThemeData: DividerThemeData.lerp(this.dividerThemeData, other.dividerThemeData, t),
      separated,
      orderSelectViewPadding: lerpProperty(
        this.orderSelectViewPadding,
        other.orderSelectViewPadding,
        t,
        lerpInsets,
      ),
      orderSelectViewInnerPadding: lerpProperty(
        this.orderSelectViewInnerPadding,
        other.orderSelectViewInnerPadding,
        t,
        lerpInsets,
      ),
      orderPreviewViewPadding: lerpProperty(
        this.orderPreviewViewPadding,
        other.orderPreviewViewPadding,
        t,
        lerpInsets,
      ),
    });
  }

  /** The fields compared in their order. */
  private get props(): readonly unknown[] {
    // `equals` pairs the entries by index, so a new field must be added here or a change to it
    // would go unnoticed.
    return [
      this.lineStyle,
      this.listTileThemeData,
      this.textSpanThemeData,
      this.decoration,
      this.leadingWidth,
      this.contentSpacing,
      this.dividerThemeData,
      this.separated,
      this.orderSelectViewPadding,
      this.orderSelectViewInnerPadding,
      this.orderPreviewViewPadding,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof OrderSelectThemeData)) return false;
    const theirs = other.props;
    // Compared by identity, not content: two themes given separately built but identical insets
    // properties are unequal. To compare equal, themes have to share the same property objects.
    return this.props.every((value, index) => value === theirs[index]);
  }

  toString(): string {
    // Shows the content spacing alone, so equal strings do not mean equal themes.
    return `OrderSelectThemeData{contentSpacing: ${String(this.contentSpacing)}}`;
  }
}
