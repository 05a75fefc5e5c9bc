/*
 * Picks one of three spinners and draws it in a box that carries the colour and radius as CSS
 * custom properties for the stylesheet. The widget's own options are resolved first against the
 * theme found through the view context. An image then decides alone; without one the material
 * preference decides, and without that the platform does.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../theme/color.ts';
import { TargetPlatform } from '../view_context/target_platform.ts';
import { useViewContext } from '../view_context/use_view_context.ts';
import { CustomProgressIndicatorThemeData } from './custom_progress_indicator_theme_data.ts';
import { ImageProgressIndicator } from './image_progress_indicator.tsx';
import styles from './progress_indicator.module.css';

/** Options of a `ThemedProgressIndicator`. */
export interface ThemedProgressIndicatorProps {
  readonly color: Color;
  /**
   * Used by the circular spinner alone; the image and the activity indicator ignore it.
   */
  readonly strokeWidth: number;
  readonly radius: number;
  /** Absent: the theme's choice. */
  readonly preferMaterial?: boolean;
  /** Absent: the theme's image, if any. */
  readonly customImage?: string;
}

const TICKS = 8;

/** The spinner itself: a turning image, the circular spinner or the Apple-style activity indicator. */
export function ThemedProgressIndicator({
  color,
  strokeWidth,
  radius,
  preferMaterial,
  customImage,
}: ThemedProgressIndicatorProps): ReactNode {
  const context = useViewContext();
  const theme = CustomProgressIndicatorThemeData.of(context);
  const image = customImage ?? theme.customImage;
  // `??` passes over only an absent value, so an explicit false here overrules a theme that
  // prefers material.
  const prefer = preferMaterial ?? theme.preferMaterial;
  const style = { '--spinner-color': color.css, '--spinner-radius': `${radius}px` } as CSSProperties;
  let spinner: ReactNode;
  if (image !== undefined) {
    spinner = <ImageProgressIndicator image={image} color={color} />;
  } else if (prefer === true || (prefer === undefined && context.platform !== TargetPlatform.iOS)) {
    // The stroke keeps its width in CSS pixels at any size; the dashes count in hundredths of the ring.
    spinner = (
      <svg className={styles.circular} viewBox="0 0 48 48" data-kind="circular" aria-hidden="true">
        <circle
          cx="24"
          cy="24"
          r="22"
          pathLength="100"
          strokeWidth={strokeWidth}
          vectorEffect="non-scaling-stroke"
        />
      </svg>
    );
  } else {
    // The ticks stand 45 degrees apart and grow more opaque clockwise, from 0.15 at tick 0 to 1 at
    // tick 7; tick 4 is turned by 180 degrees at an opacity of about 0.64.
    spinner = (
      <svg className={styles.activity} viewBox="-10 -10 20 20" data-kind="activity" aria-hidden="true">
        {Array.from({ length: TICKS }, (_, tick) => (
          <rect
            key={tick}
            x="-1"
            y="-9.5"
            width="2"
            height="5"
            rx="1"
            fill="currentColor"
            opacity={0.15 + (0.85 * tick) / (TICKS - 1)}
            transform={`rotate(${(360 * tick) / TICKS})`}
          />
        ))}
      </svg>
    );
  }
  return (
    <span className={styles.spinnerBox} style={style} role="progressbar">
      {spinner}
    </span>
  );
}
