/*
 * Holds the payment screen settings of this device and the actions that change them. The base
 * class binds the stored section to an immutable view model through the two conversion functions
 * given to the constructor. Each change goes through the binding's update with a function that
 * derives a new view model from the current one. The column count is bounded whenever a view model
 * is built, so loading, copying and editing all obey the same range.
 */
import { Token } from '../../../../../infrastructure/di/token.ts';
import { translator } from '../../../../../infrastructure/localization/translator.ts';
import { EnumLocalizationFormatter } from '../../../../../infrastructure/ui_components/text_span/enum_localization_formatter.ts';
import type { GetAuthenticationSessionNotifierUseCase } from '../../../../domain/component/authentication/get_authentication_session_notifier_use_case.ts';
import type { GetSettingsNotifierUseCase } from '../../../../domain/component/settings/get_settings_notifier_use_case.ts';
import { PaymentScreenSettings } from '../../../../domain/component/settings/payment_screen_settings.ts';
import { PostSplitOrderPaymentRedirectLocation } from '../../../../domain/component/settings/post_split_order_payment_redirect_location.ts';
import type { SetSettingsUseCase } from '../../../../domain/component/settings/set_settings_use_case.ts';
import { SettingsSectionTypes } from '../../../../domain/component/settings/settings_section_types.ts';
import { clampWhole } from '../kit/clamp_whole.ts';
import type { SettingsDialogs } from '../kit/settings_dialogs.ts';
import { SettingsSectionScreenController } from '../kit/settings_section_screen_controller.ts';

const locationLabels = new EnumLocalizationFormatter('SETTINGS', PostSplitOrderPaymentRedirectLocation);
/**
 * The choices offered in the dialog, in the order they are listed there.
 */
const locations = [
  PostSplitOrderPaymentRedirectLocation.orderScreen,
  PostSplitOrderPaymentRedirectLocation.facilitiesScreen,
];

/** The payment screen on this device: its columns and where a split-order payment leads. */
export class PaymentScreenSettingsViewModel {
  static readonly minColumnCount = 1;
  /**
   * Stands in as the initial value of the section: order screen, no automatic navigation, 2
   * columns out of at most 7.
   */
  static readonly empty = new PaymentScreenSettingsViewModel(
    PostSplitOrderPaymentRedirectLocation.orderScreen,
    false,
    2,
    7,
  );
  /**
   * Repeats the static minimum on the instance. Field initialisers run before the constructor
   * body, so the value is already set when the column count is bounded there.
   */
  readonly minColumnCount = PaymentScreenSettingsViewModel.minColumnCount;
  readonly columnCount: number;

  constructor(
    readonly postSplitOrderPaymentRedirectLocation: PostSplitOrderPaymentRedirectLocation,
    readonly mixedPosAutoNavigateToFacilitiesEnabled: boolean,
    columnCount: number,
    readonly maxColumnCount: number,
  ) {
    // Bounding here rather than in the setter means no instance is built with an unchecked count,
    // whether it comes from storage or from a slider. The lower bound is 1, the upper one is the
    // maximum passed in.
    this.columnCount = clampWhole(columnCount, this.minColumnCount, maxColumnCount);
  }

  /**
   * The maximum is left out of the accepted changes and carried over, so an edit cannot widen the
   * range.
   */
  copyWith(
    changes: Partial<
      Pick<
        PaymentScreenSettingsViewModel,
        'columnCount' | 'mixedPosAutoNavigateToFacilitiesEnabled' | 'postSplitOrderPaymentRedirectLocation'
      >
    >,
  ): PaymentScreenSettingsViewModel {
    // The nullish operator keeps the current value only for absent fields, so an explicit false
    // still switches the navigation off. Going through the constructor bounds a changed column
    // count again.
    return new PaymentScreenSettingsViewModel(
      changes.postSplitOrderPaymentRedirectLocation ?? this.postSplitOrderPaymentRedirectLocation,
      changes.mixedPosAutoNavigateToFacilitiesEnabled ?? this.mixedPosAutoNavigateToFacilitiesEnabled,
      changes.columnCount ?? this.columnCount,
      this.maxColumnCount,
    );
  }
}

