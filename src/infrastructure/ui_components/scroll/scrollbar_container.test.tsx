// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackLeaks } from '../../../testing/leak_check.ts';
import type { ViewContext } from '../view_context/view_context.ts';
import { ScrollController } from './scroll_controller.ts';
import { ScrollbarContainer, scrollbarFadeDelay, scrollbarShowDuration } from './scrollbar_container.tsx';

trackLeaks();

// happy-dom lays nothing out: a scrollable is 100 high and holds 400.
const sizes = { clientHeight: 100, scrollHeight: 400 };
// The layout reads of the scrollable, counted.
let layoutReads = 0;
const saved = Object.keys(sizes).map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);

// happy-dom's observer never reports: this one reports what it observes when `laidOut` says
// the browser laid the frame out, as the browser's does once for a newly observed element.
const observers = new Set<{ callback: () => void; targets: Set<Element> }>();
/**
 * Kept so that `afterAll` can put the environment's own observer back.
 */
const savedObserver = globalThis.ResizeObserver;
/**
 * Observing only records the target; the callback runs when a test calls `laidOut`, which lets a
 * test look at the state between mounting and the first layout.
 */
class LayoutResizeObserver {
  private readonly entry: { callback: () => void; targets: Set<Element> };
  constructor(callback: () => void) {
    this.entry = { callback, targets: new Set() };
    observers.add(this.entry);
  }
  observe(target: Element): void {
    this.entry.targets.add(target);
  }
  unobserve(target: Element): void {
    this.entry.targets.delete(target);
  }
  disconnect(): void {
    // The entry stays in `observers` without targets, and `laidOut` skips it, so a disconnected
    // observer is not called again.
    this.entry.targets.clear();
  }
}

function laidOut(): void {
  // `act` applies the state updates made by the callbacks before the test goes on to look at the
  // document.
  act(() => {
    for (const { callback, targets } of observers) if (targets.size > 0) callback();
  });
}

beforeAll(() => {
  globalThis.ResizeObserver = LayoutResizeObserver as unknown as typeof ResizeObserver;
  for (const [name, value] of Object.entries(sizes)) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        // The getter sits on the prototype and so answers for every HTML element. Those without
        // the marker attribute report 0 and are not counted.
        if (!this.hasAttribute('data-scrollable')) return 0;
        layoutReads++;
        return value;
      },
    });
  }
});

afterAll(() => {
  globalThis.ResizeObserver = savedObserver;
  for (const [name, descriptor] of saved) {
    if (descriptor !== undefined) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});

// The clock is replaced before anything renders, so timers started during mounting are already
// fake.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, while the observers and the fake clock that the components use are
  // still in place.
  cleanup();
  observers.clear();
  vi.useRealTimers();
});

/**
 * Defined once outside the components, so a rebuilt parent passes the very same builder function
 * and no setting changes.
 */
const list = (_context: ViewContext, controller: ScrollController): ReactNode => (
  <div {...controller.scrollableProps} data-testid="list">
    {Array.from({ length: 20 }, (_, i) => (
      <p key={i}>{`Row ${String(i)}`}</p>
    ))}
  </div>
);

/**
 * Throws when there is no thumb at all, so false means drawn but hidden. Tests that expect no
 * thumb use `queryByTestId` instead.
 */
const thumbShown = (): boolean => screen.getByTestId('scrollbar-thumb').hasAttribute('data-visible');

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The controller notifies its listeners from the scroll event, not from the change of offset, so
 * the event is dispatched by hand after the offset is set.
 */
function scrollTo(offset: number): void {
  const element = screen.getByTestId('list');
  act(() => {
    element.scrollTop = offset;
    element.dispatchEvent(new Event('scroll'));
  });
}

/** A parent that builds the container anew on every tap of its button, with the same settings. */
function Parent({ controller }: { readonly controller?: ScrollController }): ReactNode {
  // The count serves only to render the parent again; the container receives nothing from it.
  const [count, setCount] = useState(0);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          setCount(count + 1);
        }}
      >
        {`Rebuild ${String(count)}`}
      </button>
      <ScrollbarContainer controller={controller} builder={list} />
    </>
  );
}

