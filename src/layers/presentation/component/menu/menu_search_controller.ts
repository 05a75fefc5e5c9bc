import { Debouncer } from '../../../../infrastructure/core/timers/debouncer.ts';
import { CombineChangeNotifiers } from '../../../../infrastructure/ui_components/notifier/combine_change_notifiers.ts';
import type { ManualCombinedChangeNotifier } from '../../../../infrastructure/ui_components/notifier/manual_combined_change_notifier.ts';
import { ValueNotifier } from '../../../../infrastructure/ui_components/notifier/value_notifier.ts';
import type { FindMenuItemsUseCase } from '../../../domain/component/menu/find_menu_items_use_case.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { MenuSearchIndex } from '../../../domain/component/menu/menu_search_index.ts';
import { MenuSearchMode } from '../../../domain/component/menu/menu_search_mode.ts';
import { MenuSearchParams } from '../../../domain/component/menu/menu_search_params.ts';
import { SettingsSectionTypes } from '../../../domain/component/settings/settings_section_types.ts';
import { AppSearchController } from '../search/app_search_controller.ts';
import { MenuProductController, type MenuProductControllerDependencies } from './menu_product_controller.ts';
import { MenuCategoryDisplayMode, MenuProductViewModel } from './menu_product_view_model.ts';
import { MenuSearchByNumberController } from './menu_search_by_number_controller.ts';
import { MenuViewMode, menuViewModeOf } from './menu_view_mode.ts';

/** What the menu's searches work with besides the menu. */
export interface MenuSearchControllerDependencies extends MenuProductControllerDependencies {
  readonly findMenuItemsUseCase: FindMenuItemsUseCase;
}

/** How long a search waits after the last keystroke. */
export const searchDebounceMs = 200;

/**
 * The menu with its two searches: by name over the shown menu, and by number on the server, each
 * active exactly in its view mode; while a search shows results they stand in for the tabs.
 */
/** What the views read of a menu search controller: its public members, whatever mixins it has. */
export type MenuSearchView = { readonly [K in keyof MenuSearchController]: MenuSearchController[K] };

export class MenuSearchController extends MenuProductController {
  readonly viewModeNotifier: ValueNotifier<MenuViewMode>;
  readonly searchController = this._register(new AppSearchController());
  readonly searchResultNotifier = this._register(new ValueNotifier(new MenuProductViewModel()));
  readonly searchByNumberController: MenuSearchByNumberController;
  readonly addByNumberEnabled: boolean;
  /** Notifies when the tab view models or the search results change. */
  readonly menuProductViewsNotifier: ManualCombinedChangeNotifier;
  /** Notifies when either search turns on or off. */
  readonly menuSearchActiveNotifier: ManualCombinedChangeNotifier;
  private readonly _debouncer = this._register(new Debouncer(searchDebounceMs));
  /** The code whose products the results hold; none while they are the name search's. */
  private _resultsCode: string | undefined = '';
  /** The server search running, shared by the debounced search and a check of the same code. */
  private _numberSearch: { readonly code: string; readonly found: Promise<MenuData[]> } | undefined;

  constructor(protected readonly searchDependencies: MenuSearchControllerDependencies) {
    super(searchDependencies);
    const input = searchDependencies.getSettingsNotifierUseCase.call(
      SettingsSectionTypes.InputSettings,
    )?.object;
    this.addByNumberEnabled = input?.addByNumberEnabled ?? false;
    this.viewModeNotifier = this._register(new ValueNotifier(menuViewModeOf(input)));
    this.searchByNumberController = this._register(
      new MenuSearchByNumberController(() => {
        void this._confirmNumber();
      }),
    );
    this.menuProductViewsNotifier = this._register(
      CombineChangeNotifiers.combine([this.productViewModelsNotifier, this.searchResultNotifier]),
    );
    this.menuSearchActiveNotifier = this._register(
      CombineChangeNotifiers.combine([
        this.searchController.activeNotifier,
        this.searchByNumberController.activeNotifier,
      ]),
    );
  }

  protected override get analyticsType(): string {
    return 'MenuSearchController';
  }

  get menuViewMode(): MenuViewMode {
    return this.viewModeNotifier.value;
  }

  override initialize(): void {
    super.initialize();
    if (this.isDisposed) return;
    this.listen(this.searchController, this._searchByName);
    this.listen(this.searchController.activeNotifier, this._onSearchActive);
    this.listen(this.searchByNumberController, this._searchByNumber);
    this.listen(this.searchByNumberController.activeNotifier, this._onSearchActive);
    this.listen(this.searchController.focusNode, this._onFocus);
  }

  /** Switching the mode shows the tab content and empties both searches; the search activity follows the mode. */
  setMenuViewMode(mode: MenuViewMode, showMenuCategory = false): void {
    if (this.isDisposed) return;
    if (mode !== this.menuViewMode) {
      // The first keystroke of a name search then finds the index of a large menu ready.
      const menu = this.menuData;
      if (mode === MenuViewMode.searchByName && menu !== undefined) MenuSearchIndex.of(menu);
      this.setMenuCategoryVisibility(true);
      this.clearSearch();
      this.viewModeNotifier.value = mode;
      this._searchByName();
      this._searchByNumber();
    }
    this.updateMenuSearchActive(showMenuCategory);
  }

  updateMenuSearchActive(showMenuCategory: boolean): void {
    if (showMenuCategory) this.setMenuCategoryVisibility(true);
    this.searchController.setActive(this.menuViewMode === MenuViewMode.searchByName);
    this.searchByNumberController.setActive(this.menuViewMode === MenuViewMode.searchByNumber);
  }

  clearSearch(): void {
    this.searchByNumberController.clear();
    this.searchController.text = '';
  }

