import type { CSSProperties, ReactNode } from 'react';
import { EdgeInsets } from '../style/edge_insets.ts';
import type { RoundedRectangleBorder } from '../style/rounded_rectangle_border.ts';
import type { Color } from '../theme/color.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import { CustomProgressIndicatorThemeData } from './custom_progress_indicator_theme_data.ts';
import styles from './progress_indicator.module.css';
import { ThemedProgressIndicator } from './themed_progress_indicator.tsx';

/** Options of a `CustomProgressIndicator`; each absent one is the theme's. */
export interface CustomProgressIndicatorProps {
  readonly size?: number;
  readonly elevation?: number;
  readonly shape?: RoundedRectangleBorder;
  readonly inset?: EdgeInsets;
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly strokeWidth?: number;
  readonly radius?: number;
  readonly preferMaterial?: boolean;
  readonly customImage?: string;
}

/** The shadow of a card raised by the elevation, as the toolkit's cards draw it. */
function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2), 0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.14)`;
}

/**
 * A space of the indicator's height, as wide as its parent, centring a raised square card of
 * half that height with the spinner inside it.
 */
export function CustomProgressIndicator(props: CustomProgressIndicatorProps): ReactNode {
  const theme = CustomProgressIndicatorThemeData.of(useViewContext());
  const size = props.size ?? theme.size;
  const shape = props.shape ?? theme.shape;
  const style = {
    '--progress-size': `${size}px`,
    '--progress-inset': (props.inset ?? EdgeInsets.all(theme.inset)).css,
    '--progress-background': (props.backgroundColor ?? theme.backgroundColor).css,
    '--progress-border': shape.css.border,
    '--progress-radius': `${shape.radius}px`,
    '--progress-shadow': elevationShadow(props.elevation ?? theme.elevation),
  } as CSSProperties;
  return (
    <div className={styles.space} style={style}>
      <div className={styles.card}>
        <ThemedProgressIndicator
          color={props.foregroundColor ?? theme.foregroundColor}
          strokeWidth={props.strokeWidth ?? theme.strokeWidth}
          radius={props.radius ?? theme.radius}
          preferMaterial={props.preferMaterial ?? theme.preferMaterial}
          customImage={props.customImage ?? theme.customImage}
        />
      </div>
    </div>
  );
}

/** The indicator with every value taken from the theme data, the inset on all four sides. */
export function StyledCustomProgressIndicator({
  style,
}: {
  readonly style: CustomProgressIndicatorThemeData;
}): ReactNode {
  return (
    <CustomProgressIndicator
      size={style.size}
      elevation={style.elevation}
      shape={style.shape}
      inset={EdgeInsets.all(style.inset)}
      backgroundColor={style.backgroundColor}
      foregroundColor={style.foregroundColor}
      strokeWidth={style.strokeWidth}
      radius={style.radius}
      preferMaterial={style.preferMaterial}
      customImage={style.customImage}
    />
  );
}
