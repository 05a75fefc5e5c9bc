/*
 * Maps the menu and order section to a view model whose numbers are held in range, and offers one
 * operation for each setting. Sizes, the column count and the image switch are stored directly,
 * while the choices among enum members first go through a dialog in `_ask`. Both ways end in
 * `binding.update`, which copies the current view model and stores the section built from it. The
 * constructor of the view model is the one place where numbers are limited, for published values
 * and for edits alike.
 */
import { UiLayout } from '../../../../../common/ui_layout.ts';
import { Token } from '../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { EnumLocalizationFormatter } from '../../../../../infrastructure/ui_components/text_span/enum_localization_formatter.ts';
import { AppFunctionsExpansion } from '../../../../domain/component/settings/app_functions_expansion.ts';
import { DeliveryAddressInputMethod } from '../../../../domain/component/settings/delivery_address_input_method.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { MenuOrderSettings } from '../../../../domain/component/settings/menu_order_settings.ts';
import { ProductDisplayLines } from '../../../../domain/component/settings/product_display_lines.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import { clampWhole } from '../kit/clamp_whole.ts';
import type { SettingsDialogs } from '../kit/settings_dialogs.ts';
import { SettingsSectionScreenController } from '../kit/settings_section_screen_controller.ts';
import { pluralText } from '../kit/plural_text.ts';

/**
 * These limits must stay above the view model class: its static `empty` runs the constructor while
 * the class is being evaluated, and the constructor reads them. Declared further down, they would
 * not be initialised yet and loading the module would throw.
 */
const columns = { min: 2, max: 7 } as const;
const fonts = { min: 10, max: 30 } as const;
const productLines = {
  one: 'SETTINGS.PRODUCT_PRESENTATION_LINES_ONE',
  other: 'SETTINGS.PRODUCT_PRESENTATION_LINES_OTHER',
} as const;
const rows = { one: 'COMMON.NUMBER_ROWS_ONE', other: 'COMMON.NUMBER_ROWS_OTHER' } as const;
const layoutLabels = new EnumLocalizationFormatter('COMMON', UiLayout);

/**
 * The section's own minimum and maximum fields are left out; `toEntity` fills them from the
 * constants above.
 */
type Editable = Pick<
  MenuOrderSettings,
  | 'layout'
  | 'appFunctionsExpansion'
  | 'deliveryAddressInputMethod'
  | 'columnCount'
  | 'productDisplayLines'
  | 'productItemsFontSize'
  | 'orderLargeFontSize'
  | 'orderSmallFontSize'
  | 'productImagesEnabled'
>;

/** The menu screen and the order lines on this device; counts and sizes held in their ranges. */
export class MenuOrderSettingsViewModel implements Editable {
  /**
   * Makes the limits reachable through the class, so that a view can bound its inputs by the same
   * numbers the constructor clamps to.
   */
  static readonly columns = columns;
  static readonly fonts = fonts;
  /**
   * Shown until the section has a value. Its numbers pass through the same clamping, so they have
   * to lie within the limits to be kept as written: 3 columns in 2 to 7, sizes 18 and 14 in 10 to
   * 30.
   */
  static readonly empty = new MenuOrderSettingsViewModel({
    layout: UiLayout.tablet,
    appFunctionsExpansion: AppFunctionsExpansion.oneRow,
    deliveryAddressInputMethod: DeliveryAddressInputMethod.noFurtherAction,
    columnCount: 3,
    productDisplayLines: ProductDisplayLines.multi,
    productItemsFontSize: 18,
    orderLargeFontSize: 18,
    orderSmallFontSize: 14,
    productImagesEnabled: false,
  });

  readonly layout: UiLayout;
  readonly appFunctionsExpansion: AppFunctionsExpansion;
  readonly deliveryAddressInputMethod: DeliveryAddressInputMethod;
  readonly columnCount: number;
  readonly productDisplayLines: ProductDisplayLines;
  readonly productItemsFontSize: number;
  readonly orderLargeFontSize: number;
  readonly orderSmallFontSize: number;
  readonly productImagesEnabled: boolean;

