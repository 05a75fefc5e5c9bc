/*
 * Draws the side drawer and opens it as a modal route, with a logo and user name above groups of
 * entries. Choosing an entry does not run it at once: the tap goes to the controller's onAction,
 * the content sees the pending action through actionNotifier and closes the route, and the
 * controller's execute is called as the drawer is torn down. The header has a controller of its
 * own, so it shares no state with the list. Theme values are resolved for the current layout and
 * handed down as CSS variables.
 */
import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { AppNavigationPopCoordinator } from '../../../../common/navigation/app_navigation_pop_coordinator.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { ControlledWidget } from '../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import { CombinedIcon } from '../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CachedMemoryImage } from '../../../../infrastructure/ui_components/image/cached_memory_image.tsx';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { ModalRoute } from '../../../../infrastructure/ui_components/navigator/modal_route.ts';
import { ModalRouteContext } from '../../../../infrastructure/ui_components/navigator/modal_route_context.ts';
import { AutoFitText } from '../../../../infrastructure/ui_components/numpad/auto_fit_text.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { cssFont } from '../../../../infrastructure/ui_components/style/css_font.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';

import { Design } from '../../../../infrastructure/ui_components/theme/design.ts';
import { BrandFromContext } from '../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { translator } from '../../../../infrastructure/localization/translator.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { CustomDrawerThemeData } from '../../common/widget/custom_drawer/custom_drawer_theme_data.ts';
import { brandImageUrl } from '../../common/widget/image/brand_image_url.ts';
import { CustomDrawerController } from './custom_drawer_controller.ts';
import { CustomDrawerHeaderController } from './custom_drawer_header_controller.ts';
import type { DrawerItem } from './drawer_item.ts';
import type { DrawerItemGroup } from './drawer_item_group.ts';
import styles from './custom_drawer.module.css';

/** The reseller's logo when one is loaded and not empty, else the brand's drawer logo in white. */
export function CustomDrawerLogoWidget({
  controller,
}: {
  readonly controller: CustomDrawerHeaderController;
}): ReactNode {
  const context = useViewContext();
  // Subscribing here lets the brand logo stand in until the reseller's bytes arrive, and the
  // widget then draws again with them.
  const logo = useNotifier(controller.resellerLogoNotifier);
  // An empty byte array counts as no logo, so a reseller entry without image data falls through to
  // the brand logo instead of showing a blank picture.
  if (logo !== undefined && logo.length > 0)
    return (
      <span className={styles.logo} data-testid="drawer-reseller-logo">
        <CachedMemoryImage
          bytes={logo}
          tag={`resellerLogo/${controller.resellerLogoName}`}
          className={styles.logoImage}
        />
      </span>
    );
  // The URL can be undefined; the span below is still drawn without an image, so the header keeps
  // the same child elements.
  const url = brandImageUrl(Design.of(context), BrandFromContext.assets(context).logoDrawer);
  return (
    <span className={styles.logo}>
      {url === undefined ? null : (
        <img
          className={`${styles.logoImage} ${styles.brandLogo}`}
          data-testid="drawer-brand-logo"
          src={url}
          alt=""
          draggable={false}
        />
      )}
    </span>
  );
}

