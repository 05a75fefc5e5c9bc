/*
 * Draws the menu area: the page of the selected tab, or a single grid of search results.
 * `MenuScreenBarContent` chooses between the two for a controller with a search, while
 * `MenuProductPages` serves one without. Both hand a tab's view model to `BarContent`, which adds
 * the swipe and picks the phone or the tablet arrangement. A tapped category travels back up
 * through `onCategory` to the controller's `selectCategory`, and the page is drawn again from the
 * model that results; the pages keep no selection of their own.
 */
import type { ReactNode } from 'react';
import { UiLayout } from '../../../../common/ui_layout.ts';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import type { MenuData } from '../../../domain/component/menu/menu_data.ts';
import { MenuColumnHead, MenuItemGrid, useMenuSpacing, type MenuTileActions } from './menu_item_grid.tsx';
import type { MenuProductView } from './menu_product_controller.ts';
import { MenuCategoryDisplayMode, type MenuProductViewModel } from './menu_product_view_model.ts';
import type { MenuSearchView } from './menu_search_controller.ts';
import styles from './menu_screen.module.css';
import { useTabSwipe } from './use_tab_swipe.ts';

interface PageProps {
  readonly controller: MenuProductView;
  readonly actions: MenuTileActions;
  readonly model: MenuProductViewModel;
  /**
   * `row` is the index of the row the category stands in, in the terms of the model's
   * `expandedRowIndex`.
   */
  readonly onCategory: (category: MenuData, row: number) => void;
}

/** Phone style: the category list beside the products of the selected category, or all products. */
function CompactBarContent({ controller, actions, model, onCategory }: PageProps): ReactNode {
  const spacing = useMenuSpacing();
  const categories = model.categories;
  // Without a selection the first entry stands in, so the product side is not blank at the start.
  // This is for drawing only and is not written back to the model.
  const selected = model.selectedCategory ?? categories[0];
  // One category among the entries is enough for the two-part page; loose items beside it then
  // appear in the left list. A tab of items alone uses the full width.
  const hasCategories = categories.some((node) => node.isCategory);
  // The list takes one of the model's columns and the products get the rest: with `columnsCount` 3
  // the product area has 2 columns and grows by 2. The product storage key names the tab but not
  // the category, so `resetKey` passes the category's id to tell the grid when its content has
  // been exchanged.
  return (
    <div className={styles.page} style={{ padding: spacing.padding, gap: spacing.cross }}>
      {hasCategories ? (
        <>
          <div className={styles.categoryList}>
            <MenuItemGrid
              controller={controller}
              actions={actions}
              entries={categories}
              columns={1}
              noCrossSpacing
              selectedCategory={selected}
              onCategory={(category) => {
                // The list is one column without expandable rows, so the row is fixed at 0.
                onCategory(category, 0);
              }}
              storage={{ bucket: controller.compactPageStorage, key: `${String(model.id)}:categories` }}
              testId="menu-category-list"
            />
          </div>
          <div className={styles.productArea} style={{ flexGrow: Math.max(model.columnsCount - 1, 1) }}>
            <MenuItemGrid
              controller={controller}
              actions={actions}
              entries={selected?.c ?? []}
              columns={Math.max(model.columnsCount - 1, 0)}
              resetKey={selected?.i}
              storage={{ bucket: controller.compactPageStorage, key: `${String(model.id)}:products` }}
              testId="menu-product-grid"
            />
          </div>
        </>
      ) : (
        <MenuItemGrid
          controller={controller}
          actions={actions}
          entries={categories}
          columns={model.columnsCount}
          storage={{ bucket: controller.compactPageStorage, key: `${String(model.id)}:products` }}
          testId="menu-product-grid"
        />
      )}
    </div>
  );
}