/** The payment screen settings; on a fixed point of sale only the columns. */
export class PaymentScreenSettingsController extends SettingsSectionScreenController<
  PaymentScreenSettings,
  PaymentScreenSettingsViewModel
> {
  constructor(
    getSettingsNotifier: GetSettingsNotifierUseCase,
    setSettings: SetSettingsUseCase,
    private readonly _session: GetAuthenticationSessionNotifierUseCase,
    private readonly _dialogs: SettingsDialogs,
  ) {
    super(
      {
        section: SettingsSectionTypes.PaymentScreenSettings,
        initial: PaymentScreenSettingsViewModel.empty,
        toViewModel: (settings) =>
          new PaymentScreenSettingsViewModel(
            settings.postSplitOrderPaymentRedirectLocation,
            settings.mixedPosAutoNavigateToFacilitiesEnabled,
            settings.columnCount,
            settings.maxColumnCount,
          ),
        // The limits are written along with the count, so the entity is complete. The minimum is
        // always the view model's constant 1, as toViewModel does not read a stored one.
        toEntity: (viewModel) =>
          new PaymentScreenSettings({
            postSplitOrderPaymentRedirectLocation: viewModel.postSplitOrderPaymentRedirectLocation,
            mixedPosAutoNavigateToFacilitiesEnabled: viewModel.mixedPosAutoNavigateToFacilitiesEnabled,
            columnCount: viewModel.columnCount,
            minColumnCount: viewModel.minColumnCount,
            maxColumnCount: viewModel.maxColumnCount,
          }),
      },
      getSettingsNotifier,
      setSettings,
    );
  }

  /** The logged-in operator works on a fixed point of sale; asked anew at every build. */
  get isFixedPointOfSale(): boolean {
    // Without a session object the comparison gives false, so the device is then treated as not
    // being a fixed point of sale.
    return this._session.call().object?.options.isPosMode === true;
  }

  locationLabel(location: PostSplitOrderPaymentRedirectLocation): string {
    return translator.tr(locationLabels.call(location));
  }

  /**
   * Returns the binding's result so that the caller can decide whether to wait for it.
   */
  setColumnCount(columnCount: number) {
    return this.binding.update((current) => current.copyWith({ columnCount }));
  }

  /**
   * The flag is negated from the view model given to the updater, not from one captured earlier,
   * so the toggle starts from the value current at the update.
   */
  toggleMixedPosAutoNavigateToFacilites() {
    return this.binding.update((current) =>
      current.copyWith({
        mixedPosAutoNavigateToFacilitiesEnabled: !current.mixedPosAutoNavigateToFacilitiesEnabled,
      }),
    );
  }

  /**
   * Offers the locations with the stored one preselected. An undefined answer changes nothing.
   */
  async updateAfterSplitOrderPaymentGoTo(): Promise<void> {
    const chosen = await this._dialogs.chooseOne(
      'MODALS.AFTER_SPLITTED_ORDER_PAYMENT_TO_GO',
      locations.map((value) => ({ value, label: this.locationLabel(value) })),
      this.viewModel.postSplitOrderPaymentRedirectLocation,
      { resettable: true },
    );
    // The update is started but not awaited, so this method can resolve before the update has
    // finished.
    if (chosen !== undefined)
      void this.binding.update((current) =>
        current.copyWith({ postSplitOrderPaymentRedirectLocation: chosen }),
      );
  }
}

/**
 * Declared without parameter types, as this controller is resolved without a parent settings
 * controller.
 */
export const PaymentScreenSettingsControllerKey = new Token<PaymentScreenSettingsController>(
  'PaymentScreenSettingsController',
);
