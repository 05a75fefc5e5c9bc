/*
 * Draws the customer accounts as a search row and a scrolling grid of tiles, with state held in
 * controllers rather than in the components. The screen's controller supplies the search state,
 * the column count and the paged items; the components subscribe to its notifiers and send taps
 * back to it. The grid works out rows from the flat item list and renders those the row window
 * names, and a marked tile near the end triggers the next page. Each tile has a controller of its
 * own, which receives the account and handles the tap.
 */
import { useRef, type ReactNode } from 'react';
import { InjectedControlledWidget } from '../../../../infrastructure/ui_components/controlled/injected_controlled_widget.tsx';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyph } from '../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { useTranslate } from '../../../../infrastructure/ui_components/localization/translation_scope.tsx';
import { useNotifier } from '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts';
import { useRowWindow } from '../../../../infrastructure/ui_components/scroll/use_row_window.ts';
import { useDerived } from '../../../../infrastructure/ui_components/notifier_view/use_derived.ts';
import { cssVariables } from '../../../../infrastructure/ui_components/style/css_variables.ts';
import { useMediaQuery } from '../../../../infrastructure/ui_components/view_context/use_media_query.ts';
import { useViewContext } from '../../../../infrastructure/ui_components/view_context/use_view_context.ts';
import type { CustomerAccountsInfo } from '../../../domain/component/customer_accounts/customer_accounts_info.ts';
import {
  AppSearchBarThemeData,
  embeddedSearchBarVariant,
  standaloneSearchBarVariant,
} from '../../common/widget/app_search_bar/app_search_bar_theme_data.ts';
import { AppSearchField } from '../../common/widget/app_search_bar/app_search_field.tsx';
import { SearchToggleButton } from '../../common/widget/app_search_bar/search_toggle_button.tsx';
import {
  DefaultNavBarLeadingWidget,
  NavBar,
  NavBarActionButton,
} from '../../common/widget/nav_bar/nav_bar.tsx';
import { PagingStatus, type PagingController } from '../../common/widget/paging/paging_controller.ts';
import { usePageAheadSentinel } from '../../common/widget/paging/use_page_ahead_sentinel.ts';
import {
  CustomerAccountsInfoControllerKey,
  type CustomerAccountsInfoController,
} from './customer_accounts_info_controller.ts';
import { CustomerAccountsInfosController } from './customer_accounts_infos_controller.ts';
import styles from './customer_accounts_screen.module.css';
import { CustomerAccountsThemeData } from './theme/customer_accounts_theme_data.ts';

/**
 * Built once when the module loads and shared by all renders.
 */
