import type { DeviceOrientation } from '../../../common/device_orientation.ts';
import type { Locale } from '../../localization/locale.ts';

/** What the root view asks of the platform: the device's locales and its allowed orientations. */
export interface AppPlatform {
  /** The platform's primary locale; none when it names no language. */
  primaryLocale(): Locale | undefined;
  /** Calls the listener with the device's new list of preferred locales; answers the removal. */
  onLocalesChanged(listener: (locales: readonly Locale[]) => void): () => void;
  /** Best effort: the device rotates only between these orientations. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void;
}
