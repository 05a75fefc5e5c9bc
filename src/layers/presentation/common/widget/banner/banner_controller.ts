import type { ValueReadonlyNotifier } from '../../../../../infrastructure/ui_components/notifier/value_readonly_notifier.ts';
import type { BannerData } from './banner_data.ts';

/** A controller that offers banners and acts on a tapped one. */
export interface BannerController {
  readonly banners: readonly BannerData[];
  readonly bannersNotifier: ValueReadonlyNotifier<readonly BannerData[]>;
  /** Acts on a tapped banner; true when this controller handled it. */
  handleBannerIfNeeded(banner: BannerData): Promise<boolean>;
}
