// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppFeatures } from '../../../../../common/app_features.ts';
import { Features } from '../../../../../infrastructure/features/features.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { SizeClass } from '../../../../../infrastructure/ui_components/layout/size_class.ts';
import { AppNavigator } from '../../../../../infrastructure/ui_components/navigator/app_navigator.ts';
import { PageRoute } from '../../../../../infrastructure/ui_components/navigator/page_route.ts';
import { OverlayHost } from '../../../../../infrastructure/ui_components/overlay/overlay_host.ts';
import { SnackBarHost } from '../../../../../infrastructure/ui_components/snack_bar/snack_bar_host.ts';
import { AppViewHost } from '../../../../../infrastructure/ui_components/view_context/app_view_host.tsx';
import type { ViewContext } from '../../../../../infrastructure/ui_components/view_context/view_context.ts';
import { brandTheme } from '../../../../../testing/design_theme.ts';
import { AppFunctionType } from '../../../../domain/component/app_function/app_function_type.ts';
import { OrderData } from '../../../../domain/component/order/order_data.ts';
import { OrderDetails } from '../../../../domain/component/order/order_details.ts';
import { LoyaltyMember, OrderLoyalty } from '../../../../domain/component/order/order_loyalty.ts';
import { OrderRelation } from '../../../../domain/component/order/order_relation.ts';
import type { AppFunctionController } from '../app_function_controller.ts';
import { AppFunctionItem } from '../app_function_item.ts';
import { OrderId } from '../../../../domain/component/order/order_id.ts';
import { AppFunctionOverviewRow } from './app_function_overview.tsx';

// Item names are translated for the buttons' labels, so the English texts are loaded once before
// the first test renders anything.
beforeAll(async () => {
  await translator.use('en');
});

/**
 * Collects the hosts that mount creates. Taking them out with splice(0) empties the list before
 * the loop runs, so a host from one test is not disposed again after the next one.
 */
const mounted: { dispose(): void }[] = [];
afterEach(() => {
  // The views are unmounted first, while the navigator and the hosts they are attached to still
  // exist.
  cleanup();
  for (const item of mounted.splice(0)) item.dispose();
  // The feature set is global state. Clearing it keeps one test's loyalty setting out of the next,
  // which is why each test calls withLoyalty before it mounts.
  Features.instance = undefined;
});

function withLoyalty(enabled: boolean): void {
  Features.instance = new Features({
    // True for any feature other than loyalty, whatever the argument; for loyalty the answer is
    // the argument itself. withLoyalty(false) therefore switches off loyalty and nothing else.
    isEnabled: (feature: AppFeatures) => feature !== AppFeatures.loyalty || enabled,
  });
}

/** A function that the screen offers or not, and that counts its taps. */
class OverviewItem extends AppFunctionItem {
  /**
   * Raised once per onAction call, so a test can tell a tap that ran the function from one that
   * was swallowed.
   */
  taps = 0;
  constructor(
    type: AppFunctionType,
    private readonly offered = true,
  ) {
    super(type);
  }
  /**
   * The answer is fixed at construction and ignores the controller, so a test decides on its own
   * whether the function counts as offered.
   */
  accept(): boolean {
    return this.offered;
  }
  onAction(): Promise<void> {
    this.taps += 1;
    return Promise.resolve();
  }
}

/** An order on which every kind of fiscal data is registered, or the given ones. */
function orderWith(flags: Partial<Record<'company' | 'customer' | 'lottery', boolean>>): OrderData {
  // A flag left out becomes false, so orderWith({}) is an order with nothing registered. No
  // guests, customer or description are set either, which keeps the other buttons of the row out
  // of the result.
  return new OrderData({
    details: new OrderDetails({
      orderId: new OrderId(1, 1),
      fiscalCompanyInfoRegistered: flags.company ?? false,
      fiscalCustomerInfoRegistered: flags.customer ?? false,
      fiscalCodeRegistered: flags.lottery ?? false,
    }),
  });
}

/** An order with three guests, price level 2, a customer, a description, a loyalty member and a company. */
const fullOrder = new OrderData({
  priceLevel: 2,
  relation: new OrderRelation('12', 'Acme Ltd'),
  details: new OrderDetails({
    numberOfPersons: 3,
    fiscalCompanyInfoRegistered: true,
    areaItemTitle: 'T5',
    description: 'Window seat',
    loyalty: new OrderLoyalty(new LoyaltyMember('L-77', 'Lena Berg')),
  }),
});

