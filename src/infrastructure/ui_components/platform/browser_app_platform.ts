import { DeviceOrientation } from '../../../common/device_orientation.ts';
import { Locale } from '../../localization/locale.ts';
import type { AppPlatform } from './app_platform.ts';

type OrientationLock = 'portrait' | 'landscape';

/** The orientation lock that allows exactly these orientations; none for a mix of both kinds. */
export function orientationLockOf(orientations: readonly DeviceOrientation[]): OrientationLock | undefined {
  const portrait = orientations.some(
    (o) => o === DeviceOrientation.portraitUp || o === DeviceOrientation.portraitDown,
  );
  const landscape = orientations.some(
    (o) => o === DeviceOrientation.landscapeLeft || o === DeviceOrientation.landscapeRight,
  );
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return undefined;
}

interface LockableOrientation {
  lock?(orientation: OrientationLock): Promise<void>;
  unlock?(): void;
}

/** The browser as the app's platform: `navigator.languages` and `screen.orientation`. */
export class BrowserAppPlatform implements AppPlatform {
  primaryLocale(): Locale | undefined {
    const tag = navigator.language;
    return tag === '' ? undefined : Locale.fromLanguageTag(tag);
  }

  onLocalesChanged(listener: (locales: readonly Locale[]) => void): () => void {
    const changed = (): void => {
      const locales = navigator.languages
        .map((tag) => Locale.fromLanguageTag(tag))
        .filter((locale) => locale !== undefined);
      listener(locales);
    };
    globalThis.addEventListener('languagechange', changed);
    return () => {
      globalThis.removeEventListener('languagechange', changed);
    };
  }

  /**
   * Locks the screen orientation where the browser allows it (full screen or an installed app);
   * elsewhere the lock is refused and the layout follows the setting anyway.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    const orientation = screen.orientation as LockableOrientation;
    const lock = orientationLockOf(orientations);
    try {
      if (lock === undefined) orientation.unlock?.();
      else orientation.lock?.(lock).catch(() => undefined);
    } catch {
      // Not supported here: the layout follows the setting.
    }
  }
}