  constructor(values: Editable) {
    this.layout = values.layout;
    this.appFunctionsExpansion = values.appFunctionsExpansion;
    this.deliveryAddressInputMethod = values.deliveryAddressInputMethod;
    // Clamping here covers both directions. A published column count of 9 is shown as 7, and the
    // next change to any other field then stores 7 too, because the whole section is written from
    // the view model.
    this.columnCount = clampWhole(values.columnCount, columns.min, columns.max);
    this.productDisplayLines = values.productDisplayLines;
    this.productItemsFontSize = clampWhole(values.productItemsFontSize, fonts.min, fonts.max);
    this.orderLargeFontSize = clampWhole(values.orderLargeFontSize, fonts.min, fonts.max);
    this.orderSmallFontSize = clampWhole(values.orderSmallFontSize, fonts.min, fonts.max);
    this.productImagesEnabled = values.productImagesEnabled;
  }

  /**
   * Goes through the constructor, so a changed number is clamped again and the setters of the
   * controller need no check of their own. `??` lets `false` through, which switching the product
   * images off relies on.
   */
  copyWith(changes: Partial<Editable>): MenuOrderSettingsViewModel {
    return new MenuOrderSettingsViewModel({
      layout: changes.layout ?? this.layout,
      appFunctionsExpansion: changes.appFunctionsExpansion ?? this.appFunctionsExpansion,
      deliveryAddressInputMethod: changes.deliveryAddressInputMethod ?? this.deliveryAddressInputMethod,
      columnCount: changes.columnCount ?? this.columnCount,
      productDisplayLines: changes.productDisplayLines ?? this.productDisplayLines,
      productItemsFontSize: changes.productItemsFontSize ?? this.productItemsFontSize,
      orderLargeFontSize: changes.orderLargeFontSize ?? this.orderLargeFontSize,
      orderSmallFontSize: changes.orderSmallFontSize ?? this.orderSmallFontSize,
      productImagesEnabled: changes.productImagesEnabled ?? this.productImagesEnabled,
    });
  }
}

/** The labels of the dialogs' and the tiles' members. */
export const MenuOrderLabels = {
  // The numbers only tell singular from plural: 1 for `single`, and 2 standing for the many lines
  // of `multi`.
  productDisplayLines: (lines: ProductDisplayLines): string =>
    pluralText(productLines, lines === ProductDisplayLines.single ? 1 : 2),
  layout: (layout: UiLayout): string => translator.tr(layoutLabels.call(layout)),
  // Passes the enum value itself as the count, so the label depends on the numbers assigned to the
  // members; renumbering them would change the texts.
  appFunctionsExpansion: (expansion: AppFunctionsExpansion): string => pluralText(rows, expansion),
  // What the enum object holds under the member's value becomes the last part of the key. With a
  // numeric enum that is the member's name, so `noteField` gives
  // `SETTINGS.DELIVERY_TIME.noteField`, and renaming a member means renaming its translation key.
  deliveryAddressInputMethod: (method: DeliveryAddressInputMethod): string =>
    translator.tr(`SETTINGS.DELIVERY_TIME.${DeliveryAddressInputMethod[method]}`),
};

/** The menu and order screen settings. */
export class MenuOrderSettingsController extends SettingsSectionScreenController<
  MenuOrderSettings,
  MenuOrderSettingsViewModel
