/*
 * Checks when a screen asks for an order's description and what it sends afterwards. A small
 * screen class supplies the notifiers and navigation the mixin works with and replaces the dialog
 * by a recorder, while a stubbed use case collects the changes. Tests set the active area and
 * order, report the screen's visibility, let pending promises finish and then compare what was
 * asked and sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { serviceLocator } from '../../../../infrastructure/di/service_locator.ts';
import { WidgetController } from '../../../../infrastructure/ui_components/controller/widget_controller.ts';
import type { ViewContext } from '../../../../infrastructure/ui_components/view_context/view_context.ts';
import { trackLeaks } from '../../../../testing/leak_check.ts';
import { AreaItem, AreaType } from '../../../domain/component/facilities/area_item.ts';
import { ChangeActiveOrderUseCase } from '../../../domain/component/order/change_active_order_use_case.ts';
import { OrderData } from '../../../domain/component/order/order_data.ts';
import { OrderDescriptionChange } from '../../../domain/component/order/order_description_change.ts';
import { OrderDetails } from '../../../domain/component/order/order_details.ts';
import { OrderId } from '../../../domain/component/order/order_id.ts';
import { OrderItem } from '../../../domain/component/order/order_item.ts';
import {
  OrderDescriptionDialogInjectionMixin,
  type ShowDescriptionDialog,
} from './order_description_dialog_injection_mixin.ts';

trackLeaks();

/**
 * These three are shared between the tests and the stubs below; `beforeEach` empties them so that
 * no call carries over.
 */
const sent: unknown[] = [];
const asked: { readonly text: string | undefined; readonly title: string }[] = [];
/**
 * Read each time the dialog is shown, so a test can change it between two showings; `undefined`
 * stands for a dismissed dialog.
 */
let answer: string | undefined;

class Screen extends OrderDescriptionDialogInjectionMixin(
  class extends WidgetController {
    readonly activeOrderNotifier = new ObjectNotifier<OrderData | undefined>(undefined);
    readonly activeAreaNotifier = new ObjectNotifier<AreaItem | undefined>(undefined);
    readonly navigation = { context: {} as ViewContext };

    /**
     * This class creates the two notifiers, so it also disposes them, before the base controller
     * is torn down.
     */
    override dispose(): void {
      this.activeOrderNotifier.dispose();
      this.activeAreaNotifier.dispose();
      super.dispose();
    }
  },
) {
  /**
   * Takes the place of the real dialog: it notes the text and title it was given and resolves at
   * once with the current `answer`.
   */
  get showDescriptionDialog(): ShowDescriptionDialog {
    return (_context, text, title) => {
      asked.push({ text, title });
      return Promise.resolve(answer);
    };
  }
}

/**
 * The id 103 equals the area in the `OrderId(7, 103)` used below, which is what places the order
 * in the active area.
 */
const area = (opFlag: boolean | undefined) =>
  new AreaItem({ id: 103, parentId: 10, type: AreaType.table, opFlag });
const order = (lines: number) =>
  new OrderData({
    details: new OrderDetails({ orderId: new OrderId(7, 103), description: 'Window', areaItemTitle: 'T3' }),
    orderItems: Array.from({ length: lines }, () => new OrderItem()),
  });
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved promises
 * such as dialog, answer and send has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the description an area asks for', () => {
  let screen: Screen;

  beforeEach(() => {
    sent.length = 0;
    asked.length = 0;
    answer = undefined;
    // Registered before the screen is built, so the stub is in place whenever the mixin looks it
    // up. The locator is reset after the screen's disposal.
    serviceLocator.registerSingleton(ChangeActiveOrderUseCase, {
      call: (change: object) => {
        sent.push(change);
        return Promise.resolve(Result.success(order(0)));
      },
    } as unknown as ChangeActiveOrderUseCase);
    screen = new Screen();
    screen.initialize();
  });
  afterEach(() => {
    screen.dispose();
    serviceLocator.reset();
  });

  // Both conditions are needed: the area's `opFlag` must be true and the order must have no lines.
  // One line is enough to stop the question, and an undefined flag counts like false.
  it.each([
    { opFlag: true, lines: 0, prompted: true },
    { opFlag: true, lines: 1, prompted: false },
    { opFlag: false, lines: 0, prompted: false },
    { opFlag: undefined, lines: 0, prompted: false },
  ])(
    'an area with op $opFlag and an order of $lines lines asks: $prompted',
    async ({ opFlag, lines, prompted }) => {
      screen.activeAreaNotifier.object = area(opFlag);
      screen.activeOrderNotifier.object = order(lines);
      // Area and order are set first, so becoming visible is the event that triggers the question.
      // The dialog gets 'Window' from the order's description and 'T3' from its area title.
      screen.visibilityChanged(1);
      await settle();
      expect(asked).toEqual(prompted ? [{ text: 'Window', title: 'T3' }] : []);
    },
  );

  it('the confirmed text is sent as the description; a dismissed dialog sends nothing and asks again next time', async () => {
    screen.activeAreaNotifier.object = area(true);
    screen.activeOrderNotifier.object = order(0);
    screen.visibilityChanged(1);
    await settle();
    expect(sent).toEqual([]);
    // The screen is hidden and shown again to trigger a second question. The first was dismissed
    // and sent nothing; the second is answered with 'Birthday', so the totals are two questions
    // and one change.
    screen.visibilityChanged(0);
    answer = 'Birthday';
    screen.visibilityChanged(1);
    await settle();
    expect(sent).toEqual([new OrderDescriptionChange({ description: 'Birthday' })]);
    expect(asked).toHaveLength(2);
  });

  it('asks when the order moves into the active area while the screen shows', async () => {
    // The screen is visible before it has an area or an order. Setting the area alone asks
    // nothing; the order that arrives afterwards completes the conditions, without another
    // visibility change.
    screen.visibilityChanged(1);
    await settle();
    screen.activeAreaNotifier.object = area(true);
    expect(asked).toEqual([]);
    screen.activeOrderNotifier.object = order(0);
    await settle();
    expect(asked).toEqual([{ text: 'Window', title: 'T3' }]);
  });
});
