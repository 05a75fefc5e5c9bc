import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { CombinedIconData } from '../../../../infrastructure/ui_components/icon/combined_icon_data.ts';
import { IconGlyph } from '../../../../infrastructure/ui_components/icon/icon_glyph.ts';
import { WidgetState } from '../../../../infrastructure/ui_components/view_context/widget_state.ts';
import { CommonOptionsActionType, OptionsAction } from '../../common/widget/options/options_action.ts';
import type { LoyaltyCouponViewModel } from './loyalty_coupon_view_model.ts';

const unchecked = CombinedIconData.glyph(
  new IconGlyph(
    'radio_button_unchecked',
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  ),
);
const checked = CombinedIconData.glyph(
  new IconGlyph(
    'radio_button_checked',
    'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  ),
);

/** The action types that choose the row's coupon. */
const choosing: readonly string[] = [CommonOptionsActionType.select, CommonOptionsActionType.radio];

/** The side of a coupon row an action sits on. */
export type LoyaltyCouponRowSide = 'leading' | 'trailing';

/** The single choice among a member's coupons; an expired coupon cannot be chosen. */
export class LoyaltyCouponSelectionController extends ObjectNotifier<LoyaltyCouponViewModel | undefined> {
  private _model: readonly LoyaltyCouponViewModel[] = [];

  get model(): readonly LoyaltyCouponViewModel[] {
    return this._model;
  }

  /** Shows the coupons with the initial one selected, else the first; the listeners hear of it always. */
  reset(coupons: readonly LoyaltyCouponViewModel[], initial: LoyaltyCouponViewModel | undefined): void {
    const found = coupons.find((coupon) => coupon.equals(initial));
    this._model = [...coupons];
    this.editedState = found ?? coupons[0];
  }

  set editedState(coupon: LoyaltyCouponViewModel | undefined) {
    this.setObject(coupon, true);
  }

  get isValid(): boolean {
    return this.object?.isValid ?? false;
  }

  get isFinished(): boolean {
    return this.isValid;
  }

  /** The leading radio button, selected for the chosen coupon and disabled for an expired one. */
  getActions(coupon: LoyaltyCouponViewModel, side: LoyaltyCouponRowSide): OptionsAction[] {
    if (side === 'trailing') return [];
    const selected = coupon.couponId === this.object?.couponId;
    const states = [
      ...(selected ? [WidgetState.selected] : []),
      ...(coupon.isValid ? [] : [WidgetState.disabled]),
    ];
    const icon = selected ? checked : unchecked;
    return [new OptionsAction(CommonOptionsActionType.radio, { icon, states })];
  }

  onAction(action: OptionsAction, coupon: LoyaltyCouponViewModel): void {
    if (!choosing.includes(action.type)) return;
    const found = this._model.find((candidate) => candidate.couponId === coupon.couponId);
    if (found?.isValid === true) this.editedState = found;
  }
}