/** The top of the drawer: the logo, and the user's name shrunk to fit down to the rows' title size. */
export function CustomDrawerHeader(): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const theme = CustomDrawerThemeData.of(context);
  // Memoised with no dependencies, so ControlledWidget is given the same factory on each render
  // rather than a new function every time the header draws.
  const create = useMemo(() => () => serviceLocator.get(CustomDrawerHeaderController), []);
  // The lower bound for shrinking the name. If the layout's title style has size 16, the name
  // shrinks no further than 16; if the style or its size is missing, the bound is 12.
  const minFontSize = theme.listTileThemeData.resolve(layout)?.titleTextStyle?.fontSize ?? 12;
  // The height is set on the outer box, outside ControlledWidget, so it depends on the theme and
  // layout alone and not on the header's controller.
  return (
    <div
      className={styles.headerBox}
      style={cssVariables({ '--drawer-header-height': theme.headerHeight.resolve(layout) })}
    >
      <ControlledWidget<CustomDrawerHeaderController>
        create={create}
        isBusyOverlayEnabled={false}
        builder={(_context, controller) => (
          <div
            className={styles.header}
            style={cssVariables({
              '--drawer-header-background': theme.headerBackgroundColor,
              '--drawer-header-font': cssFont(theme.headerTextStyle),
              '--drawer-header-color': theme.headerTextStyle.color,
            })}
          >
            <CustomDrawerLogoWidget controller={controller} />
            <span className={styles.headerGap} />
            <span className={styles.userName} data-testid="drawer-user-name">
              <AutoFitText
                text={controller.userName}
                style={theme.headerTextStyle}
                minFontSize={minFontSize}
              />
            </span>
          </div>
        )}
      />
    </div>
  );
}

/** A checkbox for a boolean `information`; nothing otherwise. */
function DrawerButtonInformationWidget({
  item,
  onChanged,
}: {
  readonly item: DrawerItem;
  readonly onChanged: () => void;
}): ReactNode {
  const translate = useTranslate();
  // The box is controlled by this value: a tap reports through onChanged, and the tick changes
  // only when the item is drawn again with another value.
  const { information } = item;
  // Tests the type and not the truth of the value: false must still draw an unticked box, while
  // undefined or a text draws none.
  if (typeof information !== 'boolean') return null;
  // The box sits in a touch target of its own at the row's end.
  return (
    <label className={styles.checkboxTarget}>
      <input
        type="checkbox"
        className={styles.checkbox}
        aria-label={translate(item.name)}
        checked={information}
        onChange={onChanged}
        onClick={(event) => {
          // Choosing is done by onChange alone; the click is stopped here so that no click handler
          // on an enclosing element reacts to the same tap.
          event.stopPropagation();
        }}
      />
    </label>
  );
}

/** One entry: its icon, label and information; a tap (or the checkbox) chooses it. */
function DrawerItemButton({
  controller,
  item,
}: {
  readonly controller: CustomDrawerController;
  readonly item: DrawerItem;
}): ReactNode {
  const translate = useTranslate();
  const context = useViewContext();
  const iconColor = CustomDrawerThemeData.of(context).iconThemeData.iconThemeData?.color;
  // Shared by the row's button and its checkbox, so ticking the box takes the same road as tapping
  // the row and closes the drawer too.
  const choose = (): void => {
    controller.onAction(item);
  };
  // The checkbox is a sibling of the button, not its child: HTML does not allow one interactive
  // control inside another, and apart from each other one tap gives one choice.
  return (
    <div role="presentation" style={{ display: 'flex' }}>
      <button type="button" className={styles.row} data-testid={`drawer-item-${item.id}`} onClick={choose}>
        <CombinedIcon data={item.icon} color={iconColor} />
        <span className={styles.title}>{translate(item.name)}</span>
      </button>
      <DrawerButtonInformationWidget item={item} onChanged={choose} />
    </div>
  );
}

/**
 * The rows of one group. React keys them by item id, so ids must be unique within a group.
 */
function DrawerItemButtonGroup({
  controller,
  group,
}: {
  readonly controller: CustomDrawerController;
  readonly group: DrawerItemGroup;
}): ReactNode {
  return (
    <div>
      {group.items.map((item) => (
        <DrawerItemButton key={item.id} controller={controller} item={item} />
      ))}
    </div>
  );
}