function controllerOf(
  items: readonly AppFunctionItem[],
  { order }: { readonly order: OrderData | undefined } = { order: fullOrder },
): AppFunctionController {
  // Holds just a composition, an active order and onAction; the cast through unknown covers the
  // rest of the type, and a widget reading another member would get undefined. The default
  // replaces the whole options object, so leaving it out gives fullOrder while { order: undefined
  // } really means no active order.
  const controller = {
    composition: items,
    activeOrder: order,
    // Refers to the constant being defined, which works because the arrow function runs on a tap,
    // long after the assignment. The item gets back the same controller object that the row was
    // given.
    onAction: (context: ViewContext, item: AppFunctionItem) => item.onAction(context, controller),
  } as unknown as AppFunctionController;
  return controller;
}

function mount(view: ReactNode): void {
  // The view under test is the single route of the navigator, so AppViewHost shows it with a full
  // view context around it.
  const navigator = new AppNavigator([new PageRoute(() => view)]);
  const overlay = new OverlayHost();
  const snackBarHost = new SnackBarHost();
  // Registered before render, so the hosts are disposed even if rendering throws.
  mounted.push(navigator, overlay, snackBarHost);
  render(
    <AppViewHost theme={brandTheme()} navigator={navigator} overlay={overlay} snackBarHost={snackBarHost} />,
  );
}

/**
 * Lists the test ids in document order, which lets a test check the order of the buttons as well
 * as their presence. The queryAll variant gives an empty list instead of throwing when nothing is
 * drawn.
 */
const shown = () =>
  screen.queryAllByTestId(/^overview-function-/).map((button) => button.getAttribute('data-testid'));

