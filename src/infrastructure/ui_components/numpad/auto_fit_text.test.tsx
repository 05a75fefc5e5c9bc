// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TextStyle } from '../style/text_style.ts';
import { AutoSizeGroup, fitTexts, type FitTarget } from './auto_fit_batch.ts';
import { AutoFitText } from './auto_fit_text.tsx';

/** The observers the texts created; the test reports resizes through them. */
const observers: { callback: ResizeObserverCallback; boxes: Set<Element> }[] = [];

// The stub must be in place before the first text mounts: without a ResizeObserver, keepFitted
// skips observing, and once it has made an observer it reuses that one for every later text. That
// is also why the list of observers is kept across tests.
beforeAll(() => {
  globalThis.ResizeObserver = class {
    private readonly entry: { callback: ResizeObserverCallback; boxes: Set<Element> };
    constructor(callback: ResizeObserverCallback) {
      this.entry = { callback, boxes: new Set() };
      observers.push(this.entry);
    }
    observe(box: Element): void {
      this.entry.boxes.add(box);
    }
    unobserve(box: Element): void {
      this.entry.boxes.delete(box);
    }
    disconnect(): void {
      this.entry.boxes.clear();
    }
  } as unknown as typeof ResizeObserver;
});

// Unmounts what render mounted. The spans that target() appends to the body stay, but a fake
// layout measures only the elements added to it.
afterEach(() => {
  cleanup();
});

/** Tells every observer of the box that it was laid out, as the browser does after each layout. */
function reportResize(box: Element): void {
  // The entry carries only its target, because the resize callback reads the box's size from the
  // element itself.
  for (const { callback, boxes } of observers) {
    if (boxes.has(box)) callback([{ target: box } as ResizeObserverEntry], {} as ResizeObserver);
  }
}

/**
 * A layout of fixed boxes in which a character is 0.5 em wide and a line 1.2 em high. Reading a
 * size after a font size changed costs a layout, as in the browser.
 */
function fakeLayout() {
  const texts = new Map<HTMLElement, number>();
  // What was last laid out; a text just added is not laid out yet.
  let seen: string | undefined;
  let layouts = 0;
  // Counts a layout only when some font size differs from the last read, so several reads in a row
  // cost one at most. A changed box size alone is not counted.
  const read = (): void => {
    const now = [...texts.keys()].map((element) => element.style.fontSize).join('|');
    if (now !== seen) layouts += 1;
    seen = now;
  };
  // A cleared font size parses to NaN and falls back to the base, as an element without an inline
  // size takes its style's size.
  const size = (element: HTMLElement, base: number): number => parseFloat(element.style.fontSize) || base;
  return {
    get layouts() {
      return layouts;
    },
    /** Lays out the text in a box of the size; the box's size can change later. */
    add(element: HTMLElement, box: HTMLElement, base: number, boxSize: { width: number; height: number }) {
      texts.set(element, base);
      // Makes the next read count as a layout even if the joined font sizes happen to be the same.
      seen = undefined;
      // The getter reads boxSize at each call, so a test can resize the box by changing that
      // object.
      Object.defineProperty(box, 'clientWidth', { configurable: true, get: () => (read(), boxSize.width) });
      Object.defineProperty(box, 'clientHeight', { configurable: true, get: () => (read(), boxSize.height) });
      Object.defineProperty(element, 'scrollWidth', {
        configurable: true,
        get: () => (read(), (element.textContent ?? '').length * size(element, base) * 0.5),
      });
      Object.defineProperty(element, 'offsetHeight', {
        configurable: true,
        get: () => (read(), size(element, base) * 1.2),
      });
    },
  };
}

/**
 * The box must be attached to the document, since fitTexts leaves out elements that are not
 * connected. The given font size of 20 spares it the computed style.
 */
