/*
 * Translates between the single preview type a user picks and the two flags that settings and
 * preview requests carry. A picked type becomes flags through settingsOf, flags become a type
 * again through fromSettings, and the mapper moves the same flags to and from the domain classes.
 * Nothing here keeps mutable state.
 */
import { IconType } from '../../../../infrastructure/ui_components/icon/icon_type.ts';
import { ValueRecord } from '../../../../infrastructure/core/value_record.ts';
import { OrderPreviewParams } from '../../../domain/component/order/order_preview_params.ts';
import { OrderPreviewSettings } from '../../../domain/component/settings/order_preview_settings.ts';

/** How the preview shows the lines: as they are, folded, or with like lines merged. */
export enum OrderPreviewType {
  normal = 0,
  collapsed = 1,
  consolidated = 2,
}

/**
 * A numeric enum also holds its reverse name entries at run time, so Object.values would give six
 * entries; this list gives the three values, in the order the selector draws them.
 */
export const orderPreviewTypes: readonly OrderPreviewType[] = [
  OrderPreviewType.normal,
  OrderPreviewType.collapsed,
  OrderPreviewType.consolidated,
];

const typeIcons: Readonly<Record<OrderPreviewType, IconType>> = {
  [OrderPreviewType.normal]: IconType.completeListView,
  [OrderPreviewType.collapsed]: IconType.collapsedListView,
  [OrderPreviewType.consolidated]: IconType.consolidatedListView,
};

/** The presentation form of the preview settings. */
export class OrderPreviewSettingsViewModel extends ValueRecord {
  constructor(
    readonly collapseOrderItems: boolean = false,
    readonly consolidateSimilar: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.collapseOrderItems, this.consolidateSimilar];
  }
}

export const OrderPreviewTypeExtension = {
  icon(type: OrderPreviewType): IconType {
    return typeIcons[type];
  },

  /** The settings flags of the type. */
  settingsOf(type: OrderPreviewType): OrderPreviewSettingsViewModel {
    // At most one flag is set: normal gives (false, false), collapsed (true, false), consolidated
    // (false, true).
    return new OrderPreviewSettingsViewModel(
      type === OrderPreviewType.collapsed,
      type === OrderPreviewType.consolidated,
    );
  },

  /** The type the flags stand for: consolidated wins over collapsed. */
  fromSettings(settings: OrderPreviewSettingsViewModel | undefined): OrderPreviewType | undefined {
    if (settings === undefined) return undefined;
    // Flags (true, true) give consolidated, and settingsOf turns that into (false, true), so a
    // round trip drops the collapse flag.
    if (settings.consolidateSimilar) return OrderPreviewType.consolidated;
    if (settings.collapseOrderItems) return OrderPreviewType.collapsed;
    return OrderPreviewType.normal;
  },
};

/** Copies the preview flags between the settings, their view model and the preview request. */
export const OrderPreviewSettingsMapper = {
  toViewModel(settings: OrderPreviewSettings): OrderPreviewSettingsViewModel {
    // The constructor takes two booleans by position, so swapped arguments would still compile.
    return new OrderPreviewSettingsViewModel(settings.collapseOrderItems, settings.consolidateSimilar);
  },

  toEntity(viewModel: OrderPreviewSettingsViewModel): OrderPreviewSettings {
    return new OrderPreviewSettings({
      collapseOrderItems: viewModel.collapseOrderItems,
      consolidateSimilar: viewModel.consolidateSimilar,
    });
  },

  // collectClosedOrder is no setting; the caller supplies it for each request.
  toParams(viewModel: OrderPreviewSettingsViewModel, collectClosedOrder: boolean): OrderPreviewParams {
    return new OrderPreviewParams({
      collapseOrderItems: viewModel.collapseOrderItems,
      consolidateSimilar: viewModel.consolidateSimilar,
      collectClosedOrder,
    });
  },
};