> {
  /**
   * Takes the notifier use case first, unlike the login settings controller, which starts with
   * `setSettings`.
   */
  constructor(
    getSettingsNotifier: GetSettingsNotifierUseCase,
    setSettings: SetSettingsUseCase,
    private readonly _dialogs: SettingsDialogs,
  ) {
    super(
      {
        section: SettingsSectionTypes.MenuOrderSettings,
        initial: MenuOrderSettingsViewModel.empty,
        toViewModel: (settings) => new MenuOrderSettingsViewModel(settings),
        // Writes the limits along with the values, from the same constants that the view model
        // clamps to, so the stored section and its stated range agree.
        toEntity: (viewModel) =>
          new MenuOrderSettings({
            layout: viewModel.layout,
            appFunctionsExpansion: viewModel.appFunctionsExpansion,
            deliveryAddressInputMethod: viewModel.deliveryAddressInputMethod,
            columnCount: viewModel.columnCount,
            productDisplayLines: viewModel.productDisplayLines,
            productItemsFontSize: viewModel.productItemsFontSize,
            orderLargeFontSize: viewModel.orderLargeFontSize,
            orderSmallFontSize: viewModel.orderSmallFontSize,
            productImagesEnabled: viewModel.productImagesEnabled,
            minColumnCount: columns.min,
            maxColumnCount: columns.max,
            minFontSize: fonts.min,
            maxFontSize: fonts.max,
          }),
      },
      getSettingsNotifier,
      setSettings,
    );
  }

  /**
   * For changes that do not depend on the present value. Fields missing from `changes` come from
   * the view model the binding hands over, so a size set while a column count is still being
   * stored keeps that new count.
   */
  private _set(changes: Partial<Editable>) {
    return this.binding.update((current) => current.copyWith(changes));
  }

  setProductItemsFontSize(productItemsFontSize: number) {
    return this._set({ productItemsFontSize });
  }

  setOrderLargeFontSize(orderLargeFontSize: number) {
    return this._set({ orderLargeFontSize });
  }

  setOrderSmallFontSize(orderSmallFontSize: number) {
    return this._set({ orderSmallFontSize });
  }

  setColumnCount(columnCount: number) {
    return this._set({ columnCount });
  }

  /**
   * Calls the binding directly because the new value is the opposite of the current one, which
   * `_set` does not expose to its callers.
   */
  toggleProductImages() {
    return this.binding.update((current) =>
      current.copyWith({ productImagesEnabled: !current.productImagesEnabled }),
    );
  }

  /** A dialog's choice is stored on the view model current when the dialog answers. */
  private async _ask<T>(
    title: string,
    members: readonly T[],
    selected: T,
    label: (member: T) => string,
    store: (member: T) => Partial<Editable>,
    confirmable = true,
  ): Promise<void> {
    // `selected` was read when the dialog was opened and only marks the present choice. The one
    // flag `confirmable` sets both dialog options, so a dialog is either resettable and
    // confirmable or neither.
    const chosen = await this._dialogs.chooseOne(
      title,
      members.map((value) => ({ value, label: label(value) })),
      selected,
      { resettable: confirmable, confirmable },
    );
    // `store` turns the chosen member into a change of its one field. Undefined means no choice,
    // and the comparison is strict so that a member with the value 0 still counts as one. The
    // write is not awaited.
    if (chosen !== undefined) void this._set(store(chosen));
  }

  /**
   * The only dialog here that passes `false`, which makes it neither resettable nor confirmable;
   * the others use the default.
   */
  updateProductDisplayLines(): Promise<void> {
    return this._ask(
      'SETTINGS.PRODUCT_PRESENTATION',
      [ProductDisplayLines.single, ProductDisplayLines.multi],
      this.viewModel.productDisplayLines,
      MenuOrderLabels.productDisplayLines,
      (productDisplayLines) => ({ productDisplayLines }),
      false,
    );
  }

  updateLayout(): Promise<void> {
    return this._ask(
      'SETTINGS.MENU_LAYOUT',
      [UiLayout.phone, UiLayout.tablet],
      this.viewModel.layout,
      MenuOrderLabels.layout,
      (layout) => ({ layout }),
    );
  }

  /**
   * The members are listed by hand, in the order given to the dialog; a new member of the enum is
   * not offered until it is added here.
   */
  updateAppFunctionsExpansion(): Promise<void> {
    return this._ask(
      'SETTINGS.DEFAULT_EXPANSION_OF_MENU_FUNCTIONS',
      [
        AppFunctionsExpansion.collapsed,
        AppFunctionsExpansion.oneRow,
        AppFunctionsExpansion.twoRows,
        AppFunctionsExpansion.threeRows,
      ],
      this.viewModel.appFunctionsExpansion,
      MenuOrderLabels.appFunctionsExpansion,
      (appFunctionsExpansion) => ({ appFunctionsExpansion }),
    );
  }

  updateDeliveryAddressInputMethod(): Promise<void> {
    return this._ask(
      'SETTINGS.DELIVERY_TIME_CALLBACK',
      [
        DeliveryAddressInputMethod.noteField,
        DeliveryAddressInputMethod.customerSelection,
        DeliveryAddressInputMethod.noFurtherAction,
      ],
      this.viewModel.deliveryAddressInputMethod,
      MenuOrderLabels.deliveryAddressInputMethod,
      (deliveryAddressInputMethod) => ({ deliveryAddressInputMethod }),
    );
  }
}

export const MenuOrderSettingsControllerKey = new Token<MenuOrderSettingsController>(
  'MenuOrderSettingsController',
);
