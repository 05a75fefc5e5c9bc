/*
 * Assembles Tavo's light and dark designs from a palette, a base text colour and an image folder,
 * all for one device type. Both getters go through the shared design builder.
 */
import type { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { DesignImagePaths } from '../../../infrastructure/ui_components/theme/design_image_paths.ts';
import { buildDesign } from '../common/design_builder.ts';
import { tavoDarkPalette, tavoLightPalette } from './tavo_palette.ts';

/**
 * Both folders end in a slash, since the file names in TavoAssets start without one.
 */
const lightFolder = 'assets/tavo/images/light/';
const darkFolder = 'assets/tavo/images/dark/';

/**
 * Carries both folders whatever the mode; only current differs between the two designs.
 */
function imagePaths(current: string): DesignImagePaths {
  return { current, light: lightFolder, dark: darkFolder };
}

/** The Tavo designs for the device type the brand was built with. */
export class TavoDesign {
  constructor(readonly deviceType: DeviceType) {}

  /** A new light design on every call. */
  get lightDesign(): Design {
    return buildDesign({
      brightness: Brightness.light,
      deviceType: this.deviceType,
      palette: tavoLightPalette,
      baseTextColor: 0xff000000,
      imagePaths: imagePaths(lightFolder),
      text14StrongWeight: 700,
    });
  }

  /** A new dark design on every call. */
  get darkDesign(): Design {
    // Brightness, palette, text colour and current folder must change together, or white text
    // could meet the light palette.
    return buildDesign({
      brightness: Brightness.dark,
      deviceType: this.deviceType,
      palette: tavoDarkPalette,
      baseTextColor: 0xffffffff,
      imagePaths: imagePaths(darkFolder),
      text14StrongWeight: 700,
    });
  }
}
