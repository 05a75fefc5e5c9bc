/*
 * Turns the theme's filter style into CSS custom properties and holds the assignment helper that
 * filter views share. useFilterStyle finds the style for the current context and layout, and
 * panelVariables flattens it for the panel's root, from where the elements inside inherit it. The
 * write function is separate from the styling and changes filter state.
 */
import type { CSSProperties } from 'react';
import { useLayoutData } from '../../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { cssVariables } from '../../../../../../infrastructure/ui_components/style/css_variables.ts';
import type { TextStyle } from '../../../../../../infrastructure/ui_components/style/text_style.ts';
import { useViewContext } from '../../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { SearchOrdersFilterViewStyle } from '../../theme/search_orders_filter_view_style.ts';
import { SearchOrdersThemeData } from '../../theme/search_orders_theme_data.ts';

/** The filter style of the current layout. */
export function useFilterStyle(): SearchOrdersFilterViewStyle {
  const context = useViewContext();
  // useLayoutData is a hook even as an argument, so this function must itself be called
  // unconditionally from a component or hook.
  return SearchOrdersThemeData.of(context).filterViewStyle(useLayoutData());
}

function textVariables(name: string, style: TextStyle | undefined): CSSProperties {
  // The name becomes the prefix: "title" gives --title-color, --title-size and so on. An absent
  // weight stays undefined, as String would otherwise turn it into the word "undefined".
  return cssVariables({
    [`--${name}-color`]: style?.color,
    [`--${name}-size`]: style?.fontSize,
    [`--${name}-weight`]: style?.fontWeight === undefined ? undefined : String(style.fontWeight),
    [`--${name}-family`]: style?.fontFamily,
  });
}

/** The panel's look as custom properties on its root; the views below read them. */
export function panelVariables(style: SearchOrdersFilterViewStyle): CSSProperties {
  // Parts of the style may be absent; the optional chaining here and below then yields undefined
  // values instead of throwing.
  const decoration = style.textFormFieldDecoration?.options;
  const slider = style.sliderThemeData?.options;
  const checkbox = style.checkboxThemeData?.options;
  const button = style.resultsButtonStyle;
  // The enabled border wins over the general one. Line and radius are both taken from this one
  // choice, so they never mix two borders.
  const fieldBorder = decoration?.enabledBorder ?? decoration?.border;
  const thumbRadius = slider?.rangeThumbRadius;
  // The order of the spreads matters: the button's text style and the last group both name
  // --button-color, and the later one wins where it carries that key. The thumb size is a
  // diameter, so a radius of 10 gives 20. Button colours are resolved for an empty set of states.
  return {
    ...textVariables('title', style.titleTextStyle),
    ...textVariables('input', style.inputTextStyle),
    ...textVariables('button', button?.textStyle),
    ...cssVariables({
      '--panel-background': style.backgroundColor,
      '--divider-color': style.dividerColor,
      '--field-background': decoration?.filled === true ? decoration.fillColor : undefined,
      '--field-padding': decoration?.contentPadding?.css,
      '--field-border': fieldBorder?.borderSide.css,
      '--field-radius': fieldBorder?.cssRadius,
      '--slider-active': slider?.activeTrackColor,
      '--slider-inactive': slider?.inactiveTrackColor,
      '--slider-thumb': slider?.thumbColor,
      '--slider-track-height': slider?.trackHeight,
      '--slider-thumb-size': thumbRadius === undefined ? undefined : thumbRadius * 2,
      '--checkbox-fill': checkbox?.fillColor,
      '--checkbox-check': checkbox?.checkColor,
      '--checkbox-border': checkbox?.side?.css,
      '--dropdown-background': style.dropdownButtonDecoration?.options.color,
      '--dropdown-border': style.dropdownButtonDecoration?.options.border?.css,
      '--dropdown-radius': style.dropdownButtonDecoration?.options.borderRadius,
      '--button-background': button?.backgroundColor?.resolve(new Set()),
      '--button-color': button?.foregroundColor?.resolve(new Set()),
    }),
  };
}

/** Writes one value of a filter state; the state notifies when it changed. */
export function write<S extends object, K extends keyof S>(state: S, key: K, value: S[K]): void {
  // A plain assignment that runs the setter if the state defines one; nothing is notified from
  // here. The type of the key fixes the type of the value.
  state[key] = value;
}
