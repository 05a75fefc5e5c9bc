// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { SplashScreen, splashElementId } from './splash_screen.ts';

/**
 * Puts the launch screen directly under the body, so the body is the parent whose child list
 * `whenGone` observes.
 */
function showSplash(): HTMLElement {
  const element = document.createElement('div');
  element.id = splashElementId;
  document.body.append(element, document.createElement('main'));
  return element;
}

/** Lets the mutation observers run. */
const observed = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

// The tests share one document; a launch screen left behind would break the test that expects
// none.
afterEach(() => {
  document.body.replaceChildren();
});

describe('SplashScreen.whenGone', () => {
  it('tells at once when there is no launch screen', () => {
    let gone = 0;
    new SplashScreen().whenGone(() => (gone += 1));
    // Checked without waiting, because with no element `whenGone` calls back before it returns.
    expect(gone).toBe(1);
  });

  it('tells once, when the launch screen is removed by anyone, and not for other changes', async () => {
    const element = showSplash();
    let gone = 0;
    new SplashScreen().whenGone(() => (gone += 1));
    // Changes the same child list, so the observer does run, but finds the launch screen still
    // there.
    document.body.append(document.createElement('p'));
    await observed();
    expect(gone).toBe(0);
    element.remove();
    await observed();
    document.body.append(document.createElement('p'));
    await observed();
    expect(gone).toBe(1);
  });

  it('tells nothing once the waiting was stopped', async () => {
    showSplash();
    let gone = 0;
    const stop = new SplashScreen().whenGone(() => (gone += 1));
    stop();
    // A second instance can remove it, as both look the element up by its id.
    new SplashScreen().remove();
    await observed();
    expect(gone).toBe(0);
  });
});
