import type { ReactNode } from 'react';
import type { LogicalSize } from '../layout/media_query_data.ts';
import { cssVariables } from '../style/css_variables.ts';
import type { Color } from '../theme/color.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import type { CombinedIconData } from './combined_icon_data.ts';
import { CombinedIconThemeData } from './combined_icon_theme_data.ts';
import { IconThemeData } from './icon_theme_data.ts';
import type { IconType } from './icon_type.ts';
import type { TypeDataAdapter } from './type_data_adapter.ts';
import { TypedSvgIcon } from './typed_svg_icon.tsx';
import styles from './combined_icon.module.css';

/** Options of a `CombinedIcon`. */
export interface CombinedIconProps {
  readonly data: CombinedIconData;
  readonly color?: Color;
  /** Width and height; a glyph takes the height. */
  readonly size?: LogicalSize;
  readonly iconThemeData?: IconThemeData;
  readonly adapter?: TypeDataAdapter<IconType>;
}

/** The icon theme around every icon when nothing else says otherwise. */
const surroundingIconTheme = new IconThemeData({ size: 24 });

/**
 * The props of an icon filled from a theme: for a glyph the icon theme, colour and size of the
 * glyph theme (else the theme's icon theme); for a vector icon the colour of the vector theme;
 * the adapter of the vector theme.
 */
export function combinedIconPropsFromTheme(
  data: CombinedIconData,
  theme: CombinedIconThemeData | undefined,
): CombinedIconProps {
  const glyph = data.iconData !== undefined;
  const glyphTheme = theme?.dataThemeData?.iconThemeData;
  const glyphSize = glyph ? glyphTheme?.size : undefined;
  return {
    data,
    iconThemeData: glyph ? (glyphTheme ?? theme?.iconThemeData) : undefined,
    color: glyph ? (glyphTheme?.color ?? theme?.iconThemeData?.color) : theme?.typeThemeData?.color,
    size: glyphSize === undefined ? undefined : { width: glyphSize, height: glyphSize },
    adapter: theme?.typeThemeData?.adapter,
  };
}

/** Draws a glyph or a vector icon with the icon themes of its context; nothing when it is neither. */
export function CombinedIcon({ data, color, size, iconThemeData, adapter }: CombinedIconProps): ReactNode {
  const context = useViewContext();
  const theme = CombinedIconThemeData.of(context);
  const dataTheme = data.getDataTheme(context);
  const typeTheme = data.getTypeTheme(context);
  const resolved = surroundingIconTheme
    .merge(theme.iconThemeData)
    .merge(dataTheme?.iconThemeData)
    .merge(iconThemeData);
  if (data.iconData !== undefined) {
    const side = size?.height ?? resolved.size;
    return (
      <svg
        className={styles.glyph}
        style={cssVariables({ '--glyph-color': color ?? resolved.color })}
        aria-hidden="true"
        width={side}
        height={side}
        viewBox="0 0 24 24"
        opacity={resolved.options.opacity}
      >
        <path d={data.iconData.path} />
      </svg>
    );
  }
  if (data.type !== undefined) {
    return (
      <span className={styles.unconstrained}>
        <TypedSvgIcon
          type={data.type}
          width={size?.width ?? resolved.size}
          height={size?.height ?? resolved.size}
          color={color ?? typeTheme?.color}
          adapter={adapter ?? typeTheme?.adapter}
        />
      </span>
    );
  }
  return <span className={styles.empty} aria-hidden="true" />;
}
