import type { OrderExtraOptions } from '../../../domain/component/order/order_extra_options.ts';
import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import { OrderDisplayViewModel } from './order_display_view_model.ts';
import type { OrderItemLineViewModel } from './order_item_line_view_model.ts';

function viewModel(display: OrderItem['display'], skipTopLines: boolean): OrderDisplayViewModel {
  const model = OrderDisplayViewModel.fromDisplay(display);
  return skipTopLines ? model.withoutTopLines() : model;
}

/** The displays of options each followed by their flattened sub-options (top lines removed). */
function optionsDisplays(
  options: readonly OrderExtraOptions[],
  skipTopLines: boolean,
): OrderDisplayViewModel[] {
  return options.flatMap((option) => [
    viewModel(option.display, skipTopLines),
    ...OrderDisplayLines.normalizedListOfOrderExtraOptions(option.st).map((sub) =>
      viewModel(sub.display, true),
    ),
  ]);
}

/** Flattens the display records of lines, options and set-menu parts into display lines. */
export const OrderDisplayLines = {
  /** The concatenation of every display's lines, in order. */
  extractListOfOrderItemLineViewModels(displays: readonly OrderDisplayViewModel[]): OrderItemLineViewModel[] {
    return displays.flatMap((display) => display.allItemLineViewModels);
  },

  /** The option tree depth first: each option, then its nested options, recursively. */
  normalizedListOfOrderExtraOptions(options: readonly OrderExtraOptions[]): OrderExtraOptions[] {
    return options.flatMap((option) => [
      option,
      ...OrderDisplayLines.normalizedListOfOrderExtraOptions(option.st),
    ]);
  },

  /** Each line's display, then the displays of its flattened options without their top lines. */
  normalizedListOfOrderDisplayViewModels(
    items: readonly OrderItem[],
    skipCurrentTopLines = false,
  ): OrderDisplayViewModel[] {
    return items.flatMap((item) => [
      viewModel(item.display, skipCurrentTopLines),
      ...OrderDisplayLines.normalizedListOfOrderExtraOptions(item.extraOptions).map((option) =>
        viewModel(option.display, true),
      ),
    ]);
  },

  /** Each option's display, then its flattened sub-options' displays, top lines removed. */
  normalizedListOfExtraOptionsDisplayViewModels(
    options: readonly OrderExtraOptions[],
    skipCurrentTopLines = true,
  ): OrderDisplayViewModel[] {
    return optionsDisplays(options, skipCurrentTopLines);
  },

  /** Each set-menu part's display, then its flattened options' displays, top lines removed. */
  normalizedListOfFrenchMenuDisplayViewModels(
    parts: readonly OrderExtraOptions[],
    skipCurrentTopLines = false,
  ): OrderDisplayViewModel[] {
    return optionsDisplays(parts, skipCurrentTopLines);
  },
};