describe('the overview row', () => {
  it.each([
    ['without the loyalty feature', false, []],
    ['with the loyalty feature, loyalty last', true, ['overview-function-loyalty']],
  ])(
    'shows the offered overview functions and the order remark in their fixed order and none of the others, %s',
    (_case, loyalty, last) => {
      // Must precede mount, because the row asks for the loyalty feature while it renders.
      withLoyalty(loyalty);
      // Loyalty stands first and fatturaElettronica last here, the reverse of where the row puts
      // them, so a row that merely followed the composition would fail.
      const items = [
        new OverviewItem(AppFunctionType.loyalty),
        new OverviewItem(AppFunctionType.description),
        new OverviewItem(AppFunctionType.discount),
        new OverviewItem(AppFunctionType.priceLevel, false),
        new OverviewItem(AppFunctionType.numberOfGuests),
        new OverviewItem(AppFunctionType.fatturaElettronica),
      ];
      mount(
        <AppFunctionOverviewRow
          controller={controllerOf(items)}
          readOnly={false}
          sizeClass={SizeClass.compact}
        />,
      );
      // fullOrder has a company, 3 guests and a description, so those three entries appear. Its
      // price level 2 does not, since that item refuses, and discount has no entry in the row at
      // all. Loyalty joins at the end when the feature is on.
      expect(shown()).toEqual([
        'overview-function-fatturaElettronica',
        'overview-function-numberOfGuests',
        'overview-function-orderRemark',
        ...last,
      ]);
    },
  );

  it.each([
    ['tappable: a tap runs the function', false, 1],
    ['read-only: the buttons are disabled', true, 0],
  ])('%s', async (_case, readOnly, taps) => {
    withLoyalty(false);
    const guests = new OverviewItem(AppFunctionType.numberOfGuests);
    mount(
      <AppFunctionOverviewRow
        controller={controllerOf([guests])}
        readOnly={readOnly}
        sizeClass={SizeClass.regular}
      />,
    );
    const button = screen.getByTestId('overview-function-numberOfGuests');
    // The visible text is the guest count of fullOrder alone; the function's name goes into the
    // aria label.
    expect(button.textContent).toBe('3');
    // The zero timeout inside the async act lets pending promises and state updates settle before
    // the taps are counted, so a count of 0 does not merely mean that it was read too early.
    await act(async () => {
      fireEvent.click(button);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(guests.taps).toBe(taps);
  });

  it.each<[string, OrderData | undefined, boolean, string[]]>([
    ['nothing registered: no mark', orderWith({}), true, []],
    ['no order: no mark', undefined, true, []],
    ['a company: its mark', orderWith({ company: true }), true, ['overview-function-fatturaElettronica']],
    ['a customer, but the function refuses the order: no mark', orderWith({ customer: true }), false, []],
    [
      'a lottery code: its mark even where the function would refuse',
      orderWith({ lottery: true }),
      false,
      ['overview-function-fiscalLottery'],
    ],
  ])('marks the fiscal data of the order by an icon: %s', (_case, order, offered, marks) => {
    withLoyalty(false);
    // The three fiscal items share one offered value, so the order's flags alone decide which of
    // them can get a mark. With offered false, the customer case expects none while the lottery
    // case still expects its own.
    const items = [
      new OverviewItem(AppFunctionType.fatturaElettronica, offered),
      new OverviewItem(AppFunctionType.facturaCompleta, offered),
      new OverviewItem(AppFunctionType.fiscalLottery, offered),
    ];
    mount(
      <AppFunctionOverviewRow
        controller={controllerOf(items, { order })}
        readOnly={false}
        sizeClass={SizeClass.regular}
      />,
    );
    // Comparing the whole list also catches a mark for data that the order does not carry.
    expect(shown()).toEqual(marks);
    // An icon only: the mark is named but shows no label.
    for (const mark of screen.queryAllByTestId(/^overview-function-/)) {
      expect(mark.textContent).toBe('');
      expect(mark.getAttribute('aria-label')).not.toBe('');
    }
  });

  it.each([
    ['a tap runs the function', false, 1],
    ['read-only: the mark is disabled', true, 0],
  ])('a fiscal mark: %s', async (_case, readOnly, taps) => {
    withLoyalty(false);
    const lottery = new OverviewItem(AppFunctionType.fiscalLottery);
    mount(
      <AppFunctionOverviewRow
        controller={controllerOf([lottery], { order: orderWith({ lottery: true }) })}
        readOnly={readOnly}
        sizeClass={SizeClass.regular}
      />,
    );
    // The click is dispatched in the read-only case too; there the expected count is 0 because the
    // disabled mark must not pass it on.
    await act(async () => {
      fireEvent.click(screen.getByTestId('overview-function-fiscalLottery'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(lottery.taps).toBe(taps);
  });

  /** The icon and the text of each drawn button of the row. */
  const drawn = () =>
    screen
      .queryAllByTestId(/^overview-function-/)
      .map((button) => [
        button.getAttribute('data-testid'),
        button.querySelector('[data-icon-type]')?.getAttribute('data-icon-type') ?? null,
        button.textContent,
      ]);

  it.each<[string, OrderData | undefined, boolean, (string | null)[][]]>([
    [
      'an order with guests, a price level, a remark and a member shows each fact',
      fullOrder,
      false,
      [
        ['overview-function-numberOfGuests', 'numberOfGuests', '3'],
        ['overview-function-priceLevel', 'priceLevelConfirmed', '2'],
        ['overview-function-orderRemark', 'notes', ''],
        ['overview-function-loyalty', 'loyalty', ''],
      ],
    ],
    [
      'an order without guests, level, remark or member: only the plain price-level button',
      new OrderData({ details: new OrderDetails({ areaItemTitle: 'T5' }) }),
      false,
      [['overview-function-priceLevel', 'priceLevel', '']],
    ],
    [
      'no order: the plain price-level button',
      undefined,
      false,
      [['overview-function-priceLevel', 'priceLevel', '']],
    ],
    [
      'a read-only row has no price-level button',
      fullOrder,
      true,
      [
        ['overview-function-numberOfGuests', 'numberOfGuests', '3'],
        ['overview-function-orderRemark', 'notes', ''],
        ['overview-function-loyalty', 'loyalty', ''],
      ],
    ],
  ])('%s', (_case, order, readOnly, expected) => {
    // Loyalty is on in each of these cases, so where its button is missing the order is the reason
    // and not the feature.
    withLoyalty(true);
    // No fiscal item is in the composition, so fullOrder's company leaves no mark in the expected
    // lists. The remark has no item either but still appears, because it depends on the order
    // alone.
    const items = [AppFunctionType.numberOfGuests, AppFunctionType.priceLevel, AppFunctionType.loyalty].map(
      (type) => new OverviewItem(type),
    );
    mount(
      <AppFunctionOverviewRow
        controller={controllerOf(items, { order })}
        readOnly={readOnly}
        sizeClass={SizeClass.regular}
      />,
    );
    // Price level 2 gives the confirmed icon with the text 2, and no level gives the plain icon
    // without text. The order holding just the title T5 shows that a title by itself does not make
    // a remark.
    expect(drawn()).toEqual(expected);
  });

  it('tells the remark as the order title, the customer and the description, each on its line', async () => {
    withLoyalty(false);
    // With an empty composition the remark is the one thing left to draw, which shows that it
    // needs no function item.
    mount(
      <AppFunctionOverviewRow controller={controllerOf([])} readOnly={false} sizeClass={SizeClass.regular} />,
    );
    // Found by its accessible name, which contains the customer's name.
    const remark = screen.getByRole('button', { name: /Acme Ltd/ });
    await act(async () => {
      fireEvent.click(remark);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // An exact match: table title, customer name and description in that order, parted by line
    // breaks. Neither the relation's 12 nor the loyalty member may slip in.
    expect(screen.getByRole('tooltip').textContent).toBe('T5\nAcme Ltd\nWindow seat');
  });
});