/** The header, then the groups that have entries for this user, dividers between them. */
function CustomDrawerContent({ controller }: { readonly controller: CustomDrawerController }): ReactNode {
  // The route this drawer is shown in, taken from context. Without one, the optional call in the
  // effect does nothing and a choice stays pending until the drawer is removed.
  const route = useContext(ModalRouteContext);
  const pending = useNotifier(controller.actionNotifier);
  // A chosen entry closes the drawer; its action runs when the drawer's controller goes.
  useEffect(() => {
    // Closing is a side effect on the navigator, so it waits for the effect instead of happening
    // during render. With nothing chosen the value is undefined and the drawer stays open.
    if (pending !== undefined) route?.close();
  }, [pending, route]);
  // Dividers are placed by position in this filtered list, not in the full one. If the first of
  // three groups is dropped, the other two get indexes 0 and 1, which gives one divider between
  // them and none at the top.
  const groups = controller.filteredDrawerItemGroups;
  return (
    <>
      <CustomDrawerHeader />
      <span className={styles.bodyGap} />
      <nav className={styles.list}>
        {groups.map((group, index) => (
          <div key={index}>
            {index > 0 ? <div className={styles.divider} role="separator" /> : null}
            <DrawerItemButtonGroup controller={controller} group={group} />
          </div>
        ))}
      </nav>
    </>
  );
}

/** The side drawer, bound to a new controller for each opening. */
export function CustomDrawer(): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const translate = useTranslate();
  const theme = CustomDrawerThemeData.of(context);
  // May be undefined for this layout, hence the optional reads below. The title font needs its own
  // check because cssFont is called only with an existing style.
  const listTile = theme.listTileThemeData.resolve(layout);
  const create = useMemo(() => () => serviceLocator.get(CustomDrawerController), []);
  const divider = theme.dividerThemeData.options;
  // The variables sit on the outermost element and CSS custom properties inherit, so header, rows
  // and dividers can use them without receiving the theme as props. The controller's execute is
  // tied to beforeDispose because the chosen entry must run while its controller is still alive;
  // it is called on dismissal without a choice as well.
  return (
    <aside
      className={styles.drawer}
      aria-label={translate('NAVIGATION.MAIN_MENU')}
      data-testid="custom-drawer"
      style={cssVariables({
        '--drawer-width': theme.width.resolve(layout),
        '--drawer-radius': theme.shape?.radius,
        '--drawer-body-background': theme.bodyBackgroundColor,
        '--drawer-body-padding': theme.bodyPadding.resolve(layout),
        '--drawer-title-font':
          listTile?.titleTextStyle === undefined ? undefined : cssFont(listTile.titleTextStyle),
        '--drawer-title-color': listTile?.titleTextStyle?.color,
        '--drawer-title-gap': listTile?.horizontalTitleGap,
        '--drawer-row-padding': listTile?.contentPadding?.css,
        '--drawer-checkbox-fill': theme.checkboxThemeData.selectedFillColor,
        '--drawer-divider-color': divider.color,
        '--drawer-divider-thickness': divider.thickness,
        '--drawer-divider-space': divider.space,
      })}
    >
      <ControlledWidget<CustomDrawerController>
        create={create}
        beforeDispose={(controller) => controller.execute()}
        builder={(_context, controller) => <CustomDrawerContent controller={controller} />}
      />
    </aside>
  );
}

/** Slides the drawer in over the screen; a chosen entry runs after it has closed. */
export function showCustomDrawer(context: ViewContext): void {
  const navigator = context.navigator;
  // Without a navigator there is nowhere to push the route, so the call ends silently.
  if (navigator === undefined) return;
  // The label comes from the global translator because this is a plain function, where the
  // useTranslate hook cannot be called. It is read once per opening. The route is kept in a
  // constant so the back-button callback can close exactly this one.
  const route = new ModalRoute(() => <CustomDrawer />, {
    name: 'drawer',
    label: translator.tr('NAVIGATION.MAIN_MENU'),
  });
  // The back button closes the drawer and stays on the screen under it.
  void AppNavigationPopCoordinator.addButtonPopFuture(navigator.push(route), () => route.close());
}
