/*
 * Compares route path constants with literal addresses, so a changed segment shows up as a changed
 * path, and then counts the constants to catch accidental duplicates.
 */
import { describe, expect, it } from 'vitest';
import { AppRouteNames, AppRoutePaths } from './app_route_paths.ts';

describe('AppRoutePaths', () => {
  it.each([
    [AppRoutePaths.init, '/init'],
    [AppRoutePaths.login, '/login'],
    [AppRoutePaths.loginSettings, '/login/settings'],
    [AppRoutePaths.home, '/base/home'],
    [AppRoutePaths.guardedRoot, '/base/home'],
    [AppRoutePaths.homeMenuPayment, '/base/home/menu/payment'],
    [
      AppRoutePaths.homeSettingsDeveloperAnalyticsOverview,
      '/base/home/settings/developer/analytics/overview',
    ],
    [AppRoutePaths.webView, '/*/webView'],
    [AppRoutePaths.loginSettingsWebView, '/login/settings/webView'],
    [AppRoutePaths.homeSettingsWebView, '/base/home/settings/webView'],
    [AppRoutePaths.inject, '/inject'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The one shared path is "/base/home", held by both guardedRoot and home: 42 values, 41 after
  // the set drops the repeat. A new route raises both numbers by one.
  it('names home and the guarded root alike and holds 42 distinct constants over 41 paths', () => {
    expect(AppRouteNames.guarded).toBe(AppRouteNames.home);
    const paths = Object.values(AppRoutePaths);
    expect(paths).toHaveLength(42);
    expect(new Set(paths).size).toBe(41);
  });
});