/** Tablet style: rows of category columns, the expanded row listing its products; or one category alone. */
function RegularBarContent({ controller, actions, model, onCategory }: PageProps): ReactNode {
  const spacing = useMenuSpacing();
  const selected = model.selectedCategory;
  // Unlike the phone page, no first category stands in here: single mode without a selection falls
  // through to the rows.
  if (model.displayMode === MenuCategoryDisplayMode.single && selected !== undefined) {
    // There are never more columns than products, so two products in a model of three columns
    // share the full width. The inner `max` keeps one column for an empty category.
    return (
      <div className={styles.regularPage} style={{ padding: spacing.padding, gap: spacing.main }}>
        <MenuColumnHead
          node={selected}
          controller={controller}
          actions={actions}
          onCategory={(category) => {
            // Passes the row already expanded, so a tap on the lone heading does not move the
            // expansion to another row.
            onCategory(category, model.expandedRowIndex);
          }}
        />
        <MenuItemGrid
          controller={controller}
          actions={actions}
          entries={selected.c}
          columns={Math.min(model.columnsCount, Math.max(selected.c.length, 1))}
          storage={{
            bucket: controller.regularPageStorage,
            key: `${String(model.id)}:${String(selected.i)}`,
          }}
          testId="menu-product-grid"
        />
      </div>
    );
  }
  // The getter cuts the categories anew on each read, so it is read once per render.
  const rows = model.rows;
  // Counted over the whole page, not per row, so a short last row keeps the column width: seven
  // categories at three columns give rows of 3, 3 and 1, each laid out for 3 cells. Two categories
  // give 2 cells and fill the width.
  const cells = Math.min(model.columnsCount, model.categories.length);
  return (
    <div className={styles.regularPage} style={{ padding: spacing.padding, gap: spacing.main }}>
      {rows.map((row, rowIndex) => {
        // A page of items alone has nothing to list under its headings, so no row counts as
        // expanded even though the index still points at one.
        const expanded = rowIndex === model.expandedRowIndex && !model.containsOnlyItems;
        // The key joins the ids of the row's nodes, so a row whose members or order change is
        // mounted afresh instead of taking over the state of the row formerly in that place.
        return (
          <div
            key={row.map((node) => node.i).join('-')}
            className={styles.menuRow}
            data-expanded={expanded ? '' : undefined}
            style={cssVariables({ '--row-cells': String(Math.max(cells, 1)), '--row-gap': spacing.cross })}
          >
            {row.map((node) => (
              <div key={node.i} className={styles.menuColumn} style={{ gap: spacing.main }}>
                <MenuColumnHead
                  node={node}
                  controller={controller}
                  actions={actions}
                  onCategory={(category) => {
                    // Hands over the row that was tapped, which may differ from the expanded one;
                    // this is how another row can become the expanded row.
                    onCategory(category, rowIndex);
                  }}
                />
                {expanded && node.isCategory && (
                  <MenuItemGrid
                    controller={controller}
                    actions={actions}
                    entries={node.c}
                    columns={1}
                    // Each category's column keeps its own offset.
                    storage={{
                      bucket: controller.regularPageStorage,
                      key: `${String(model.id)}:${String(node.i)}`,
                    }}
                  />
                )}
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}

/**
 * One tab page in the arrangement of the menu-and-order setting "layout": tablet rows, else the
 * phone page; a sideways swipe across it moves to the next or the previous tab.
 */
function BarContent(props: PageProps): ReactNode {
  const layout = useNotifier(props.controller.menuLayoutNotifier);
  const tabController = useNotifier(props.controller.tabControllerNotifier);
  const swipe = useTabSwipe(tabController);
  // Any layout value other than tablet gets the phone page. The swipe handlers sit on the wrapper,
  // so they work the same for both arrangements.
  return (
    <div className={styles.tabPages} data-testid="menu-tab-pages" {...swipe}>
      {layout === UiLayout.tablet ? <RegularBarContent {...props} /> : <CompactBarContent {...props} />}
    </div>
  );
}

/**
 * The tab pages of the menu screen, the selected one shown; while a search shows results, its
 * results page instead.
 */
export function MenuScreenBarContent({
  controller,
  actions,
}: {
  readonly controller: MenuSearchView;
  readonly actions: MenuTileActions;
}): ReactNode {
  const tabController = useNotifier(controller.tabControllerNotifier);
  // The results page shows once a search has results; else the selected tab's page.
  const { resultsShown, model } = useDerived(
    [controller.menuProductViewsNotifier, controller.menuSearchActiveNotifier, tabController],
    () => ({
      resultsShown: controller.isMenuSearchResultVisible,
      model: controller.menuProductViews[tabController.index],
    }),
  );
  // Calls the method on the controller instead of passing it as a bare reference, which would lose
  // its `this`.
  const select = (category: MenuData, row: number): void => {
    controller.selectCategory(category, row);
  };
  if (resultsShown) {
    return <MenuSearchNameResults controller={controller} actions={actions} />;
  }
  // The index may point past the list, for example while there are no tabs; an empty page then
  // keeps the area in place.
  if (model === undefined) return <div className={styles.page} />;
  // Keyed by the tab's id, so changing tabs mounts a new page, while a new model for the same tab
  // updates the mounted one.
  return (
    <BarContent key={model.id} controller={controller} actions={actions} model={model} onCategory={select} />
  );
}

/** The search results in one grid; nothing while no search shows results. */
export function MenuSearchNameResults({
  controller,
  actions,
}: {
  readonly controller: MenuSearchView;
  readonly actions: MenuTileActions;
}): ReactNode {
  const spacing = useMenuSpacing();
  // While results are visible they are read from the first view, whichever tab is selected. The
  // check is repeated here because the number search mounts this component directly, before there
  // are results.
  const model = useDerived([controller.menuProductViewsNotifier, controller.menuSearchActiveNotifier], () =>
    controller.isMenuSearchResultVisible ? controller.menuProductViews[0] : undefined,
  );
  if (model === undefined) return <div className={styles.page} />;
  return (
    <div className={styles.page} style={{ padding: spacing.padding }} data-testid="menu-search-results">
      <MenuItemGrid
        controller={controller}
        actions={actions}
        entries={model.categories}
        columns={Math.max(model.columnsCount, 1)}
      />
    </div>
  );
}

/** The tab pages of a menu controller without a search: the selected tab's page. */
export function MenuProductPages({
  controller,
  actions,
}: {
  readonly controller: MenuProductView;
  readonly actions: MenuTileActions;
}): ReactNode {
  const models = useNotifier(controller.productViewModelsNotifier);
  const tabController = useNotifier(controller.tabControllerNotifier);
  // Two sources meet here: `useNotifier` above brings a new list of models, and the tab controller
  // watched here brings a new index into it.
  const model = useDerived([tabController], () => models[tabController.index]);
  if (model === undefined) return <div className={styles.page} />;
  return (
    <BarContent
      key={model.id}
      controller={controller}
      actions={actions}
      model={model}
      onCategory={(category, row) => {
        // No search is involved on this path, so the tap goes straight to the product controller.
        controller.selectCategory(category, row);
      }}
    />
  );
}
