/*
 * Draws the table map and turns taps, drags and gestures into calls on its controller. The outer
 * component obtains the controller by injection, and the components below it share that one object
 * and re-render from its notifiers. The bar offers the way back, the grid and the sub-plans, as
 * two buttons or as a popup with a submenu, and a dragged order can work these without being
 * dropped. The plan below is drawn by React, while pan and zoom bypass it: native listeners feed a
 * TableMapPanZoom, which writes the transform straight to the content element.
 */
import { showCustomDrawer } from '../../drawer/custom_drawer.tsx';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { InjectedControlledWidget } from '../../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { CombinedIcon } from '../../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { BoxFit } from '../../../../../infrastructure/ui_components/image/box_fit.ts';
import { ContainedPoster } from '../../../../../infrastructure/ui_components/image/contained_poster.tsx';
import { useLayoutData } from '../../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { DeviceType } from '../../../../domain/component/device_type/device_type.ts';
import type { SubTablePlanInformation } from '../../../../domain/component/facilities/table_plan.ts';
import type { AutoClosePopupMenuController } from '../../../common/widget/common/auto_close_popup_menu_controller.ts';
import {
  openPopupMenu,
  type PopupMenuItem,
} from '../../../common/widget/common/auto_close_popup_menu_button.tsx';
import { BackWidget } from '../../../common/widget/common/back_widget.tsx';
import { DefaultNavBarLeadingWidget, NavBar } from '../../../common/widget/nav_bar/nav_bar.tsx';
import type { FacilitiesScreenController } from '../facilities_screen_controller.ts';
import {
  FacilitiesDragLayer,
  FacilitiesMenuEntry,
  useFacilitiesActionTarget,
  useFacilitiesDragTargets,
  useFacilitiesRoomTarget,
  type useFacilitiesDropTarget,
} from '../move_order/facilities_drag_layer.tsx';
import type { FacilitiesDragTargets } from '../move_order/facilities_drag_targets.ts';
import { FacilitiesTableMapViewScreenControllerKey } from './facilities_table_map_view_keys.ts';
import { TableMapPhoneMenuEntry } from './facilities_table_map_view_menu_controller.ts';
import type { FacilitiesTableMapViewScreenController } from './facilities_table_map_view_screen_controller.ts';
import { TableMapPanZoom } from './table_map_pan_zoom.ts';
import { createTableMapElement } from './table_map_drawables.tsx';
import styles from './facilities_table_map_view_screen.module.css';

type MapController = FacilitiesTableMapViewScreenController;

/**
 * The table map of the level the facilities screen shows: the floor plan fitted into the
 * screen with its tables, pinch zoom and panning, the sub-plans and the way back to the grid.
 */
export function FacilitiesTableMapViewScreen({
  screen,
}: {
  readonly screen: FacilitiesScreenController;
}): ReactNode {
  // The key takes two parameters of the same type, the state controller whose navigation the map
  // follows and the screen. Here the facilities screen's controller plays both parts.
  return (
    <InjectedControlledWidget<MapController, [FacilitiesScreenController, FacilitiesScreenController]>
      controllerKey={FacilitiesTableMapViewScreenControllerKey}
      controllerParam1={screen}
      controllerParam2={screen}
      isBusyOverlayEnabled={false}
      builder={(_context, map) => <FacilitiesTableMapView map={map} />}
    />
  );
}

