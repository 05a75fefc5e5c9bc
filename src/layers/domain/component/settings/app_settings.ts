import type { UiOrientation } from '../../../../common/ui_orientation.ts';

/** The application section of the settings; the framework reads its orientation. */
export class AppSettings {
  /** The allowed screen orientation; absent when none is stored. */
  readonly orientation: UiOrientation | undefined;

  constructor(values: { readonly orientation?: UiOrientation } = {}) {
    this.orientation = values.orientation;
  }

  /** A copy; an `orientation` key given as undefined clears it. */
  copyWith(changes: { readonly orientation?: UiOrientation }): AppSettings {
    return new AppSettings('orientation' in changes ? changes : { ...this.values });
  }

  private get values(): { orientation?: UiOrientation } {
    return this.orientation === undefined ? {} : { orientation: this.orientation };
  }

  equals(other: unknown): boolean {
    return other instanceof AppSettings && other.orientation === this.orientation;
  }
}
