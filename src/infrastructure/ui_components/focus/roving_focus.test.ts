// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { focusMainControl, rovingFocus } from './roving_focus.ts';

afterEach(() => {
  document.body.replaceChildren();
});

/** A page with a field, a box of three tiles (the middle one disabled), a fourth and a last button. */
function page(): { root: HTMLElement; tiles: HTMLButtonElement[] } {
  const root = document.createElement('div');
  root.innerHTML = `
    <input aria-label="search" />
    <div data-roving="button" data-main-control="">
      <button>a</button><button disabled>b</button><button>c</button><button>d</button>
    </div>
    <button>after</button>`;
  document.body.append(root);
  return { root, tiles: [...root.querySelectorAll<HTMLButtonElement>('[data-roving] button')] };
}

function press(key: string): void {
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
  );
}

describe('rovingFocus', () => {
  it('leaves one Tab stop in the box, on the last tile focused, and walks the enabled tiles with the keys', async () => {
    const { root, tiles } = page();
    const [a, , c, d] = tiles;
    const undo = rovingFocus(root);
    expect(tiles.map((tile) => tile.tabIndex)).toEqual([0, -1, -1, -1]);
    a?.focus();
    press('ArrowRight');
    expect(document.activeElement).toBe(c);
    press('End');
    expect(document.activeElement).toBe(d);
    expect(tiles.map((tile) => tile.tabIndex)).toEqual([-1, -1, -1, 0]);
    press('Home');
    expect(document.activeElement).toBe(a);
    // At the edge the key is the page's.
    press('ArrowLeft');
    expect(document.activeElement).toBe(a);
    // A tile drawn later keeps out of the Tab order.
    const e = document.createElement('button');
    root.querySelector('[data-roving]')?.append(e);
    await Promise.resolve();
    expect(e.tabIndex).toBe(-1);
    undo();
  });
});

describe('focusMainControl', () => {
  it('gives a focus fallen to the body to the main control at the first key, a Tab landing there, and leaves a focus placed elsewhere', () => {
    const { root } = page();
    const undo = focusMainControl(root);
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    document.body.dispatchEvent(tab);
    expect(document.activeElement?.textContent).toBe('a');
    expect(tab.defaultPrevented).toBe(true);
    const search = root.querySelector('input');
    search?.focus();
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true }),
    );
    expect(document.activeElement).toBe(search);
    undo();
  });

  it('lets a Tab past the last control go on from the first, not back to the main control', () => {
    const { root } = page();
    const undo = focusMainControl(root);
    const tab = () => {
      const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
      document.body.dispatchEvent(event);
      return event;
    };
    root.querySelector('input')?.focus();
    // The browser moves the focus out of the document after the last control.
    expect(tab().defaultPrevented).toBe(false);
    (document.activeElement as HTMLElement).blur();
    expect(tab().defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(document.body);
    // A focus that fell to the body otherwise (its control went) still goes to the main control.
    expect(tab().defaultPrevented).toBe(true);
    expect(document.activeElement?.textContent).toBe('a');
    undo();
  });
});
