import { DisposableStore } from '../../../../../infrastructure/core/disposable_store.ts';
import type { ReactNode } from 'react';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import type { LayoutData } from '../../../../../infrastructure/ui_components/layout/layout_data.ts';
import { ManualCombinedChangeNotifier } from '../../../../../infrastructure/ui_components/notifier/manual_combined_change_notifier.ts';
import { SessionInjectionMixin } from '../../../common/injection/session_injection_mixin.ts';
import type { CustomerAccountsInfosController } from '../../customer_accounts/customer_accounts_infos_controller.ts';
import {
  CustomerAccountsInfosActions,
  CustomerAccountsInfosBody,
} from '../../customer_accounts/customer_accounts_screen.tsx';
import type {
  FacilitiesGridViewController,
  FacilitiesViewController,
  OpenOrdersViewController,
} from '../facilities_base_controller.ts';
import type { FacilitiesScreenController } from '../facilities_screen_controller.ts';
import { FacilitiesView } from '../facilities_view/facilities_view.tsx';
import {
  DefaultFacilitiesTabBuilderKey,
  type FacilitiesTabBuilder,
  type TabController,
} from './facilities_tab_builder.ts';
import {
  FacilitiesAllFacilitiesTabActions,
  FacilitiesOpenOrdersTabActions,
  FacilitiesSearchWidget,
  FacilitiesTabPage,
  FacilitiesTitle,
} from './facilities_tabs_widgets.tsx';

/**
 * A tab over one controller, which it starts at once (so a tab works before it is first shown)
 * and disposes with itself, after its notifier.
 */
export abstract class DefaultFacilitiesTabBuilder<
  C extends TabController,
> implements FacilitiesTabBuilder<C> {
  readonly keys: DefaultFacilitiesTabBuilderKey;
  readonly notifier: ManualCombinedChangeNotifier;
  readonly canStepBack: boolean = true;
  /** The notifier and the listeners, released before the controller. */
  protected readonly disposables = new DisposableStore();

  constructor(
    readonly id: string,
    /** The translation key of the tab's title. */
    readonly titleKey: string,
    readonly controller: C,
    notifier?: ManualCombinedChangeNotifier,
  ) {
    this.keys = new DefaultFacilitiesTabBuilderKey(id);
    this.notifier = this.disposables.add(notifier ?? new ManualCombinedChangeNotifier());
    controller.initializeIfNeeded();
  }

  get isVisible(): boolean {
    return true;
  }

  canSelectTable(_layout: LayoutData): boolean {
    return false;
  }

  tab(): ReactNode {
    return <span data-testid={this.keys.tabKey}>{translator.tr(this.titleKey).toUpperCase()}</span>;
  }

  abstract title(): ReactNode;
  abstract actions(): ReactNode;
  abstract page(): ReactNode;

  information(_embedded: boolean): ReactNode {
    return undefined;
  }

  dispose(): void {
    this.disposables.dispose();
    this.controller.dispose();
  }
}

/**
 * A tab of a grid of the level: the bar follows the level's data and the table-number setting,
 * and the panel stands beside the grid where the controller says so.
 */
export abstract class DefaultFacilitiesViewTabBuilder<
  C extends FacilitiesGridViewController,
> extends DefaultFacilitiesTabBuilder<C> {
  private readonly _changed = (): void => {
    this.notifier.changed();
  };

  constructor(
    id: string,
    titleKey: string,
    controller: C,
    protected readonly screen: FacilitiesScreenController,
    /** The tiles' automation keys begin with it. */
    protected readonly itemKeyPrefix: string,
  ) {
    super(id, titleKey, controller);
    this.disposables.add(controller.currentArea.addListener(this._changed));
    const settings = controller.settingsNotifier;
    if (settings !== undefined) this.disposables.add(settings.addListener(this._changed));
  }

  override canSelectTable(layout: LayoutData): boolean {
    return this.controller.alwaysShowTableSelection(layout);
  }

  title(): ReactNode {
    return <FacilitiesTitle controller={this.controller} testId={this.keys.titleKey} />;
  }

  page(): ReactNode {
    return (
      <FacilitiesTabPage
        key={this.keys.pageKey}
        controller={this.controller}
        isBusyOverlayEnabled={false}
        builder={(view) => (
          <FacilitiesView
            view={view}
            moveOrder={this.screen.moveOrderController}
            keyPrefix={this.itemKeyPrefix}
          />
        )}
      />
    );
  }
}

/** All facilities: walks down the tree; back, and the table map where the level has a plan. */
export class FacilitiesAllFacilitiesTabBuilder extends DefaultFacilitiesViewTabBuilder<FacilitiesViewController> {
  constructor(screen: FacilitiesScreenController, controller: FacilitiesViewController) {
    super('facilities-view', 'NAVIGATION.FACILITIES', controller, screen, 'facilities-item-');
  }

  actions(): ReactNode {
    return (
      <FacilitiesAllFacilitiesTabActions
        screen={this.screen}
        view={this.controller}
        testId={this.keys.actionsKey}
      />
    );
  }
}

/** The open orders of the level; back only. */
export class FacilitiesOpenOrdersTabBuilder extends DefaultFacilitiesViewTabBuilder<OpenOrdersViewController> {
  constructor(screen: FacilitiesScreenController, controller: OpenOrdersViewController) {
    super('open-orders-view', 'COMMON.OPEN_ORDERS', controller, screen, 'open-orders-item-');
  }

  actions(): ReactNode {
    return <FacilitiesOpenOrdersTabActions screen={this.screen} testId={this.keys.actionsKey} />;
  }
}

/**
 * The customer accounts, where the session offers them: back brings the first tab again, and
 * while the search is on its field stands where the tab bar was.
 */
export class FacilitiesCustomerAccountTabBuilder extends SessionInjectionMixin(
  DefaultFacilitiesTabBuilder<CustomerAccountsInfosController>,
) {
  override readonly canStepBack = false;

  constructor(controller: CustomerAccountsInfosController) {
    super(
      'customer-accounts-screen',
      'NAVIGATION.CUSTOMER_ACCOUNTS',
      controller,
      new ManualCombinedChangeNotifier({
        dependentNotifiers: [controller.searchController.activeNotifier],
      }),
    );
  }

  override get isVisible(): boolean {
    return this.session?.options.isCustomerAccountsEnabled ?? false;
  }

  title(): ReactNode {
    return <span data-testid={this.keys.titleKey}>{translator.tr(this.titleKey)}</span>;
  }

  actions(): ReactNode {
    return (
      <span data-testid={this.keys.actionsKey}>
        <CustomerAccountsInfosActions controller={this.controller} showBack={false} />
      </span>
    );
  }

  page(): ReactNode {
    return (
      <FacilitiesTabPage
        key={this.keys.pageKey}
        controller={this.controller}
        isBusyOverlayEnabled
        builder={(accounts) => <CustomerAccountsInfosBody controller={accounts} />}
      />
    );
  }

  /** The field is styled for where it stands: in the bar's middle or above the page. */
  override information(embedded: boolean): ReactNode {
    if (!this.controller.searchController.isActive) return undefined;
    return (
      <FacilitiesSearchWidget
        controller={this.controller.searchController}
        placeholder={translator.tr('CUSTOMER_ACCOUNTS_SEARCH.SEARCH_PLACEHOLDER')}
        embedded={embedded}
        testId={this.keys.informationKey}
      />
    );
  }
}
