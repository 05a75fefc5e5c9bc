/**
 * The keys the settings screens build from parts: labels of enumeration members, so that every language carries them.
 */
export const settingsTranslationKeys = [
  'THEME.SYSTEM',
  'THEME.DARK',
  'THEME.LIGHT',
  'COMMON.UNDEFINED',
  'COMMON.PORTRAIT',
  'COMMON.LANDSCAPE',
  'COMMON.TABLET',
  'COMMON.PHONE',
  'SETTINGS.ORDER_SCREEN',
  'SETTINGS.FACILITIES_SCREEN',
] as const;
