/*
 * Shows the sales channels as a grid of buttons styled by the facilities theme. The route
 * component obtains the controller through its token, and the grid subscribes to the controller's
 * channel list and column count. A click goes back to the controller, which confirms, changes and
 * reloads; the new list then reaches the tiles through the notifier. No status is kept in the
 * components themselves.
 */
import type { ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { useLayoutData } from '../../../../infrastructure/ui_components/layout/use_layout_data.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import {
  cssVariables,
  textStyleVariables,
} from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { DesignFromContext } from '../../../../infrastructure/ui_components/theme/design_from_context.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import {
  SalesChannelStatus,
  type SalesChannel,
} from '../../../domain/component/self_service/sales_channel.ts';
import { DrawerRouteScreen } from '../drawer/drawer_route_screen.tsx';
import { FacilitiesLikeGrid } from '../facilities/widget/facilities_like_grid.tsx';
import { FacilitiesThemeData } from '../facilities/theme/facilities_theme_data.ts';
import {
  type SelfServiceStatusController,
  SelfServiceStatusControllerKey,
} from './self_service_status_controller.ts';
import styles from './self_service_status_screen.module.css';

/** The self-service status route: one tile per sales channel; a tap opens or closes it. */
export function SelfServiceStatusScreen({ managerPinCode }: { readonly managerPinCode?: string }): ReactNode {
  // The PIN is handed over as the token's single parameter, so a PIN given to the route is
  // available to the controller from the start; undefined means none was entered yet.
  return (
    <InjectedControlledWidget<SelfServiceStatusController, [string | undefined]>
      controllerKey={SelfServiceStatusControllerKey}
      controllerParam1={managerPinCode}
      builder={(_context, controller) => <SelfServiceStatusView controller={controller} />}
    />
  );
}

interface Props {
  readonly controller: SelfServiceStatusController;
}

/**
 * Reads no notifier itself, so a reloaded list re-renders the grid without re-rendering this
 * frame.
 */
function SelfServiceStatusView({ controller }: Props): ReactNode {
  return (
    <DrawerRouteScreen
      testId="self-service-status-screen"
      titleKey="NAVIGATION.SELF_SERVICE_STATUS"
      onBack={() => {
        controller.navigateBack();
      }}
    >
      <SalesChannelGrid controller={controller} />
    </DrawerRouteScreen>
  );
}

/** The channels laid out like the table tiles of the facilities grid. */
function SalesChannelGrid({ controller }: Props): ReactNode {
  const context = useViewContext();
  const layout = useLayoutData();
  // Starts as an empty list, which gives a grid without tiles until the first load is done. The
  // channel id is the React key below, so ids have to be unique within the list.
  const channels = useNotifier(controller.channelsNotifier);
  // Follows the facilities settings while the screen is open. The style raises a smaller value to
  // 1, so a count of 0 still gives one column.
  const columns = useNotifier(controller.columnCountNotifier);
  const facilities = FacilitiesThemeData.of(context);
  const grid = facilities.gridStyle;
  const tile = facilities.tileStyle;
  // A given extent fixes the tile height and turns the aspect ratio off; without one the ratio
  // applies and the height is left open. An extent of 120 gives the height '120px' and the ratio
  // 'auto', so the two never compete.
  const extent = grid.extent.resolve(layout);
  // Its colour and radius are optional: the tile falls back to the surface colour and to a radius
  // of 0.
  const decoration = tile.decoration.resolve(layout);
  const colors = DesignFromContext.colors(context);
  return (
    <FacilitiesLikeGrid
      testId="sales-channel-grid"
      style={cssVariables({
        '--grid-columns': String(Math.max(1, columns)),
        '--grid-spacing': grid.spacing.resolve(layout),
        '--tile-aspect-ratio': extent === undefined ? String(grid.aspectRatio.resolve(layout)) : 'auto',
        '--tile-height': extent === undefined ? 'auto' : `${String(extent)}px`,
        '--tile-background': decoration.options.color ?? colors.surface,
        '--tile-radius': decoration.options.borderRadius ?? 0,
        '--tile-padding': tile.padding.resolve(layout).css,
        '--tile-shadow': colors.shadow,
        '--tile-focus': colors.primary,
        ...textStyleVariables('--tile-title', tile.titleStyle.resolve(layout)),
        ...textStyleVariables('--tile-label', tile.labelStyle.resolve(layout)),
      })}
    >
      {channels.map((channel) => (
        <SalesChannelTile key={channel.id} channel={channel} controller={controller} />
      ))}
    </FacilitiesLikeGrid>
  );
}

/** A channel: its name on top and its status at the bottom right; a tap asks to switch it. */
function SalesChannelTile({ channel, controller }: Props & { readonly channel: SalesChannel }): ReactNode {
  const translate = useTranslate();
  // The design's fixed green and red of every brand.
  const colors = DesignFromContext.colors(useViewContext());
  // A status other than `open` gets the closed look, in line with `toggle`, which requests `open`
  // for such a channel.
  const open = channel.status === SalesChannelStatus.open;
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid={`sales-channel-${channel.id}`}
      data-status={open ? 'open' : 'closed'}
      style={cssVariables({ '--status-color': open ? colors.accentGreen : colors.error })}
      onClick={() => {
        // Nothing is switched ahead of the answer: the tile keeps its colour and label until the
        // reload after the change delivers a different list, so a declined question or a failed
        // change leaves it as it was.
        void controller.toggle(channel);
      }}
    >
      <span className={styles.name}>{channel.name}</span>
      <span className={styles.status}>{translate(open ? 'MODALS.OPEN' : 'MODALS.CLOSED').toUpperCase()}</span>
    </button>
  );
}