function target(text: string, options: Partial<FitTarget> = {}): FitTarget {
  const box = document.createElement('span');
  const element = document.createElement('span');
  element.textContent = text;
  box.append(element);
  document.body.append(box);
  return { element, box, fontSize: 20, minFontSize: 4, stepSize: 1, fadeOverflow: false, ...options };
}

/** The largest whole size from 20 down to 4 at which the text fits 100 × 40; else 4. */
function largestFitting(text: string): number {
  // Finds the expected size by plain search, independent of the ratio and steps in fitTexts. For
  // 14 characters, 15 gives a width of 105 and 14 gives 98, so the answer is 14.
  for (let size = 20; size > 4; size--) if (text.length * size * 0.5 <= 100 && size * 1.2 <= 40) return size;
  return 4;
}

describe('fitting texts', () => {
  const texts = ['OK', 'CASH', 'OTHER PAYMENTS', 'A'.repeat(40), 'B'.repeat(60)];

  // Guards the batching: measuring and writing text by text would make the count grow with the
  // number of texts.
  it('gives each text the largest size that fits, laying out as often for five texts as for one', () => {
    const layout = fakeLayout();
    const one = target(texts[2] ?? '');
    layout.add(one.element, one.box, 20, { width: 100, height: 40 });
    fitTexts([one]);
    const layoutsForOne = layout.layouts;

    const five = texts.map((text) => target(text));
    for (const each of five) layout.add(each.element, each.box, 20, { width: 100, height: 40 });
    const before = layout.layouts;
    fitTexts(five);
    expect(five.map((each) => each.element.style.fontSize)).toEqual(
      texts.map((text) => `${String(largestFitting(text))}px`),
    );
    // Two layouts in both cases: one to measure at the base size, one to check the estimated
    // sizes. No text here needs a further step down.
    expect(layout.layouts - before).toBe(layoutsForOne);
  });

  // Sixty characters at the minimum size of 4 are 120 wide in a box of 100, so they overflow, but
  // are marked only with fading on. "CASH" is 40 wide at 20 and fits.
  it.each([
    { text: 'B'.repeat(60), fadeOverflow: true, marked: true },
    { text: 'B'.repeat(60), fadeOverflow: false, marked: false },
    { text: 'CASH', fadeOverflow: true, marked: false },
  ])('marks "$text" as overflowing with fade $fadeOverflow: $marked', ({ text, fadeOverflow, marked }) => {
    const layout = fakeLayout();
    const each = target(text, { fadeOverflow });
    layout.add(each.element, each.box, 20, { width: 100, height: 40 });
    fitTexts([each]);
    expect(each.element.hasAttribute('data-overflow')).toBe(marked);
  });

  it('fits a mounted text before the next task, again when its box or its text changes, not for an unchanged box', async () => {
    const layout = fakeLayout();
    const boxSize = { width: 100, height: 40 };
    const style = new TextStyle({ fontSize: 20 });
    const { container, rerender } = render(<AutoFitText text="OTHER PAYMENTS" style={style} />);
    const element = container.querySelector<HTMLElement>('span > span');
    const box = element?.parentElement;
    if (element === null || box === null || box === undefined) throw new Error('no text');
    // Mounting has only queued the fit as a microtask, so the fake sizes can still be installed
    // before the await lets it run.
    layout.add(element, box, 20, boxSize);
    await Promise.resolve();
    expect(element.style.fontSize).toBe('14px');

    const settled = layout.layouts;
    // The box still measures 100 × 40, the size stored at the last fit, so the report schedules
    // nothing.
    reportResize(box);
    await Promise.resolve();
    expect(layout.layouts).toBe(settled);

    // At the base size the text is 140 wide; 20 × 50 / 140 rounds down to 7, where it is 49 wide.
    boxSize.width = 50;
    reportResize(box);
    await Promise.resolve();
    expect(element.style.fontSize).toBe('7px');

    act(() => {
      rerender(<AutoFitText text="CASH" style={style} />);
    });
    await Promise.resolve();
    expect(element.style.fontSize).toBe('20px');
  });

  it.each([
    { name: 'a short and a long title', grouped: ['CASH', 'CASH REGISTER TERRACE'], alone: 'OK' },
    { name: 'a title that fits nowhere', grouped: ['CARD', 'B'.repeat(60), 'OTHER PAYMENTS'], alone: 'CARD' },
  ])(
    'gives the texts of a group the smallest size any needs, not those outside it: $name',
    ({ grouped, alone }) => {
      const layout = fakeLayout();
      const group = new AutoSizeGroup();
      const members = grouped.map((text) => target(text, { group, fadeOverflow: true }));
      // fitTexts reads the group's member set but doesn't fill it; for mounted texts keepFitted
      // does that.
      for (const member of members) group.members.add(member);
      const outside = target(alone);
      for (const each of [...members, outside])
        layout.add(each.element, each.box, 20, { width: 100, height: 40 });
      // Fitting one member fits the whole group.
      fitTexts([members[0] as FitTarget, outside]);
      const smallest = Math.min(...grouped.map(largestFitting));
      expect(members.map((member) => member.element.style.fontSize)).toEqual(
        grouped.map(() => `${String(smallest)}px`),
      );
      expect(outside.element.style.fontSize).toBe(`${String(largestFitting(alone))}px`);
      // The mark follows the width at the shared size: in the second case only the sixty
      // characters, 120 wide at 4, still overflow.
      expect(members.map((member) => member.element.hasAttribute('data-overflow'))).toEqual(
        grouped.map((text) => text.length * smallest * 0.5 > 100),
      );
    },
  );

  it('keeps a mounted group at one size as titles come, change and go', async () => {
    const layout = fakeLayout();
    const style = new TextStyle({ fontSize: 20 });
    const group = new AutoSizeGroup();
    // Rows are keyed by index, so a new title at the same place updates the mounted text instead
    // of replacing it.
    const keys = (titles: readonly string[]) => (
      <>
        {titles.map((title, index) => (
          <div key={index} data-key={index}>
            <AutoFitText text={title} style={style} group={group} />
          </div>
        ))}
      </>
    );
    const { container, rerender } = render(keys(['CASH', 'CARD']));
    const texts = () => [...container.querySelectorAll<HTMLElement>('[data-key] > span > span')];
    const laidOut = new Set<HTMLElement>();
    // Adds only elements not seen before; those kept through a rerender already have their fake
    // sizes.
    const layOut = () => {
      for (const element of texts()) {
        if (laidOut.has(element) || element.parentElement === null) continue;
        laidOut.add(element);
        layout.add(element, element.parentElement, 20, { width: 100, height: 40 });
      }
    };
    const sizes = async () => {
      await Promise.resolve();
      return texts().map((element) => element.style.fontSize);
    };
    layOut();
    expect(await sizes()).toEqual(['20px', '20px']);

    act(() => {
      rerender(keys(['CASH', 'CARD', 'OTHER PAYMENTS']));
    });
    // Must come before the await in sizes(), or the new text would be fitted without its fake box.
    layOut();
    expect(await sizes()).toEqual(['14px', '14px', '14px']);

    // The text that held the others down goes: they grow back.
    act(() => {
      rerender(keys(['CASH', 'CARD']));
    });
    // Leaving the group schedules one remaining member, and fitting that one brings in the rest;
    // with the 14 character title gone, both return to 20.
    expect(await sizes()).toEqual(['20px', '20px']);

    act(() => {
      rerender(keys(['CASH', 'CASH REGISTER TERRACE']));
    });
    // The new title has 21 characters: 20 × 100 / 210 rounds down to 9, and "CASH" takes that size
    // too.
    expect(await sizes()).toEqual(['9px', '9px']);
    // One target for each title shown: those of the removed title and of the replaced text must
    // have left the group.
    expect(group.members.size).toBe(2);
  });
});
