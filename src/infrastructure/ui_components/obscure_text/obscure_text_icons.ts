import { CombinedIconData } from '../icon/combined_icon_data.ts';

const eye =
  'M12 4.5C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5z' +
  'M12 6.5c3.8 0 7.1 2.1 8.8 5.5-1.7 3.4-5 5.5-8.8 5.5S4.9 15.4 3.2 12C4.9 8.6 8.2 6.5 12 6.5z' +
  'M12 8.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z';

/** The eye icons of obscured text, drawn here until the app's icon set has them. */
export const ObscureTextIcons = {
  /** An open eye: shown while the text is hidden, to show it. */
  visibility: new CombinedIconData('visibility', eye),
  /** A crossed-out eye: shown while the text is visible, to hide it. */
  visibilityOff: new CombinedIconData('visibility_off', `${eye}M2 3.3L20.7 22L22 20.7L3.3 2z`),
} as const;
