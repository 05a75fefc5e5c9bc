import type { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import type { AppTheme } from '../../../infrastructure/ui_components/theme/app_theme.ts';
import {
  Brand,
  type BrandAssets,
  type BrandStrings,
} from '../../../infrastructure/ui_components/theme/brand.ts';
import { TavoDesign } from './tavo_design.ts';
import { TavoTheme } from './tavo_theme.ts';

/** The translation keys of the Tavo support entry. */
export const TavoSupportStrings = {
  title: 'BRAND.TAVO.SUPPORT_TITLE',
  link: 'BRAND.TAVO.SUPPORT_LINK',
} as const satisfies BrandStrings['support'];

/** The translation keys of the Tavo texts. */
export const TavoStrings: BrandStrings = { about: 'BRAND.TAVO.ABOUT', support: TavoSupportStrings };

/** The file names of the Tavo images. */
export const TavoAssets: BrandAssets = {
  splashBackground: 'splash_screen_background_image.webp',
  logoText: 'logo_text.png',
  logoEmbedded: 'logo_embedded.png',
  logoDrawer: 'logo_drawer.svg',
  tutorialsQr: 'tutorials_qr.svg',
};

/** The Tavo brand; its designs carry the device type it was built with. */
export class TavoBrand extends Brand {
  readonly name = 'tavo';
  readonly displayName = 'TAVO';
  readonly strings = TavoStrings;
  readonly assets = TavoAssets;
  protected readonly theme: AppTheme;

  constructor(deviceType: DeviceType) {
    super();
    this.theme = new TavoTheme(new TavoDesign(deviceType));
  }
}
