/** The origins of this build, besides the app's own, whose pages the web view shows inside the app. */
export const webViewAllowedOrigins: readonly string[] = __WEB_VIEW_ALLOWED_ORIGINS__
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');