const backIcon = CombinedIconData.type(IconType.back);
const addIcon = CombinedIconData.glyph(new IconGlyph('add', 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z'));

/** How many tiles before the end the next page is asked for. */
const pageAheadTiles = 3;

/** The customer accounts route: search, paged grid of accounts, new account. */
export function CustomerAccountsScreen(): ReactNode {
  // The controller class itself serves as the key; the view below gets the injected instance and
  // creates none.
  return (
    <InjectedControlledWidget<CustomerAccountsInfosController>
      controllerKey={CustomerAccountsInfosController}
      builder={(_context, controller) => <CustomerAccountsScreenView controller={controller} />}
    />
  );
}

interface Props {
  readonly controller: CustomerAccountsInfosController;
}

function CustomerAccountsScreenView({ controller }: Props): ReactNode {
  const translate = useTranslate();
  const theme = CustomerAccountsThemeData.of(useViewContext()).values;
  // Subscribes to the search switch: the search row exists only while it is active and is removed
  // from the page otherwise.
  const active = useNotifier(controller.searchController.activeNotifier);
  return (
    <main
      className={styles.screen}
      data-testid="customer-accounts-screen"
      style={cssVariables({
        '--accounts-background': theme.background,
        '--accounts-search-background': theme.searchBackground,
      })}
    >
      <NavBar
        leading={<DefaultNavBarLeadingWidget title={translate('NAVIGATION.CUSTOMER_ACCOUNTS')} />}
        actions={<CustomerAccountsInfosActions controller={controller} showBack />}
        centerTitle={false}
      />
      {active && <CustomerAccountsSearchField controller={controller} />}
      <div className={styles.body}>
        <CustomerAccountsInfosBody controller={controller} />
      </div>
    </main>
  );
}

/** Back (when shown), add and the search switch. */
export function CustomerAccountsInfosActions({
  controller,
  showBack,
}: Props & { readonly showBack: boolean }): ReactNode {
  const translate = useTranslate();
  const context = useViewContext();
  return (
    <div className={styles.actions}>
      {showBack && (
        <NavBarActionButton
          icon={backIcon}
          label={translate('BUTTONS.BACK')}
          onTap={() => {
            controller.navigateBack();
          }}
        />
      )}
      <NavBarActionButton
        icon={addIcon}
        label={translate('CUSTOMER_ACCOUNTS_ADD.ADD_ACCOUNT')}
        onTap={() => {
          // addAccount is started and not awaited; void marks its result as deliberately unused in
          // the tap handler.
          void controller.addAccount();
        }}
      />
      <SearchToggleButton
        controller={controller.searchController}
        buttonStyle={AppSearchBarThemeData.of(context).styleOf(embeddedSearchBarVariant).buttonStyle}
        label={translate('CUSTOMER_ACCOUNTS_SEARCH.SEARCH_PLACEHOLDER')}
      />
    </div>
  );
}

function CustomerAccountsSearchField({ controller }: Props): ReactNode {
  const translate = useTranslate();
  // Takes the same searchController as the toggle button in the bar, so the switch and the field
  // act on one search state.
  return (
    <AppSearchField
      controller={controller.searchController}
      style={AppSearchBarThemeData.of(useViewContext()).styleOf(standaloneSearchBarVariant)}
      hintText={translate('CUSTOMER_ACCOUNTS_SEARCH.SEARCH_PLACEHOLDER')}
      testId="customer-accounts-search"
    />
  );
}

/** The grid over the screen controller's pages; the column count follows the facilities settings. */
export function CustomerAccountsInfosBody({ controller }: Props): ReactNode {
  const columns = useNotifier(controller.columnCountNotifier);
  return (
    <CustomerAccountsInfosGrid
      paging={controller.pagingController}
      columns={columns}
      onReload={() => {
        // Called on the controller inside an arrow function, so the method keeps its `this`.
        controller.reload();
      }}
    />
  );
}

/**
 * A virtualised grid of account tiles: only the rows in view are in the page, and the next page
 * is asked for once the tile three before the end comes into view.
 */
export function CustomerAccountsInfosGrid({
  paging,
  columns,
  onReload,
}: {
  /**
   * Owned by the caller: the grid reads items and status from it and lets the sentinel ask it for
   * more.
   */
  readonly paging: PagingController<number, CustomerAccountsInfo>;
  /**
   * May be 0 or less; the grid then uses one column.
   */
  readonly columns: number;
  readonly onReload: () => void;
}): ReactNode {
  const translate = useTranslate();
  const theme = CustomerAccountsThemeData.of(useViewContext());
  const media = useMediaQuery();
  // Items and status are read together, so a render works with a matching pair from the paging
  // controller.
  const { items, status } = useDerived([paging], () => ({ items: paging.items, status: paging.status }));
  const scrollRef = useRef<HTMLDivElement>(null);
  // With 0 columns the division below would give Infinity rows for a filled list, so at least one
  // column is used.
  const columnCount = Math.max(1, columns);
  // Rounds up so that a partly filled last row counts: 7 accounts in 3 columns give 3 rows, the
  // last with one tile.
  const rowCount = Math.ceil(items.length / columnCount);
  // The gap belongs to the row's height: with the theme's defaults, 88 for the tile plus 8 for the
  // spacing makes 96 per row.
  const rowHeight = theme.tileHeight + theme.spacing;
  // The rows' height is fixed by the theme: none is measured.
  const rows = useRowWindow({
    scroller: scrollRef,
    initialSize: media.size,
    rowCount,
    paddingStart: 0,
    overscan: 2,
    estimateRowHeight: () => rowHeight,
  });
  // With 20 accounts this is index 17, the third tile from the end. Lists of three or fewer use
  // index 0, so a short first page still has a tile that can trigger loading.
  const sentinelIndex = Math.max(0, items.length - pageAheadTiles);
  // The ref to attach to the sentinel tile; it watches within this grid's own scroll element.
  const sentinel = usePageAheadSentinel(scrollRef, paging);
  const message = statusMessage(status);
  return (
    <div
      ref={scrollRef}
      className={styles.grid}
      data-testid="customer-accounts-grid"
      style={cssVariables({
        '--grid-columns': String(columnCount),
        '--grid-gap': theme.spacing,
        '--tile-height': theme.tileHeight,
      })}
    >
      <div className={styles.gridInner} style={{ height: rows.totalHeight }}>
        {rows.indexes.map((row) => (
          <div
            key={row}
            className={styles.gridRow}
            style={{ transform: `translateY(${String(row * rows.rowHeight)}px)` }}
          >
            {items.slice(row * columnCount, row * columnCount + columnCount).map((info, column) => {
              // The position in the whole list, not in the row: row 2, column 1 of a 3-column grid
              // is index 7. It has to be on the same scale as sentinelIndex for the comparison
              // below to hit the right tile.
              const index = row * columnCount + column;
              return (
                <div
                  key={info.id}
                  className={styles.cell}
                  ref={index === sentinelIndex ? sentinel : undefined}
                >
                  <CustomerAccountsInfoTile info={info} />
                </div>
              );
            })}
          </div>
        ))}
      </div>
      {(status === PagingStatus.loadingFirstPage || status === PagingStatus.loadingNextPage) && (
        <div className={styles.progress} role="progressbar" aria-label={translate('COMMON.LOADING')} />
      )}
      {message !== undefined && (
        <button
          type="button"
          className={styles.message}
          data-testid="customer-accounts-message"
          style={theme.values.messageTextStyle?.css}
          onClick={onReload}
        >
          {translate(message)}
        </button>
      )}
    </div>
  );
}

/**
 * Picks the translation key for the message button. Statuses other than these two give undefined
 * and so no button; a tap on the button reloads in both cases, for an empty list as well as for a
 * failed first page.
 */
function statusMessage(status: PagingStatus): string | undefined {
  if (status === PagingStatus.noItems) return 'CUSTOMER_ACCOUNTS_OVERVIEW.NO_RESULTS';
  if (status === PagingStatus.firstPageError) return 'BUTTONS.REFRESH';
  return undefined;
}

/** One account: its name on top, its balance at the bottom right; a tap opens its options. */
function CustomerAccountsInfoTile({ info }: { readonly info: CustomerAccountsInfo }): ReactNode {
  // Passes the account as the parameter for the tile's controller and turns the busy overlay off
  // for the tile.
  return (
    <InjectedControlledWidget<CustomerAccountsInfoController, [CustomerAccountsInfo]>
      controllerKey={CustomerAccountsInfoControllerKey}
      controllerParam1={info}
      isBusyOverlayEnabled={false}
      builder={(_context, controller) => <CustomerAccountsInfoTileView controller={controller} />}
    />
  );
}

function CustomerAccountsInfoTileView({
  controller,
}: {
  readonly controller: CustomerAccountsInfoController;
}): ReactNode {
  const theme = CustomerAccountsThemeData.of(useViewContext()).values;
  // Read from the tile controller's notifier and not from the list item, so the tile redraws when
  // its controller publishes a new account value.
  const info = useNotifier(controller.infoNotifier);
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid={`customer-account-${info.id}`}
      style={cssVariables({
        '--tile-background': theme.tileBackground,
        '--tile-border': theme.tileBorder,
        '--tile-pressed': theme.tilePressed,
        '--tile-focus': theme.focusRing,
        '--tile-radius': theme.tileRadius,
      })}
      onClick={() => {
        // The selection runs on after the click handler returns; nothing here waits for it.
        void controller.select();
      }}
    >
      <span className={styles.name} style={theme.nameTextStyle?.css}>
        {info.name}
      </span>
      <span className={styles.balance} style={theme.balanceTextStyle?.css}>
        {info.balance.formatted}
      </span>
    </button>
  );
}
