/*
 * Builds the small pieces around a facilities tab: the area title, the page wrapper, the action
 * buttons and the search field. Data comes from the controllers passed as props, and nothing here
 * keeps state of its own. The title and the table-map button derive from the view controller's
 * current area, while taps and held drags both end in calls on the screen controller. The page
 * wrapper and the search field take their controllers ready-made from the caller.
 */
import { useCallback, type ReactNode } from 'react';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { ControlledWidget } from '../../../../../infrastructure/ui_components/controlled/controlled_widget.tsx';
import type { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import { CombinedIconData } from '../../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconType } from '../../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useDerived } from '../../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { useViewContext } from '../../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import { FacilitiesViewType } from '../../../../domain/component/facilities/facilities_view_type.ts';
import {
  AppSearchBarThemeData,
  embeddedSearchBarVariant,
  standaloneSearchBarVariant,
} from '../../../common/widget/app_search_bar/app_search_bar_theme_data.ts';
import { AppSearchField } from '../../../common/widget/app_search_bar/app_search_field.tsx';
import { BackWidget } from '../../../common/widget/common/back_widget.tsx';
import { NavBarActionButton } from '../../../common/widget/nav_bar/nav_bar.tsx';
import type { AppSearchController } from '../../search/app_search_controller.ts';
import type { FacilitiesBaseController } from '../facilities_base_controller.ts';
import type { FacilitiesScreenController } from '../facilities_screen_controller.ts';
import { useFacilitiesActionTarget } from '../move_order/facilities_drag_layer.tsx';
import styles from './facilities_tabs_view_screen.module.css';

/** The title of the controller's current area; empty without area data. */
export function FacilitiesTitle({
  controller,
  testId,
}: {
  readonly controller: FacilitiesBaseController;
  readonly testId: string;
}): ReactNode {
  // The area is listed as the dependency, but the text is read through currentAreaItem; a missing
  // item gives an empty string, so the span stays in place without text.
  const title = useDerived([controller.currentArea], () => controller.currentAreaItem?.title ?? '');
  return (
    <span className={styles.title} data-testid={testId}>
      {title}
    </span>
  );
}

/** A tab's page bound to the tab's controller, which the tab owns: visibility, busy work and alerts. */
export function FacilitiesTabPage<C extends WidgetController>({
  controller,
  isBusyOverlayEnabled,
  builder,
}: {
  readonly controller: C;
  readonly isBusyOverlayEnabled: boolean;
  readonly builder: (controller: C) => ReactNode;
}): ReactNode {
  // The create callback hands over the existing controller instead of making one, so disposal must
  // stay off here: otherwise unmounting the page would dispose a controller that its tab still
  // holds.
  return (
    <ControlledWidget<C>
      create={() => controller}
      disposesController={false}
      isBusyOverlayEnabled={isBusyOverlayEnabled}
      builder={(_context, bound) => builder(bound)}
    />
  );
}

/** The back action: one level up; a dragged order held over it goes up too. */
function FacilitiesBackAction({ screen }: { readonly screen: FacilitiesScreenController }): ReactNode {
  // One callback serves both the tap and the held drag, so the two cannot drift apart; it keeps
  // its identity until another screen controller is passed.
  const stepBack = useCallback(() => {
    screen.stepBack();
  }, [screen]);
  const target = useFacilitiesActionTarget('facilities-back', { onHover: stepBack });
  // The drag target's props go on the span around the button, so the held order is matched against
  // the wrapper while the tap stays with the button inside.
  return (
    <span {...target} className={styles.action}>
      <BackWidget icon={IconType.back} label={translator.tr('BUTTONS.BACK')} onTap={stepBack} />
    </span>
  );
}

/** The table-map action, on a level with a plan; a dragged order held over it switches too. */
function FacilitiesTableMapAction({ screen }: { readonly screen: FacilitiesScreenController }): ReactNode {
  const showMap = useCallback(() => {
    // This asks for the table map outright rather than toggling, so a repeated call requests the
    // same view type again.
    screen.setViewType(FacilitiesViewType.tableMap);
  }, [screen]);
  const target = useFacilitiesActionTarget('facilities-table-map', { onHover: showMap });
  return (
    <span {...target} className={styles.action} data-testid="facilities-nav-btn-table-map">
      <NavBarActionButton
        icon={CombinedIconData.type(IconType.location)}
        label={translator.tr('FACILITIES.TABLE_MAP')}
        onTap={showMap}
      />
    </span>
  );
}

/** Back, and the table map where the level has a plan. */
export function FacilitiesAllFacilitiesTabActions({
  screen,
  view,
  testId,
}: {
  readonly screen: FacilitiesScreenController;
  readonly view: FacilitiesBaseController;
  readonly testId: string;
}): ReactNode {
  // Only the presence of a plan matters here, so the derived value is a boolean. The map action is
  // a component of its own, which keeps its hooks out of this one: without a plan, neither its
  // button nor its drag target is mounted, and the hook order here stays the same.
  const hasPlan = useDerived([view.currentArea], () => view.currentAreaTablePlan !== undefined);
  return (
    <span className={styles.actions} data-testid={testId}>
      <FacilitiesBackAction screen={screen} />
      {hasPlan ? <FacilitiesTableMapAction screen={screen} /> : null}
    </span>
  );
}

/** Back only. */
export function FacilitiesOpenOrdersTabActions({
  screen,
  testId,
}: {
  readonly screen: FacilitiesScreenController;
  readonly testId: string;
}): ReactNode {
  return (
    <span className={styles.actions} data-testid={testId}>
      <FacilitiesBackAction screen={screen} />
    </span>
  );
}

/** The app's search field on a search controller, in the search bar's style. */
export function FacilitiesSearchWidget({
  controller,
  placeholder,
  embedded,
  testId,
}: {
  readonly controller: AppSearchController;
  readonly placeholder: string;
  readonly embedded: boolean;
  readonly testId: string;
}): ReactNode {
  // The flag picks only the variant, and with it the style; controller, placeholder and test id
  // reach the field unchanged in both cases.
  const style = AppSearchBarThemeData.of(useViewContext()).styleOf(
    embedded ? embeddedSearchBarVariant : standaloneSearchBarVariant,
  );
  return <AppSearchField controller={controller} style={style} hintText={placeholder} testId={testId} />;
}
