import type { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import type { AppTheme } from '../../../infrastructure/ui_components/theme/app_theme.ts';
import {
  Brand,
  type BrandAssets,
  type BrandStrings,
} from '../../../infrastructure/ui_components/theme/brand.ts';
import { QuilmDesign } from './quilm_design.ts';
import { QuilmTheme } from './quilm_theme.ts';

/** The translation keys of the Quilm support entry. */
export const QuilmSupportStrings = {
  title: 'BRAND.QUILM.SUPPORT_TITLE',
  link: 'BRAND.QUILM.SUPPORT_LINK',
} as const satisfies BrandStrings['support'];

/** The translation keys of the Quilm texts. */
export const QuilmStrings: BrandStrings = { about: 'BRAND.QUILM.ABOUT', support: QuilmSupportStrings };

/** The file names of the Quilm images. */
export const QuilmAssets: BrandAssets = {
  splashBackground: 'splash_screen_background_image.webp',
  logoText: 'logo_text.png',
  logoEmbedded: 'logo_embedded.png',
  logoDrawer: 'logo_drawer.svg',
  tutorialsQr: 'tutorials_qr.svg',
};

/** The Quilm brand; its designs carry the device type it was built with. */
export class QuilmBrand extends Brand {
  readonly name = 'quilm';
  readonly displayName = 'quilm';
  readonly strings = QuilmStrings;
  readonly assets = QuilmAssets;
  protected readonly theme: AppTheme;

  constructor(deviceType: DeviceType) {
    super();
    this.theme = new QuilmTheme(new QuilmDesign(deviceType));
  }
}
