import { AppRoutePaths } from '../../../../../common/app_route_paths.ts';
import { isVisible } from '../../../../../infrastructure/core/object_with_visibility_state.ts';
import { isBackButtonPress } from '../../../../../infrastructure/navigation/back_button_dispatcher.ts';
import type { NavigationObjectWrapper } from '../../../../../infrastructure/navigation/navigation_object_wrapper.ts';
import { RoutedNavigationObject } from '../../../../../infrastructure/navigation/routed_navigation_object.ts';
import { AlertErrorHandlerInjectionMixin } from '../../../../../infrastructure/ui_components/controller/alert_error_handler_injection_mixin.ts';
import { BusyTaskHandlerMixin } from '../../../../../infrastructure/ui_components/controller/busy_task_handler_mixin.ts';
import { WidgetController } from '../../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { NavigationDelegateInjectionMixin } from '../../../../../infrastructure/ui_components/navigation/navigation_delegate_injection_mixin.ts';
import { NavigationDelegateMixin } from '../../../../../infrastructure/ui_components/navigation/navigation_delegate_mixin.ts';
import { ValueNotifier } from '../../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import { TabController } from '../../../../../infrastructure/ui_components/tab/tab_controller.ts';
import type { FacilitiesTabBuilder } from './facilities_tab_builder.ts';

/**
 * The table-number panel's opacity at a swipe position between tabs (in tabs, 1.5 = halfway
 * from the second to the third): full between two tabs that show it, none between two that
 * do not, and fading with the swipe between one that does and one that does not.
 */
export function tableSelectOpacity(position: number, canSelect: readonly boolean[]): number {
  const floor = Math.floor(position);
  const fraction = position - floor;
  const a = canSelect[floor] ?? false;
  const b = canSelect[Math.ceil(position)] ?? false;
  if (a && b) return 1;
  if (a) return 1 - fraction;
  if (b) return fraction;
  return 0;
}

function routeOf(object: unknown): string | undefined {
  if (typeof object === 'string') return object;
  return object instanceof RoutedNavigationObject ? object.route : undefined;
}

/**
 * The tabs of the home screen's grid: those of the given tabs that are visible when it is made
 * (all of them owned and disposed with it), the selected tab, and the swipe position of the
 * pages. Back on a tab that cannot step back brings the first tab back; an arrival on the home
 * route does so too.
 */
export class FacilitiesTabsViewScreenController extends NavigationDelegateInjectionMixin(
  NavigationDelegateMixin(AlertErrorHandlerInjectionMixin(BusyTaskHandlerMixin(WidgetController))),
) {
  /** The visible tabs, in their order. */
  readonly tabBuilders: readonly FacilitiesTabBuilder[];
  readonly tabController: TabController;
  /** Where the pages stand, in tabs: the pages' scroll offset over their width. */
  readonly tabPosition = this._register(new ValueNotifier(0));
  /** Every tab, the hidden ones too: all are released with the screen. */
  private readonly _allBuilders: readonly FacilitiesTabBuilder[];

  constructor(builders: readonly FacilitiesTabBuilder[]) {
    super();
    this._allBuilders = builders;
    for (const builder of this._allBuilders) this._register(builder);
    this.tabBuilders = builders.filter((builder) => builder.isVisible);
    this.tabController = this._register(new TabController(this.tabBuilders.length));
  }

  get currentTabBuilder(): FacilitiesTabBuilder | undefined {
    return this.tabBuilders[this.tabController.index];
  }

  override initialize(): void {
    super.initialize();
    this.registerNavigationHandlerDelegate();
    this.selectTab();
  }

  /** Back to the first tab. */
  selectTab(): void {
    this.animateToTab(0);
  }

  animateToTab(index: number): void {
    this.tabController.index = index;
  }

  /** The pages moved, by a swipe or on their way to a selected tab. */
  setTabPosition(position: number): void {
    this.tabPosition.value = position;
  }

  /**
   * The pages came to rest: the tab they rest on is selected. Only at rest, so a page passing
   * by on its way to a selected tab selects nothing.
   */
  settleTabPosition(): void {
    this.tabController.index = Math.round(this.tabPosition.value);
  }

  /** The table-number panel's opacity at the current swipe position. */
  tableSelectOpacity(layout: LayoutData): number {
    return tableSelectOpacity(
      this.tabPosition.value,
      this.tabBuilders.map((builder) => builder.canSelectTable(layout)),
    );
  }

  handleNavigationObject(wrapper: NavigationObjectWrapper): Promise<boolean> {
    const object = wrapper.object;
    if (isBackButtonPress(object)) {
      const current = this.currentTabBuilder;
      if (isVisible(this) && current !== undefined && !current.canStepBack) {
        this.selectTab();
        return Promise.resolve(true);
      }
      return Promise.resolve(false);
    }
    // The screen resets to the login area as well.
    if (routeOf(object) === AppRoutePaths.home) this.selectTab();
    return Promise.resolve(false);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.deregisterNavigationHandlerDelegate();
    super.dispose();
  }
}
