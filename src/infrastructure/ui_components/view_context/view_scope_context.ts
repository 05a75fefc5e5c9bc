import { createContext } from 'react';
import { ThemeData } from '../theme/theme_data.ts';
import { TargetPlatform } from './target_platform.ts';
import type { ViewScopeValue } from './view_scope_value.ts';

/** The React context behind `ViewScope`; outside any scope: an empty theme on the Android look. */
export const ViewScopeContext = createContext<ViewScopeValue>({
  theme: new ThemeData(),
  platform: TargetPlatform.android,
  navigator: undefined,
  overlay: undefined,
  snackBarHost: undefined,
});
