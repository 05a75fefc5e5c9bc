/*
 * Turns the brand's two palettes into complete designs through the shared builder. Both getters
 * pass the stored device type and the same strong text weight, and differ in brightness, palette,
 * base text colour and current image folder.
 */
import type { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import { Brightness } from '../../../infrastructure/ui_components/theme/brightness.ts';
import type { Design } from '../../../infrastructure/ui_components/theme/design.ts';
import type { DesignImagePaths } from '../../../infrastructure/ui_components/theme/design_image_paths.ts';
import { buildDesign } from '../common/design_builder.ts';
import { quilmDarkPalette, quilmLightPalette } from './quilm_palette.ts';

const lightFolder = 'assets/quilm/images/light/';
const darkFolder = 'assets/quilm/images/dark/';

/**
 * Both folders are passed along whichever one is current, so a design can also point to the images
 * of the opposite brightness.
 */
function imagePaths(current: string): DesignImagePaths {
  return { current, light: lightFolder, dark: darkFolder };
}

/** The Quilm designs for the device type the brand was built with. */
export class QuilmDesign {
  constructor(readonly deviceType: DeviceType) {}

  /** A new light design on every call. */
  get lightDesign(): Design {
    return buildDesign({
      brightness: Brightness.light,
      deviceType: this.deviceType,
      palette: quilmLightPalette,
      baseTextColor: 0xff233238,
      imagePaths: imagePaths(lightFolder),
      text14StrongWeight: 500,
    });
  }

  /** A new dark design on every call. */
  get darkDesign(): Design {
    // Brightness, palette, text colour and folder belong together here; changing one alone would
    // mix light and dark values.
    return buildDesign({
      brightness: Brightness.dark,
      deviceType: this.deviceType,
      palette: quilmDarkPalette,
      baseTextColor: 0xffffffff,
      imagePaths: imagePaths(darkFolder),
      text14StrongWeight: 500,
    });
  }
}