/** The table map over its controller: the bar with its actions and the plan. */
export function FacilitiesTableMapView({ map }: { readonly map: MapController }): ReactNode {
  const context = useViewContext();
  // Taken apart into numbers so that the effect below depends on the values; a new size object
  // with the same width and height does not run it again.
  const { width, height } = context.mediaQuery.size;
  // An open menu closes when the screen turns.
  useEffect(() => {
    // Runs after mounting and after every change of size. The call is not forced, unlike the one
    // in the menu controller's reset(), so the menus decide by the size they read themselves
    // whether they have to close.
    const frame = requestAnimationFrame(() => {
      map.menuController.popupMenuController.closeIfNeeded();
      map.menuController.subPlansMenuController.closeIfNeeded();
    });
    // Several size changes within one frame leave a single check, and none is left to run after
    // the screen has gone.
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [map, width, height]);
  // The drag layer encloses the bar as well as the plan, because buttons in the one and the room
  // of the other are targets for the same dragged order. The target hooks are called in components
  // below it, not in this one.
  return (
    <FacilitiesDragLayer>
      <main className={styles.screen} data-testid="table-map-screen">
        <NavBar
          leading={
            <DefaultNavBarLeadingWidget
              openDrawer={() => {
                showCustomDrawer(context);
              }}
              extras={<FacilitiesTitle map={map} />}
            />
          }
          centerTitle={false}
          actions={<FacilitiesTableMapViewScreenActions map={map} />}
        />
        <FacilitiesTableMapBody map={map} />
      </main>
    </FacilitiesDragLayer>
  );
}

/**
 * Follows currentArea, so the title changes with the level. Without an area, or with one that has
 * no title, the text is empty and the element stays in the bar.
 */
function FacilitiesTitle({ map }: { readonly map: MapController }): ReactNode {
  const title = useDerived([map.currentArea], () => map.currentAreaItem?.title ?? '');
  return (
    <span className={styles.title} data-testid="table-map-title">
      {title}
    </span>
  );
}

/** Back, customer accounts, then the phone's popup or the tablet's grid and sub-plan buttons. */
function FacilitiesTableMapViewScreenActions({ map }: { readonly map: MapController }): ReactNode {
  const translate = useTranslate();
  const layout = useLayoutData();
  // Derived from the session, so the button appears or goes when the account changes while the map
  // is open.
  const customerAccounts = useDerived([map.sessionNotifier], () => map.isCustomerAccountsEnabled);
  // Just the phone gets the popup; any other device type falls to the tablet's separate buttons.
  const phone = layout.deviceType === DeviceType.phone;
  return (
    <div className={styles.actions}>
      <BackWidget
        icon={IconType.back}
        label={translate('BUTTONS.BACK')}
        onTap={() => {
          // Steps back in the levels of the facilities navigation, not in the routes of the app's
          // navigator.
          map.facilitiesNavigation.pop();
        }}
      />
      {customerAccounts ? (
        <ActionButton
          icon={IconType.customerAccount}
          label={translate('NAVIGATION.CUSTOMER_ACCOUNTS')}
          testId="table-map-nav-btn-customer-account"
          onPress={() => {
            map.navigateToCustomerAccounts();
          }}
        />
      ) : null}
      {phone ? <PhoneActionsPopupMenu map={map} /> : <TabletActions map={map} />}
    </div>
  );
}

/**
 * One button of the bar, with an optional ref to anchor a menu and optional drag handlers. The
 * handlers are spread last, so a property in them with the same name as one set here would win;
 * without a dropTarget nothing is added.
 */
function ActionButton({
  icon,
  label,
  testId,
  onPress,
  buttonRef,
  dropTarget,
}: {
  readonly icon: IconType;
  readonly label: string;
  readonly testId: string;
  readonly onPress: () => void;
  readonly buttonRef?: Ref<HTMLButtonElement>;
  readonly dropTarget?: ReturnType<typeof useFacilitiesDropTarget>;
}): ReactNode {
  const context = useViewContext();
  // The bar's own icon colour comes first, and white steps in when the theme sets none.
  const color = context.theme.toolkit.appBarTheme.iconTheme?.color ?? DesignFromContext.colors(context).white;
  return (
    <button
      ref={buttonRef}
      type="button"
      className={styles.action}
      aria-label={label}
      title={label}
      data-testid={testId}
      onClick={onPress}
      {...dropTarget}
    >
      <CombinedIcon data={CombinedIconData.type(icon)} color={color} />
    </button>
  );
}

/**
 * The entries are passed when the menu opens and not when the hook runs, so they come from the
 * render whose handler was called.
 */
type MenuOpener<T> = (items: readonly PopupMenuItem<T>[], onSelected: (value: T) => void) => void;

/** Opens the controller's menu over the anchor, unless it is open already. */
function useMenuOpener<T>(
  menu: AutoClosePopupMenuController<T>,
  label: string,
  anchorRef: RefObject<HTMLElement | null>,
): MenuOpener<T> {
  const context = useViewContext();
  return (items, onSelected) => {
    // Measured at the moment of opening, since the button may have moved since the last render.
    const anchor = anchorRef.current?.getBoundingClientRect();
    const navigator = context.navigator;
    // Nothing opens before the button is mounted or without a navigator. The check of isOpen
    // matters for drags: an order that enters the button again must not push a second route for
    // the same menu.
    if (anchor === undefined || navigator === undefined || menu.isOpen) return;
    openPopupMenu({ menu, navigator, anchor, items, onSelected, label });
  };
}

/** The sub-plans as menu entries; a dragged order entering one opens that plan at once. */
function subPlanItems(
  plans: readonly SubTablePlanInformation[],
  targets: FacilitiesDragTargets,
): readonly PopupMenuItem<SubTablePlanInformation>[] {
  // The position in the list makes the target key, so two plans with the same name remain separate
  // targets: the first is table-map-sub-plan-0, the second table-map-sub-plan-1.
  return plans.map((plan, index) => ({
    value: plan,
    label: plan.name,
    content: (
      <FacilitiesMenuEntry
        targets={targets}
        targetKey={`table-map-sub-plan-${String(index)}`}
        label={plan.name}
        value={plan}
        pressOnEnter
      />
    ),
  }));
}

function TabletActions({ map }: { readonly map: MapController }): ReactNode {
  const translate = useTranslate();
  // Subscribing here renders the component again for each new list, and openList then closes over
  // the current plans.
  const plans = useNotifier(map.menuController.subTablePlans);
  const label = translate('FACILITIES.MENU_SUBPLANS');
  const button = useRef<HTMLButtonElement>(null);
  const openMenu = useMenuOpener(map.menuController.subPlansMenuController, label, button);
  const targets = useFacilitiesDragTargets();
  // Shared by the press and by a dragged order entering the button, so both ways lead to the same
  // list and the same selection.
  const openList = (): void => {
    openMenu(subPlanItems(plans, targets), (plan) => {
      map.menuController.selectSubTablePlan(plan);
    });
  };
  // Leaving the map takes an order that rests on the button. Reacting to mere entering would
  // switch to the grid whenever an order is carried across the bar.
  const gridTarget = useFacilitiesActionTarget('table-map-grid', {
    onHover: () => {
      void map.showGrid();
    },
  });
  // Opening the list changes no level yet, so entering is enough here.
  const listTarget = useFacilitiesActionTarget('table-map-list', { onEnter: openList });
  return (
    <>
      <ActionButton
        icon={IconType.gridView}
        label={translate('FACILITIES.MENU_CHANGE_TO_FACILITY')}
        testId="grid-view-button"
        onPress={() => void map.showGrid()}
        dropTarget={gridTarget}
      />
      <ActionButton
        icon={IconType.tableMapList}
        label={label}
        testId="table-map-list-button"
        onPress={openList}
        buttonRef={button}
        dropTarget={listTarget}
      />
    </>
  );
}

/** The phone's popup: back to the grid, and the sub-plans as its submenu. */
function PhoneActionsPopupMenu({ map }: { readonly map: MapController }): ReactNode {
  const translate = useTranslate();
  const plans = useNotifier(map.menuController.subTablePlans);
  const button = useRef<HTMLButtonElement>(null);
  // Hides the imported function of the same name: inside this component openPopupMenu is the
  // guarded opener bound to the popup's controller and button.
  const openPopupMenu = useMenuOpener(
    map.menuController.popupMenuController,
    translate('BUTTONS.MORE'),
    button,
  );
  const subPlansLabel = translate('FACILITIES.MENU_SUBPLANS');
  // The submenu opens over the same button once the popup has gone.
  const openSubPlans = useMenuOpener(map.menuController.subPlansMenuController, subPlansLabel, button);
  const targets = useFacilitiesDragTargets();
  const showFacilitiesLabel = translate('FACILITIES.MENU_CHANGE_TO_FACILITY');
  // A dragged order opens the sub-plans by entering them, the grid by resting on it.
  const openPopup = (): void => {
    // The two entries differ in pressOnEnter. Passing over the grid entry with an order does not
    // select it, while entering the sub-plan entry selects it at once and leads on to the submenu.
    openPopupMenu(
      [
        {
          value: TableMapPhoneMenuEntry.showFacilities,
          label: showFacilitiesLabel,
          content: (
            <FacilitiesMenuEntry
              targets={targets}
              targetKey="table-map-sub-menu-show-facilities"
              testId="table-map-sub-menu-show-facilities"
              label={showFacilitiesLabel}
              value={TableMapPhoneMenuEntry.showFacilities}
              pressOnEnter={false}
            />
          ),
        },
        {
          value: TableMapPhoneMenuEntry.subPlans,
          label: subPlansLabel,
          content: (
            <FacilitiesMenuEntry
              targets={targets}
              targetKey="table-map-sub-menu-plan-inner-facilities"
              testId="table-map-sub-menu-plan-inner-facilities"
              label={subPlansLabel}
              value={TableMapPhoneMenuEntry.subPlans}
              pressOnEnter
            />
          ),
        },
      ],
      (entry) => {
        // Compared with the enum member explicitly, because showFacilities has the value 0 and
        // would count as false in a plain truth test.
        if (entry === TableMapPhoneMenuEntry.showFacilities) {
          void map.showGrid();
          return;
        }
        // The plans are those of the render that opened the popup. They do not go stale while it
        // is open, because the menu controller closes both menus before it publishes a different
        // list.
        openSubPlans(subPlanItems(plans, targets), (plan) => {
          map.menuController.selectSubTablePlan(plan);
        });
      },
    );
  };
  // Entering the button with an order opens the popup just as a press does, so the order can go on
  // to an entry without being dropped.
  const target = useFacilitiesActionTarget('table-map-popup', { onEnter: openPopup });
  return (
    <ActionButton
      icon={IconType.ellipsisVertical}
      label={translate('BUTTONS.MORE')}
      testId="phone-actions-popup-menu"
      onPress={openPopup}
      buttonRef={button}
      dropTarget={target}
    />
  );
}

/** The map's room: a dragged order coming in closes the menus, even from one of them. */
function FacilitiesTableMapBody({ map }: { readonly map: MapController }): ReactNode {
  const translate = useTranslate();
  const room = useRef<HTMLElement>(null);
  // Memoised on the map, so the room target gets the same function again at each render. The reset
  // behind it is forced and closes the menus whatever the screen size says.
  const closeMenus = useCallback(() => {
    map.menuController.reset();
  }, [map]);
  const target = useFacilitiesRoomTarget('table-map-body', room, { onEnter: closeMenus });
  return (
    <section ref={room} className={styles.body} aria-label={translate('FACILITIES.TABLE_MAP')} {...target}>
      <FacilitiesTableMapInteractiveViewer map={map} />
    </section>
  );
}

/**
 * The plan in a pan-and-zoom view. The transform goes to the content through its ref; it is
 * kept while the background stays the very same bytes (a refresh) and reset for another
 * background, an empty model or a resized window.
 */
function FacilitiesTableMapInteractiveViewer({ map }: { readonly map: MapController }): ReactNode {
  const model = useNotifier(map.tableMapViewModelNotifier);
  const context = useViewContext();
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // The initializer runs once, so the zoom state survives every later render. Both conditions are
  // functions, because an order may be picked up or a menu opened long after this object was
  // built, and each gesture needs the answer of its own moment.
  const [panZoom] = useState(
    () =>
      new TableMapPanZoom({
        isDraggingOrder: () => map.moveOrderController.isActive,
        isMenuOpen: () => map.menuController.isMenuOpen,
      }),
  );
  // Has to stay above the layout effect that calls reset(): React runs the effects of a component
  // in the order they are written, so the view is attached by the time the first reset comes.
  useLayoutEffect(() => {
    panZoom.attach({
      // A getter, so each gesture is measured against the viewport's present place and size.
      // Without a mounted element it answers undefined and not a rectangle of zeros.
      get bounds() {
        const rect = viewport.current?.getBoundingClientRect();
        return rect === undefined
          ? undefined
          : { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
      },
      apply(transform) {
        const element = content.current;
        // A transform that arrives while no content is mounted is dropped.
        if (element === null) return;
        const { scale, x, y } = transform;
        // Scale 2 with x 30 and y -10 becomes matrix(2, 0, 0, 2, 30, -10), which takes the point
        // (100, 50), counted from the transform origin, to (230, 90). Writing the style directly
        // spares a React render for every pointer move.
        element.style.transform = new DOMMatrix([scale, 0, 0, scale, x, y]).toString();
      },
    });
    return () => {
      panZoom.detach();
    };
  }, [panZoom]);
  // A ref and not state: remembering the bytes must not cause another render.
  const shownBytes = useRef<Uint8Array | undefined>(undefined);
  useLayoutEffect(() => {
    const bytes = model.isValid ? model.backgroundImageBytes : undefined;
    // Compared by identity. When only the order counts change, the model is new but the bytes are
    // the same object, and the zoom stays. An invalid model stores undefined, so the next valid
    // background starts from a reset too. As a layout effect this happens before the browser
    // paints the new plan.
    if (bytes === undefined || bytes !== shownBytes.current) panZoom.reset();
    shownBytes.current = bytes;
  }, [model, panZoom]);

  useEffect(() => {
    const element = viewport.current;
    const moves = map.moveOrderController.dragOffsetNotifier;
    const onDragOffset = (): void => {
      panZoom.handleDragOffset(moves.object);
    };
    // The plan is fitted anew to the new size, so an offset from the old one would no longer suit
    // it.
    const onResize = (): void => {
      panZoom.reset();
    };
    // Client coordinates share their origin with getBoundingClientRect, so points and bounds can
    // be used together without conversion.
    const point = (event: PointerEvent | WheelEvent) => ({ x: event.clientX, y: event.clientY });
    const onDown = (event: PointerEvent): void => {
      panZoom.pointerDown(event.pointerId, point(event));
    };
    const onMove = (event: PointerEvent): void => {
      // The pointer is captured once pointerMove answers true and not already at pointerdown,
      // because a captured pointer's events go to the viewport instead of the table under the
      // finger, and plain taps must reach the table. The comparison with false also skips a
      // missing element, for which the optional call gives undefined.
      if (
        panZoom.pointerMove(event.pointerId, point(event)) &&
        element?.hasPointerCapture(event.pointerId) === false
      )
        element.setPointerCapture(event.pointerId);
    };
    // Also serves pointercancel, so a pointer the browser takes away does not stay counted as
    // pressed.
    const onUp = (event: PointerEvent): void => {
      panZoom.pointerUp(event.pointerId);
    };
    const onWheel = (event: WheelEvent): void => {
      // Ctrl+wheel is a desktop's pinch; without Ctrl the page keeps its wheel.
      if (!event.ctrlKey) return;
      // Keeps the browser from zooming the whole page. This works only because the listener is
      // registered with passive set to false.
      event.preventDefault();
      panZoom.wheel(event.deltaY, point(event));
    };
    const onClick = (event: MouseEvent): void => {
      // The release of a pan is no tap on the table under it.
      if (!panZoom.hasPanned) return;
      event.stopPropagation();
      event.preventDefault();
    };
    // Follows the offset of the dragged order, so the map can react to it although the drag
    // belongs to the move order controller.
    const subscription = moves.addListener(onDragOffset);
    window.addEventListener('resize', onResize);
    element?.addEventListener('pointerdown', onDown);
    element?.addEventListener('pointermove', onMove);
    element?.addEventListener('pointerup', onUp);
    element?.addEventListener('pointercancel', onUp);
    element?.addEventListener('wheel', onWheel, { passive: false });
    // Registered for the capture phase, so the click is stopped on its way down, before it reaches
    // a table element inside the viewport.
    element?.addEventListener('click', onClick, true);
    // Removal needs the same function objects and, for the click, the same capture flag; without
    // the true that listener would stay on the element.
    return () => {
      subscription.dispose();
      window.removeEventListener('resize', onResize);
      element?.removeEventListener('pointerdown', onDown);
      element?.removeEventListener('pointermove', onMove);
      element?.removeEventListener('pointerup', onUp);
      element?.removeEventListener('pointercancel', onUp);
      element?.removeEventListener('wheel', onWheel);
      element?.removeEventListener('click', onClick, true);
      panZoom.dispose();
    };
  }, [map, panZoom]);

  // Bytes, size and drawables are each tested in the markup as well as isValid, since that flag
  // does not tell the type checker that the optional fields are set. While one is missing, the
  // viewport stays mounted and empty, which keeps the listeners on the same element.
  const bytes = model.backgroundImageBytes;
  const size = model.backgroundImageSize;
  const drawables = model.drawables;
  const colors = DesignFromContext.colors(context);
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      data-testid="table-map-viewer"
      style={cssVariables({ '--map-focus-color': colors.primary })}
    >
      <div ref={content} className={styles.content} data-testid="table-map-content">
        {!model.isValid || bytes === undefined || size === undefined || drawables === undefined ? null : (
          <ContainedPoster
            image={bytes}
            imageSize={size}
            fit={BoxFit.contain}
            overlays={(scale) =>
              drawables.map((drawable) => {
                // Positions are in the plan's own units and are scaled to the picture as fitted:
                // with both factors at 0.5, a drawable at (100, 50) is placed at left 50 and top
                // 25. Pan and zoom are not part of this, as they transform the content around it.
                // A drawable for which no element is created leaves nothing behind.
                const element = createTableMapElement(map, drawable, scale);
                return element === undefined ? null : (
                  <div
                    key={drawable.id}
                    className={styles.drawable}
                    style={{ left: drawable.x * scale.horizontal, top: drawable.y * scale.vertical }}
                  >
                    {element}
                  </div>
                );
              })
            }
          />
        )}
      </div>
    </div>
  );
}