describe('ScrollbarContainer', () => {
  it('shows the thumb for one second after set-up, then only while the content scrolls', () => {
    render(<Parent />);
    // The thumb is not drawn until the observer has reported, so this has to come before the first
    // look at it.
    laidOut();
    expect(thumbShown()).toBe(true);
    advance(scrollbarShowDuration - 1);
    expect(thumbShown()).toBe(true);
    advance(1);
    expect(thumbShown()).toBe(false);

    scrollTo(150);
    expect(thumbShown()).toBe(true);
    // Thumb travel is 100 - 25 = 75 for 300 of scroll: half-way down.
    expect(screen.getByTestId('scrollbar-thumb').style.top).toBe('37.5px');
    // The second scroll comes 1 ms before the thumb would fade and must restart the delay. Without
    // a restart the thumb would be gone after the next advance.
    advance(scrollbarFadeDelay - 1);
    scrollTo(160);
    advance(scrollbarFadeDelay - 1);
    expect(thumbShown()).toBe(true);
    advance(1);
    expect(thumbShown()).toBe(false);
  });

  it('shows the thumb again for one second when its parent builds it anew with the same settings', () => {
    render(<Parent />);
    laidOut();
    advance(scrollbarShowDuration);
    expect(thumbShown()).toBe(false);
    act(() => {
      screen.getByRole('button').click();
    });
    expect(thumbShown()).toBe(true);
    advance(scrollbarShowDuration);
    expect(thumbShown()).toBe(false);
  });

  it('reads no layout as it mounts or when its parent builds it anew, and keeps the thumb where it was', () => {
    // The counter is shared by the whole module, so reads made by earlier tests have to be
    // cleared.
    layoutReads = 0;
    render(<Parent />);
    // The thumb comes with the observer's report after the frame's layout, not before it.
    expect(layoutReads).toBe(0);
    expect(screen.queryByTestId('scrollbar-thumb')).toBeNull();
    laidOut();
    expect(thumbShown()).toBe(true);
    scrollTo(150);
    const top = screen.getByTestId('scrollbar-thumb').style.top;
    // Cleared again, so that only reads caused by the rebuild count, not those made for the layout
    // report and the scroll above.
    layoutReads = 0;
    act(() => {
      screen.getByRole('button').click();
    });
    // Reading the size right after the rebuild would force the browser to lay out before the frame.
    expect(layoutReads).toBe(0);
    expect(thumbShown()).toBe(true);
    expect(screen.getByTestId('scrollbar-thumb').style.top).toBe(top);
  });

  it('drives the child with a given controller and leaves it undisposed; its own one it disposes', () => {
    const given = new ScrollController();
    const { unmount } = render(<Parent controller={given} />);
    expect(given.element).toBe(screen.getByTestId('list'));
    scrollTo(40);
    expect(given.offset).toBe(40);
    unmount();
    expect(given.isDisposed).toBe(false);
    // Unmounting runs the cleanup returned by the ref callback, which detaches the element but
    // leaves the controller usable by its owner.
    expect(given.element).toBeUndefined();
    given.dispose();

    // The builder is the way to reach the controller the container makes for itself, so it is
    // captured there.
    let own: ScrollController | undefined;
    const second = render(
      <ScrollbarContainer
        builder={(context, controller) => {
          own = controller;
          return list(context, controller);
        }}
      />,
    );
    expect(own?.element).toBe(screen.getByTestId('list'));
    second.unmount();
    expect(own?.isDisposed).toBe(true);
  });

  it('draws no thumb while there is nothing to scroll and does nothing once it is gone', () => {
    // Only the ref is attached, without `data-scrollable`, so the faked sizes read 0 and the
    // largest offset is 0.
    const { unmount } = render(
      <ScrollbarContainer
        builder={(_context, controller) => <div ref={controller.attachElement}>short</div>}
      />,
    );
    laidOut();
    expect(screen.queryByTestId('scrollbar-thumb')).toBeNull();
    unmount();
    // Runs past the time at which the initial showing would end, so a timer left behind by the
    // unmounted container would fire here.
    expect(() => {
      advance(scrollbarShowDuration);
    }).not.toThrow();
  });
});
