import { path } from '../infrastructure/core/text_ops.ts';

const home = path(['base/home']);

/** The route paths that the framework and the settings name. */
export const AppRoutePaths = {
  /** Every route at or below it needs a logged-in operator. */
  guardedRoot: home,
  home,
  login: path(['login']),
  homeMenu: path(['base/home', 'menu']),
  homeMenuSplit: path(['base/home', 'menu', 'split']),
} as const;
