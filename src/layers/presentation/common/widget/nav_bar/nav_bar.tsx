import { translator } from '../../../../../infrastructure/localization/translator.ts';
import type { ReactNode } from 'react';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyph } from '../../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { Color } from '../../../../../infrastructure/ui_components/theme/color.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { Design } from '../../../../../infrastructure/ui_components/theme/design.ts';
import {
  BrandFromContext,
  DesignFromContext,
} from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { DeviceType } from '../../../../domain/component/device_type/device_type.ts';
import type { ThemeContext } from '../../../../../infrastructure/ui_components/theme/theme_context.ts';
import type { AppBarTheme } from '../../../../../infrastructure/ui_components/theme/toolkit_theme.ts';
import { brandImageUrl } from '../image/brand_image_url.ts';
import { AppBarThemeData } from './app_bar_theme_data.ts';
import { NavBarThemeData } from './nav_bar_theme_data.ts';
import styles from './nav_bar.module.css';

/** The app-bar settings of the context: its own record when it has one, else the theme's toolkit part. */
function appBarTheme(context: ThemeContext): AppBarTheme {
  return AppBarThemeData.of(context)?.options ?? context.theme.toolkit.appBarTheme;
}

/** The height a bar asks for below the status area. */
export const navBarHeight = 56;

const white = new Color(0xffffffff);
const menuGlyph = CombinedIconData.glyph(new IconGlyph('menu', 'M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z'));

/** Options of a `NavBar`. */
export interface NavBarProps {
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly actions?: ReactNode;
  /** Whether the title is centred; true when not given. */
  readonly centerTitle?: boolean;
}

/** A screen's own top bar: leading area, title and actions in the app-bar colours of the theme. */
export function NavBar({ leading, title, actions, centerTitle = true }: NavBarProps): ReactNode {
  const context = useViewContext();
  const appBar = appBarTheme(context);
  const elevation = appBar.elevation ?? 1;
  return (
    <header
      className={styles.bar}
      data-elevation={elevation}
      style={cssVariables({
        '--nav-bar-background': appBar.backgroundColor,
        '--nav-bar-foreground': appBar.iconTheme?.color ?? white,
        '--nav-bar-elevation': elevation,
        '--nav-bar-height': navBarHeight,
        '--nav-bar-title-spacing': appBar.titleSpacing ?? 16,
        '--nav-bar-title-justify': centerTitle ? 'center' : 'flex-start',
        ...textStyleVariables('--nav-bar-title', appBar.titleTextStyle),
      })}
    >
      <div className={styles.toolbar}>
        <div className={styles.leading}>{leading}</div>
        <div className={styles.title}>{title}</div>
        <div className={styles.actions}>{actions}</div>
      </div>
    </header>
  );
}

/** Options of a `DefaultNavBarLeadingWidget`. */
export interface DefaultNavBarLeadingWidgetProps {
  readonly title?: string;
  readonly extras?: ReactNode;
  /** Opens the drawer of the enclosing screen; a screen without a drawer gives none, and no menu button shows. */
  readonly openDrawer?: () => void;
  /** The tooltip of the menu button. */
  readonly openDrawerTooltip?: string;
}

/** The usual leading area: the drawer button, the brand logo off phones, the title and extra views. */
export function DefaultNavBarLeadingWidget({
  title,
  extras,
  openDrawer,
  openDrawerTooltip = translator.tr('NAVIGATION.MAIN_MENU'),
}: DefaultNavBarLeadingWidgetProps): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const titleStyle =
    appBarTheme(context).titleTextStyle ??
    DesignFromContext.typography(context).text20.copyWith({ color: white });
  return (
    <div className={styles.leadingRow}>
      {openDrawer === undefined ? undefined : (
        <button
          type="button"
          className={styles.iconButton}
          title={openDrawerTooltip}
          aria-label={openDrawerTooltip}
          onClick={openDrawer}
        >
          <CombinedIcon data={menuGlyph} color={white} />
        </button>
      )}
      {layout.deviceType === DeviceType.phone ? undefined : <NavBarLogoWidget />}
      {title === undefined ? undefined : (
        <span
          className={styles.leadingTitle}
          style={cssVariables(textStyleVariables('--nav-bar-title', titleStyle))}
        >
          {title}
        </span>
      )}
      <span className={styles.gap} />
      {extras}
    </div>
  );
}

/** A plain white icon action of a bar. */
export function NavBarActionButton({
  onTap,
  icon,
  label,
  testId,
  disabled = false,
}: {
  readonly onTap: () => void;
  readonly icon: CombinedIconData;
  readonly label: string;
  readonly testId?: string;
  readonly disabled?: boolean;
}): ReactNode {
  const context = useViewContext();
  const side = appBarTheme(context).iconTheme?.size ?? 32;
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      data-testid={testId}
      disabled={disabled}
      onClick={onTap}
    >
      <CombinedIcon data={icon} color={white} size={{ width: side, height: side }} />
    </button>
  );
}

/** The brand's small logo of the design's image folder. */
export function NavBarLogoWidget(): ReactNode {
  const context = useViewContext();
  const style = NavBarThemeData.of(context).logoStyle;
  const url = brandImageUrl(Design.of(context), BrandFromContext.assets(context).logoEmbedded);
  if (url === undefined) return undefined;
  const width = style?.size.width;
  return (
    <span
      className={styles.logo}
      style={cssVariables({
        '--nav-bar-logo-padding': style?.inset.css,
        '--nav-bar-logo-height': style?.size.height,
        '--nav-bar-logo-width': width === undefined || !Number.isFinite(width) ? undefined : width,
      })}
    >
      <img className={styles.logoImage} data-testid="nav-bar-logo" src={url} alt="" draggable={false} />
    </span>
  );
}
