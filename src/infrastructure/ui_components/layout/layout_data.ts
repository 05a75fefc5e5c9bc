import { UiOrientation } from '../../../common/ui_orientation.ts';
import { DeviceType } from '../../../layers/domain/component/device_type/device_type.ts';
import type { MediaQueryData } from './media_query_data.ts';
import { Orientation } from './orientation.ts';
import { SizeClass } from './size_class.ts';

/** Screens whose shortest side is below this many logical pixels take the compact size class. */
export const compactShortestSide = 400;

/** The values of a `LayoutData`. */
export interface LayoutDataOptions {
  /** The device type of the developer settings; `undefined` when the section or value is absent. */
  readonly deviceType?: DeviceType;
  readonly mediaQueryData: MediaQueryData;
  /** The orientation setting of the app settings; absent when none is set. */
  readonly uiOrientation?: UiOrientation;
}

/**
 * The layout facts of the current screen. The compact layout of screens follows the
 * orientation; the compact size class of theme values follows the screen's size.
 */
export class LayoutData {
  readonly deviceType: DeviceType;
  readonly mediaQueryData: MediaQueryData;
  readonly uiOrientation: UiOrientation | undefined;

  constructor(options: LayoutDataOptions) {
    this.deviceType = options.deviceType ?? DeviceType.undefined;
    this.mediaQueryData = options.mediaQueryData;
    this.uiOrientation = options.uiOrientation;
  }

  /** The orientation setting when it names one, else the device's. */
  get orientation(): Orientation {
    if (this.uiOrientation === UiOrientation.portrait) return Orientation.portrait;
    if (this.uiOrientation === UiOrientation.landscape) return Orientation.landscape;
    const { width, height } = this.mediaQueryData.size;
    return width > height ? Orientation.landscape : Orientation.portrait;
  }

  /** Phones always, other devices in portrait. */
  get isCompactLayout(): boolean {
    return this.deviceType === DeviceType.phone || this.orientation === Orientation.portrait;
  }

  get isRegularLayout(): boolean {
    return !this.isCompactLayout;
  }

  /** Phones always, other devices when the screen's shortest side is under 400 (400 itself is regular). */
  get isCompact(): boolean {
    if (this.deviceType === DeviceType.phone) return true;
    const { width, height } = this.mediaQueryData.size;
    return Math.min(width, height) < compactShortestSide;
  }

  get sizeClass(): SizeClass {
    return this.isCompact ? SizeClass.compact : SizeClass.regular;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LayoutData &&
      other.deviceType === this.deviceType &&
      other.uiOrientation === this.uiOrientation &&
      other.mediaQueryData.size.width === this.mediaQueryData.size.width &&
      other.mediaQueryData.size.height === this.mediaQueryData.size.height
    );
  }
}
