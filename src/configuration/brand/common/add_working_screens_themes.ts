import { quilmWorkingScreensThemeProviders } from '../quilm/quilm_working_screens_theme_providers.ts';
import { tavoWorkingScreensThemeProviders } from '../tavo/tavo_working_screens_theme_providers.ts';
import { WorkingScreensThemes } from './working_screens_themes.ts';

/** Gives both brands' themes the working screens' extensions; the working screens' code calls it as it loads. */
export function addWorkingScreensThemes(themes: WorkingScreensThemes = WorkingScreensThemes.shared): void {
  themes.add('quilm', quilmWorkingScreensThemeProviders);
  themes.add('tavo', tavoWorkingScreensThemeProviders);
}
