/*
 * Mounts a list of 30 lines in a 300 pixel box, with buttons that scroll it to its end by a jump
 * or an animation, also while more lines come in. One controller made at module level owns the
 * scrolling and outlives React's renders. The list's ref hands it the scrolled element, and its
 * notifier feeds the word in the output back into the page. The lines are React state, so the
 * controller is given the element and not the lines.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Disposable } from '../../src/infrastructure/core/disposable.ts';
import { useNotifier } from '../../src/infrastructure/ui_components/notifier_view/use_notifier.ts';
import { ScrollControllerWithEndMixin } from '../../src/infrastructure/ui_components/scroll/scroll_controller_with_end_mixin.ts';

class Lines implements Disposable {
  dispose(): void {
    // Lives as long as the page.
  }
}

/** The lines of an order and the scrolling of their list. */
class OrderLinesController extends ScrollControllerWithEndMixin(Lines) {}

const controller = new OrderLinesController();
/**
 * Taken out once so that the ref keeps one identity. A new function on each render would make
 * React detach and attach the list every time.
 */
const attachList = controller.scrollController.attachElement;
const lineNames = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `Line ${String(from + index + 1)}`);

function Screen(): ReactNode {
  const [lines, setLines] = useState(() => lineNames(0, 30));
  const scrolling = useNotifier(controller.scrollingToEndNotifier);
  const add = (count: number) => {
    // Counts from the previous state, so the names, which are also the React keys, stay unique
    // when one add follows another before a render.
    setLines((previous) => [...previous, ...lineNames(previous.length, count)]);
  };
  return (
    <main style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1>Scroll to end</h1>
      <button type="button" onClick={() => void controller.jumpScrollToEndIfNeeded()}>
        Jump to end
      </button>{' '}
      <button
        type="button"
        onClick={() => {
          add(5);
          // The list has its new lines once React has painted them.
          requestAnimationFrame(() => void controller.animateScrollToEndIfNeeded());
        }}
      >
        Add lines
      </button>{' '}
      <button
        type="button"
        onClick={() => {
          void controller.animateScrollToEndIfNeeded();
          // More lines arrive while the list is moving.
          setTimeout(() => {
            add(20);
          }, 40);
        }}
      >
        Scroll while lines arrive
      </button>{' '}
      <output aria-label="scrolling">{scrolling ? 'scrolling' : 'still'}</output>
      <ul
        ref={attachList}
        aria-label="order lines"
        style={{ height: 300, overflowY: 'auto', border: '1px solid #999', margin: '12px 0', padding: 0 }}
      >
        {lines.map((line) => (
          <li key={line} style={{ listStyle: 'none', height: 40, lineHeight: '40px', paddingLeft: 12 }}>
            {line}
          </li>
        ))}
      </ul>
    </main>
  );
}

const root = document.getElementById('root');
if (root !== null)
  createRoot(root).render(
    <StrictMode>
      <Screen />
    </StrictMode>,
  );
