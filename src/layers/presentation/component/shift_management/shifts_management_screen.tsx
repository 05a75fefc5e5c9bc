/*
 * Shows the open shifts in a grid and lets the operator close one of them or all at once. The
 * outer component obtains the controller by injection, with the optional manager PIN as its
 * parameter, and hands it down as a prop to the view, the grid and the tiles. Data comes up
 * through two notifiers that the grid subscribes to, the shifts and the column count; taps go the
 * other way as calls on the controller. The grid resolves the theme for the current layout into
 * CSS variables, while a tile resolves for itself just what its icon and button take as props.
 */
import type { ReactNode } from 'react';
import { AppTextButton } from '../../../../infrastructure/ui_components/button/app_text_button.tsx';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { CombinedIcon } from '../../../../infrastructure/ui_components/icon/combined_icon.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType, iconTypeFromServerName } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { ActiveShift } from '../../../domain/component/active_shift/active_shift.ts';
import { NavBarActionButton } from '../../common/widget/nav_bar/nav_bar.tsx';
import { DrawerRouteScreen } from '../drawer/drawer_route_screen.tsx';
import { FacilitiesLikeGrid } from '../facilities/widget/facilities_like_grid.tsx';
import { FacilitiesThemeData } from '../facilities/theme/facilities_theme_data.ts';
import { activeShiftStart, activeShiftTitle } from './active_shift_texts.ts';
import {
  type ShiftsManagementController,
  ShiftsManagementControllerKey,
} from './shifts_management_controller.ts';
import styles from './shifts_management_screen.module.css';
import { ShiftManagementThemeData } from './theme/shift_management_theme_data.ts';

/**
 * Built once at module load, so renders of the view share one icon object.
 */
const closeAllIcon = CombinedIconData.type(IconType.closeShift);

/** The shifts-management route: the open shifts as tiles, each with its close button, and close all. */
export function ShiftsManagementScreen({ managerPinCode }: { readonly managerPinCode?: string }): ReactNode {
  // The PIN may be undefined, hence the one-element tuple type for the parameters. The builder
  // ignores its context argument because the components below fetch theirs through hooks.
  return (
    <InjectedControlledWidget<ShiftsManagementController, [string | undefined]>
      controllerKey={ShiftsManagementControllerKey}
      controllerParam1={managerPinCode}
      builder={(_context, controller) => <ShiftsManagementView controller={controller} />}
    />
  );
}

interface Props {
  readonly controller: ShiftsManagementController;
}

/**
 * Subscribes to neither notifier: a change of the shifts or of the column count renders ShiftsGrid
 * again, not the navigation bar around it.
 */
function ShiftsManagementView({ controller }: Props): ReactNode {
  const translate = useTranslate();
  return (
    <DrawerRouteScreen
      testId="shifts-management-screen"
      titleKey="NAVIGATION.SHIFTS_MANAGEMENT"
      onBack={() => {
        controller.navigateBack();
      }}
      actions={
        <NavBarActionButton
          icon={closeAllIcon}
          label={translate('MODALS.CLOSE_ALL_SHIFTS')}
          testId="close-all-shifts-nav-bar"
          onTap={() => {
            // The result is not awaited. The tiles change when shiftsNotifier does, not when this
            // call returns.
            void controller.closeAllShifts();
          }}
        />
      }
      actionsClassName={styles.actions}
    >
      <ShiftsGrid controller={controller} />
    </DrawerRouteScreen>
  );
}

/** The tiles in the column count of the facilities settings, shaped like the facilities grid's. */
function ShiftsGrid({ controller }: Props): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const shifts = useNotifier(controller.shiftsNotifier);
  // Raised to at least 1 when written to the grid, so a count of 0 still gives one column.
  const columns = useNotifier(controller.columnCountNotifier);
  const theme = ShiftManagementThemeData.of(context);
  // The facilities theme lends the row geometry, extent and aspect ratio; box, shadow, padding,
  // spacing and texts come from this screen's own theme.
  const grid = FacilitiesThemeData.of(context).gridStyle;
  // Decides two variables that must be set as a pair. An extent of 120 gives a height of 150px and
  // the ratio 'auto'; without an extent the height is 'auto' and the grid's ratio applies.
  const extent = grid.extent.resolve(layout);
  const decoration = theme.decoration.resolve(layout);
  return (
    <FacilitiesLikeGrid
      testId="shifts-grid"
      style={cssVariables({
        '--grid-columns': String(Math.max(1, columns)),
        '--grid-spacing': theme.spacing.resolve(layout),
        // A fixed extent sets the row height; else the facilities tiles' ratio does.
        '--tile-aspect-ratio': extent === undefined ? String(grid.aspectRatio.resolve(layout)) : 'auto',
        '--tile-height': extent === undefined ? 'auto' : `${String(extent + 30)}px`,
        '--tile-background': decoration.options.color,
        '--tile-radius': decoration.options.borderRadius ?? 0,
        '--tile-shadow': theme.shadow.resolve(layout)?.css ?? 'none',
        '--tile-padding': theme.padding.resolve(layout).css,
        '--tile-focus': DesignFromContext.colors(context).primary,
        ...textStyleVariables('--tile-title', theme.titleStyle.resolve(layout)),
        ...textStyleVariables('--tile-label', theme.labelStyle.resolve(layout)),
      })}
    >
      {shifts.map((shift) => (
        <ActiveShiftTile key={shift.id} shift={shift} controller={controller} />
      ))}
    </FacilitiesLikeGrid>
  );
}

/** One shift: its icon and title, its start, its staff (not for a customer shift) and its close button. */
function ActiveShiftTile({ shift, controller }: Props & { readonly shift: ActiveShift }): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  const translate = useTranslate();
  const theme = ShiftManagementThemeData.of(context);
  const title = theme.titleStyle.resolve(layout);
  // Undefined when the shift carries no icon name; the title then stands alone in its row.
  const icon = shift.icon === undefined ? undefined : iconTypeFromServerName(shift.icon);
  // The icon is a square with the side of the title's font size: 20 gives 20 by 20, and a style
  // without a size gives 16.
  const iconSide = title.fontSize ?? 16;
  return (
    <article className={styles.tile} data-testid={`active-shift-${String(shift.id)}`}>
      <div className={styles.titleRow}>
        {icon !== undefined && (
          <CombinedIcon
            data={CombinedIconData.type(icon)}
            color={title.color}
            size={{ width: iconSide, height: iconSide }}
          />
        )}
        <span className={styles.title}>{activeShiftTitle(shift)}</span>
      </div>
      <span className={styles.label}>{activeShiftStart(shift.started)}</span>
      {!shift.isCustomerShift && <span className={styles.label}>{shift.staff}</span>}
      <AppTextButton
        className={styles.close}
        buttonStyle={theme.buttonStyle.resolve(layout)}
        testId={`close-shift-${String(shift.id)}`}
        onPressed={() => {
          // The tile does not remove itself; it goes once the shift has left the list in
          // shiftsNotifier.
          void controller.closeShift(shift);
        }}
      >
        {translate('MODALS.CLOSE')}
      </AppTextButton>
    </article>
  );
}
