import type { OrderItem } from '../../../domain/component/order/order_item.ts';
import type { GetSettingsNotifierUseCase } from '../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { OrderDisplayLines as L } from '../order_items/order_display_lines.ts';
import { OrderDisplayViewModel } from '../order_items/order_display_view_model.ts';
import {
  MultiOrderItemLineConverter,
  type OrderItemLineConverter,
} from '../order_items/order_item_line_converter.ts';
import type { OrderItemLineViewModel } from '../order_items/order_item_line_view_model.ts';
import {
  orderPreviewSettingsNotifier,
  type OwnedReadonlyNotifier,
} from './order_preview_settings_notifier.ts';
import type { OrderPreviewSettingsViewModel } from './order_preview_type.ts';

/** Options of the preview converters. */
export interface PreviewOrderItemLineConverterOptions {
  readonly getSettingsNotifierUseCase: GetSettingsNotifierUseCase;
  /** Lines with a deleted part are previewed too. */
  readonly showDeleted: boolean;
}

/**
 * The base of the preview converters: each follows the preview settings on its own and takes a
 * line only for its own preview type; deleted lines only when they are to be shown.
 */
export abstract class PreviewOrderItemLineConverter implements OrderItemLineConverter {
  readonly settings: OwnedReadonlyNotifier<OrderPreviewSettingsViewModel | undefined>;
  readonly showDeleted: boolean;

  constructor(options: PreviewOrderItemLineConverterOptions) {
    this.settings = orderPreviewSettingsNotifier(options.getSettingsNotifierUseCase);
    this.showDeleted = options.showDeleted;
  }

  /** Whether the settings name this converter's type. */
  protected abstract acceptsSettings(settings: OrderPreviewSettingsViewModel): boolean;

  protected abstract convertAccepted(item: OrderItem): OrderItemLineViewModel[];

  canConvert(item: OrderItem): boolean {
    if (!this.showDeleted && item.hasDeleted) return false;
    const settings = this.settings.object;
    return settings !== undefined && this.acceptsSettings(settings);
  }

  convert(item: OrderItem): OrderItemLineViewModel[] {
    return this.canConvert(item) ? this.convertAccepted(item) : [];
  }

  dispose(): void {
    this.settings.dispose();
  }
}

function ownLine(item: OrderItem): OrderItemLineViewModel {
  return OrderDisplayViewModel.fromDisplay(item.display).ownItemLineViewModel;
}

/** The normal preview: one line per order line, then its sub-lines, options and set-menu parts without their top lines. */
export class NormalPreviewTypeOrderItemLineConverter extends PreviewOrderItemLineConverter {
  protected acceptsSettings(settings: OrderPreviewSettingsViewModel): boolean {
    return !settings.consolidateSimilar && !settings.collapseOrderItems;
  }

  protected convertAccepted(item: OrderItem): OrderItemLineViewModel[] {
    const display = OrderDisplayViewModel.fromDisplay(item.display);
    return [
      display.ownItemLineViewModel,
      ...L.extractListOfOrderItemLineViewModels(
        L.normalizedListOfOrderDisplayViewModels(item.items ?? [], true),
      ),
      ...L.extractListOfOrderItemLineViewModels(
        L.normalizedListOfExtraOptionsDisplayViewModels(item.extraOptions, true),
      ),
      ...L.extractListOfOrderItemLineViewModels(
        L.normalizedListOfFrenchMenuDisplayViewModels(item.frenchMenuOptions, true),
      ),
      ...L.extractListOfOrderItemLineViewModels(display.bottomLines),
    ];
  }
}

/** The collapsed preview: each order line's own line only. */
export class CollapsedPreviewTypeOrderItemLineConverter extends PreviewOrderItemLineConverter {
  protected acceptsSettings(settings: OrderPreviewSettingsViewModel): boolean {
    return !settings.consolidateSimilar && settings.collapseOrderItems;
  }

  protected convertAccepted(item: OrderItem): OrderItemLineViewModel[] {
    return [ownLine(item)];
  }
}

/** The consolidated preview: each (merged) order line's own line only. */
export class ConsolidatedPreviewTypeOrderItemLineConverter extends PreviewOrderItemLineConverter {
  protected acceptsSettings(settings: OrderPreviewSettingsViewModel): boolean {
    return settings.consolidateSimilar && !settings.collapseOrderItems;
  }

  protected convertAccepted(item: OrderItem): OrderItemLineViewModel[] {
    return [ownLine(item)];
  }
}

/** The three preview converters, normal, collapsed and consolidated, over the same settings. */
export class DefaultPreviewOrderItemLineConverter extends MultiOrderItemLineConverter {
  constructor(options: PreviewOrderItemLineConverterOptions) {
    super([
      new NormalPreviewTypeOrderItemLineConverter(options),
      new CollapsedPreviewTypeOrderItemLineConverter(options),
      new ConsolidatedPreviewTypeOrderItemLineConverter(options),
    ]);
  }
}
