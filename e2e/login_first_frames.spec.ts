import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { logOut, typePin } from '../bench/app_login.ts';
import { openLoginAtRest } from './app_login.ts';
import { expect, test } from './fixtures.ts';

/** What a frame after the press showed: read in the frame's animation callback, just before it paints. */
interface FrameRecord {
  readonly login: boolean;
  /** The tables screen's text, or null while it is not in the page. */
  readonly text: string | null;
  /** The tables screen's opacity with that of all its ancestors (the page transition's). */
  readonly opacity: number;
  readonly tiles: number;
  /** Whether an animation moves the tables screen (the page transition). */
  readonly sliding: boolean;
}

/** Every text of a translation file, its keys' nesting flattened. */
function texts(language: string): string[] {
  const file = fileURLToPath(new URL(`../assets/translations/${language}.json`, import.meta.url));
  const walk = (value: unknown): string[] =>
    typeof value === 'string'
      ? [value]
      : typeof value === 'object' && value !== null
        ? Object.values(value).flatMap(walk)
        : [];
  return walk(JSON.parse(readFileSync(file, 'utf8')));
}

/**
 * An English text of the app that Dutch says otherwise, as a pattern of a whole line ("{}" for any
 * value), in any case: the page's text comes in the case its style gives it.
 */
function englishOnlyLines(): RegExp[] {
  const dutch = new Set(texts('nl').map((text) => text.toLowerCase()));
  return texts('en')
    .filter((text) => !dutch.has(text.toLowerCase()) && /[a-z]{3}/i.test(text))
    .map((text) => {
      const parts = text.split(/\{[^}]*\}/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
      return new RegExp(`^${parts.join('.+')}$`, 'i');
    });
}

/** Records every frame from the login button's pointer-down on, until `stopFrames` is set. */
function recordFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const frames: FrameRecord[] = [];
    const state = window as unknown as { loginFrames: FrameRecord[]; stopFrames: boolean };
    state.loginFrames = frames;
    state.stopFrames = false;
    const opacityOf = (element: Element | null): number => {
      let opacity = 1;
      for (let at = element; at !== null; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const frame = (): void => {
      const screen = document.querySelector<HTMLElement>('[data-testid="facilities-screen"]');
      frames.push({
        login: document.querySelector('[data-testid="login-screen"]') !== null,
        text: screen === null ? null : screen.innerText,
        opacity: screen === null ? 0 : opacityOf(screen),
        tiles: screen === null ? 0 : screen.querySelectorAll('[data-testid^="facilities-item-"]').length,
        sliding:
          screen !== null &&
          document.getAnimations().some((animation) => {
            const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
            return target !== null && target.contains(screen);
          }),
      });
      if (!state.stopFrames) requestAnimationFrame(frame);
    };
    let started = false;
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (started || !(event.target instanceof Element)) return;
        if (event.target.closest('[data-testid="login-button"]') === null) return;
        started = true;
        requestAnimationFrame(frame);
      },
      { capture: true },
    );
  });
}

for (const { size, reducedMotion } of [
  { size: { width: 1280, height: 800 }, reducedMotion: false },
  { size: { width: 390, height: 844 }, reducedMotion: false },
  { size: { width: 1280, height: 800 }, reducedMotion: true },
]) {
  test(`at ${String(size.width)} × ${String(size.height)}${reducedMotion ? ' with motion reduced' : ''} every frame from the LOG IN press shows a screen, the tables in Dutch from their first`, async ({
    page,
    backoffice,
  }) => {
    if (reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.setViewportSize(size);
    await openLoginAtRest(page, backoffice);
    // A device in use: the code of the screens after a login came with the first one.
    await typePin(page, '1111');
    await logOut(page);
    await recordFrames(page);
    await typePin(page, '1111');
    await expect(
      page.getByTestId('facilities-screen').locator('[data-testid^="facilities-item-"]').first(),
    ).toBeVisible({
      timeout: 10_000,
    });
    // A few frames more, for a late change of language.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let left = 10;
          const step = (): void => {
            if (--left === 0) resolve();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    const frames = await page.evaluate(() => {
      const state = window as unknown as { loginFrames: FrameRecord[]; stopFrames: boolean };
      state.stopFrames = true;
      return state.loginFrames;
    });
    const shown = frames.filter((frame) => frame.text !== null);
    expect(shown.length, 'frames of the tables screen').toBeGreaterThan(0);
    expect(shown.at(-1)?.tiles, 'tiles at the end').toBeGreaterThan(0);
    // No frame between the login screen and the tables is empty, nor one where the tables are faint.
    const blank = frames.findIndex((frame) => !frame.login && (frame.text === null || frame.opacity < 0.5));
    expect(
      blank,
      `frame ${String(blank)} after the press shows nothing: ${JSON.stringify(frames[blank])}`,
    ).toBe(-1);
    const english = englishOnlyLines();
    const shownEnglish = shown.flatMap((frame, index) =>
      (frame.text ?? '')
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => english.some((pattern) => pattern.test(line)))
        .map((line) => `frame ${String(index)}: ${line}`),
    );
    expect(shownEnglish, 'English labels on the Dutch tables').toEqual([]);
    // The tables slide in, unless the device asks for reduced motion.
    expect(shown.some((frame) => frame.sliding)).toBe(!reducedMotion);
  });
}
