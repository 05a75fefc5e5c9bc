// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { trackLeaks } from '../../../testing/leak_check.ts';
import type { AppLifecycle } from '../../app_lifecycle/app_lifecycle.ts';
import { DocumentAppLifecycle } from '../../app_lifecycle/document_app_lifecycle.ts';
import { ObjectWithWidgetsLifecycleMixin } from './object_with_widgets_lifecycle_mixin.ts';
import { WidgetController } from './widget_controller.ts';

trackLeaks();

/** The page's visibility as the browser reports it: the state, then the event. */
function showPage(state: DocumentVisibilityState): void {
  // `configurable` lets the next call define the property again; without it the second `showPage`
  // would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

class TerminalController extends ObjectWithWidgetsLifecycleMixin(WidgetController) {
  readonly calls: string[] = [];

  constructor(private readonly lifecycle: AppLifecycle) {
    super();
  }

  /**
   * Hands over the test's own lifecycle, so nothing has to be registered in the service locator.
   */
  protected override get appLifecycle(): AppLifecycle {
    return this.lifecycle;
  }

  override onPaused(): void {
    this.calls.push('paused');
  }

  override onResumed(): void {
    this.calls.push('resumed');
  }
}

let lifecycle: DocumentAppLifecycle | undefined;
afterEach(() => {
  // The lifecycle goes before the page is reset, and the reset leaves the document reporting
  // `visible` for whatever runs next.
  lifecycle?.dispose();
  showPage('visible');
});

describe('the page lifecycle reaching a controller', () => {
  it('a hidden page pauses the controller and a shown one resumes it, until it is disposed', () => {
    lifecycle = new DocumentAppLifecycle(document);
    // The constructor only stores the lifecycle; observing starts with `initialize()`, so that
    // call must come before the first change of visibility.
    const controller = new TerminalController(lifecycle);
    controller.initialize();
    showPage('hidden');
    showPage('visible');
    controller.dispose();
    // By now disposal has removed the observer, so this change adds no second `paused` to the
    // list.
    showPage('hidden');
    expect(controller.calls).toEqual(['paused', 'resumed']);
  });
});
