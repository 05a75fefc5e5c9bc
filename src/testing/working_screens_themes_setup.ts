import { addWorkingScreensThemes } from '../configuration/brand/common/add_working_screens_themes.ts';

// Tests draw the working screens as the app does after their code came, themes included.
addWorkingScreensThemes();
