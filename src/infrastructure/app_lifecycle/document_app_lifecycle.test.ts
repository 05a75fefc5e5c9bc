/*
 * Drives the document-backed lifecycle with fake event targets and compares the whole ordered list
 * of states an observer received. Dispatching an event runs its listeners synchronously, so the
 * tests need no waiting. The lifecycle under test sits in a shared variable, which lets the hook
 * after each test release its listeners even when an expectation failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { trackLeaks } from '../../testing/leak_check.ts';
import { AppLifecycleState } from './app_lifecycle_state.ts';
import { DocumentAppLifecycle, type VisibilityDocument } from './document_app_lifecycle.ts';

trackLeaks();

class FakePage extends EventTarget {
  transition(type: 'pageshow' | 'pagehide', persisted: boolean): void {
    // A plain `Event` has no `persisted` field, so it is attached before dispatch; the page
    // handlers read nothing else.
    this.dispatchEvent(Object.assign(new Event(type), { persisted }));
  }
}

class FakeDocument extends EventTarget implements VisibilityDocument {
  /**
   * Starting visible makes the constructor begin unpaused, so the first hiding is a real change.
   */
  visibilityState: DocumentVisibilityState = 'visible';

  show(state: DocumentVisibilityState): void {
    // Set before the event, because the listener reads the state from the document and not from
    // the event.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

let lifecycle: DocumentAppLifecycle | undefined;
afterEach(() => {
  // The first test has already disposed its lifecycle, so this is a second call there.
  lifecycle?.dispose();
});

describe('DocumentAppLifecycle', () => {
  it('reports a visible page as resumed and a hidden one as hidden, then paused, until disposed', () => {
    const document = new FakeDocument();
    lifecycle = new DocumentAppLifecycle(document);
    const states: AppLifecycleState[] = [];
    lifecycle.addObserver({ didChangeAppLifecycleState: (state) => states.push(state) });
    document.show('hidden');
    document.show('visible');
    lifecycle.dispose();
    document.show('hidden');
    expect(states).toEqual([AppLifecycleState.hidden, AppLifecycleState.paused, AppLifecycleState.resumed]);
  });

  it('pauses and resumes a page the back-forward cache keeps, telling each change once', () => {
    const document = new FakeDocument();
    const page = new FakePage();
    lifecycle = new DocumentAppLifecycle(document, page as never);
    const states: AppLifecycleState[] = [];
    lifecycle.addObserver({ didChangeAppLifecycleState: (state) => states.push(state) });
    // Not persisted means the page is not kept in the cache, so this adds no state.
    page.transition('pagehide', false);
    // This announces hidden and paused; the hidden document on the next line finds the lifecycle
    // already paused and adds nothing. In the same way the visible document resumes it and the
    // `pageshow` after that is silent.
    page.transition('pagehide', true);
    document.show('hidden');
    document.show('visible');
    page.transition('pageshow', true);
    page.transition('pagehide', true);
    page.transition('pageshow', true);
    expect(states).toEqual([
      AppLifecycleState.hidden,
      AppLifecycleState.paused,
      AppLifecycleState.resumed,
      AppLifecycleState.hidden,
      AppLifecycleState.paused,
      AppLifecycleState.resumed,
    ]);
  });
});
