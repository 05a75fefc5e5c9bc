// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceOrientation } from '../../../common/device_orientation.ts';
import { SplashScreen } from '../splash/splash_screen.ts';
import { orientationLockOf } from './browser_app_platform.ts';

describe('orientationLockOf', () => {
  // A lock needs exactly one kind of orientation. The mixed row finds both kinds and the empty row
  // finds neither, so both give undefined, which makes `setPreferredOrientations` unlock instead
  // of lock.
  it.each([
    [[DeviceOrientation.portraitUp, DeviceOrientation.portraitDown], 'portrait'],
    [[DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight], 'landscape'],
    [[DeviceOrientation.portraitUp, DeviceOrientation.landscapeLeft], undefined],
    [[], undefined],
  ])('of %j is %s', (orientations, expected) => {
    expect(orientationLockOf(orientations)).toBe(expected);
  });
});

describe('SplashScreen', () => {
  afterEach(() => {
    // The document is shared by the tests here, so the markup is cleared after each.
    document.body.innerHTML = '';
  });

  it('removes the launch screen of the page once and then does nothing', () => {
    document.body.innerHTML = '<div id="splash"></div><div id="root"></div>';
    const splash = new SplashScreen(document);
    expect(splash.isShown).toBe(true);
    splash.remove();
    // The second call finds the launch screen already gone and must not throw or touch `root`.
    splash.remove();
    expect(splash.isShown).toBe(false);
    expect(document.getElementById('root')).not.toBeNull();
  });
});
