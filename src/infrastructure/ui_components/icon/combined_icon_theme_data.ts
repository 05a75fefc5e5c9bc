import { IconThemeData } from './icon_theme_data.ts';

/** Options of a `CombinedIconThemeData`. */
export interface CombinedIconThemeDataOptions {
  readonly dataThemeData?: IconThemeData;
  readonly typeThemeData?: IconThemeData;
  /** The plain icon theme; merged over the two kinds' themes. */
  readonly iconThemeData?: IconThemeData;
}

/** The theme of a combined icon. */
export class CombinedIconThemeData {
  readonly dataThemeData: IconThemeData | undefined;
  readonly typeThemeData: IconThemeData | undefined;
  readonly iconThemeData: IconThemeData | undefined;

  constructor(options: CombinedIconThemeDataOptions = {}) {
    this.dataThemeData = options.dataThemeData;
    this.typeThemeData = options.typeThemeData;
    this.iconThemeData = options.iconThemeData;
  }

  static lerp(
    this: void,
    a: CombinedIconThemeData | undefined,
    b: CombinedIconThemeData | undefined,
    t: number,
  ): CombinedIconThemeData | undefined {
    if (a === undefined && b === undefined) return undefined;
    return new CombinedIconThemeData({
      dataThemeData: IconThemeData.lerp(a?.dataThemeData, b?.dataThemeData, t),
      typeThemeData: IconThemeData.lerp(a?.typeThemeData, b?.typeThemeData, t),
      iconThemeData: IconThemeData.lerp(a?.iconThemeData, b?.iconThemeData, t),
    });
  }

  copyWith(options: CombinedIconThemeDataOptions): CombinedIconThemeData {
    return new CombinedIconThemeData({
      dataThemeData: options.dataThemeData ?? this.dataThemeData,
      typeThemeData: options.typeThemeData ?? this.typeThemeData,
      iconThemeData: options.iconThemeData ?? this.iconThemeData,
    });
  }
}