  /** The selected tab again ends a search; another tab ends it through the tab change. */
  override selectMenuTabAtIndex(index: number): void {
    if (index === this.tabController.index) this.setMenuViewMode(MenuViewMode.menu);
    else super.selectMenuTabAtIndex(index);
  }

  protected override handleMenuCategoryTabSelection(): void {
    super.handleMenuCategoryTabSelection();
    this.setMenuViewMode(MenuViewMode.menu);
  }

  get isMenuSearchByNameActive(): boolean {
    return this.searchController.isActive && this.menuViewMode === MenuViewMode.searchByName;
  }

  get isMenuSearchActive(): boolean {
    return (
      this.isMenuSearchByNameActive ||
      (this.searchByNumberController.isActive && this.menuViewMode === MenuViewMode.searchByNumber)
    );
  }

  get isMenuSearchResultVisible(): boolean {
    return (
      (this.isMenuSearchActive && this.searchController.text !== '') ||
      (this.searchByNumberController.isActive && this.searchByNumberController.inputText !== '')
    );
  }

  /** The search results while they show, else one view model per tab. */
  get menuProductViews(): readonly MenuProductViewModel[] {
    return this.isMenuSearchResultVisible
      ? [this.searchResultNotifier.value]
      : this.productViewModelsNotifier.value;
  }

  get shouldShowAddByNumberTab(): boolean {
    return this.addByNumberEnabled && this.menuViewMode !== MenuViewMode.searchByNumber;
  }

  get menuSearchByNumberQuantity(): string {
    return this.searchByNumberController.state.quantity;
  }

  /** Takes the focus away from the name search field. */
  setMenuSearchFocused(): void {
    this.searchController.focusNode.unfocus();
  }

  override onWillAppear(): void {
    super.onWillAppear();
    if (this.menuViewMode !== MenuViewMode.menu) this.setMenuViewMode(this.menuViewMode);
  }

  override onDidDisappear(): void {
    super.onDidDisappear();
    if (!this.isDisposed) this.updateMenuSearchActive(true);
  }

  protected override handleMenuCategoryVisibilityChange(): void {
    this._applyFocusRule();
  }

  /** The items of the shown menu whose title holds the text; none for an empty text. */
  private readonly _searchByName = (): void => {
    if (this.isDisposed || this.menuViewMode !== MenuViewMode.searchByName) return;
    const text = this.searchController.text;
    const menu = this.menuData;
    const results = text !== '' && menu !== undefined ? menu.whereItemTitleOrNull(text) : [];
    this._resultsCode = undefined;
    this.searchResultNotifier.value = this._resultModel(results, this.columnCountNotifier.value);
  };

  private readonly _searchByNumber = (): void => {
    if (this.isDisposed || this.menuViewMode !== MenuViewMode.searchByNumber) return;
    this._debouncer.call(() => {
      void this._findByNumber(this.searchByNumberController.state.code);
    });
  };

  /**
   * Shows the products of the code; a failed search shows nothing. A reply for a code no longer in
   * the field is dropped, so a slow older search never replaces a newer one's results.
   */
  private async _findByNumber(code: string): Promise<void> {
    const results = await this._searchNumber(code);
    if (this.isDisposed || this.menuViewMode !== MenuViewMode.searchByNumber) return;
    if (this.searchByNumberController.state.code !== code) return;
    this._resultsCode = code;
    this.searchResultNotifier.value = this._resultModel(results, 1);
  }

  private _searchNumber(code: string): Promise<MenuData[]> {
    if (code === '') return Promise.resolve([]);
    if (this._numberSearch?.code === code) return this._numberSearch.found;
    const found = this.searchDependencies.findMenuItemsUseCase
      .call(new MenuSearchParams(code, MenuSearchMode.auto))
      .then((result) => result.data ?? []);
    const running = { code, found };
    this._numberSearch = running;
    void found.finally(() => {
      if (this._numberSearch === running) this._numberSearch = undefined;
    });
    return found;
  }

  private _resultModel(results: readonly MenuData[], columnsCount: number): MenuProductViewModel {
    return new MenuProductViewModel({
      categories: results,
      containsOnlyItems: true,
      columnsCount,
      displayMode: MenuCategoryDisplayMode.all,
    });
  }

  /** Replaced by the menu screen, which adds the first result with the typed quantity. */
  protected confirmNumber(_first: MenuData, _quantity: string): void {
    // Nothing on a screen without adding.
  }

  /** Adds the first product of the code in the field: at once when its results show, else after its search. */
  private async _confirmNumber(): Promise<void> {
    const { code, quantity } = this.searchByNumberController.state;
    if (code === '') return;
    if (this._resultsCode !== code) {
      this._debouncer.cancel();
      await this._findByNumber(code);
      // The field changed meanwhile, or another check already added the product.
      if (this.isDisposed || this._resultsCode !== code || this.searchByNumberController.state.code !== code)
        return;
    }
    const first = this.searchResultNotifier.value.categories[0];
    if (first !== undefined) this.confirmNumber(first, quantity);
  }

  private readonly _onSearchActive = (): void => {
    if (!this.isMenuSearchActive) this.setMenuCategoryVisibility(true);
    this._applyFocusRule();
  };

  private readonly _onFocus = (): void => {
    if (this.searchController.focusNode.hasFocus) this.setMenuCategoryVisibility(true);
  };

  private _applyFocusRule(): void {
    if (this.isDisposed) return;
    const focus = this.searchController.focusNode;
    if (this.isMenuSearchByNameActive && this.isMenuCategoryVisible) {
      if (!focus.hasFocus) focus.requestFocus();
    } else focus.unfocus();
  }
}
