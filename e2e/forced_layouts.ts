import type { Browser, Page } from '@playwright/test';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly args?: {
    readonly name?: string;
    readonly beginData?: {
      readonly stackTrace?: readonly {
        readonly functionName: string;
        readonly url: string;
        readonly lineNumber: number;
        readonly columnNumber: number;
      }[];
    };
  };
}

/**
 * The style and layout updates that the page's own scripts forced on its main thread while
 * `work` ran (from the page's `performance.mark(since)` on, when given), each as the update and
 * the first places of its stack. The browser's trace gives those, and only those, a script's
 * stack; the test tool's own scripts (its hit checks before a click) have no address.
 */
export async function forcedLayouts(
  browser: Browser,
  page: Page,
  work: () => Promise<unknown>,
  since?: string,
): Promise<string[]> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.stack', 'blink.user_timing'],
  });
  await work();
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  const main = new Set(
    traceEvents
      .filter(
        (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
      )
      .map((event) => `${String(event.pid)}:${String(event.tid)}`),
  );
  let from = -Infinity;
  if (since !== undefined) {
    const mark = traceEvents.find((event) => event.name === since);
    if (mark === undefined) throw new Error(`the page made no mark "${since}"`);
    from = mark.ts;
  }
  return traceEvents
    .filter((event) => main.has(`${String(event.pid)}:${String(event.tid)}`) && event.ts >= from)
    .filter((event) => event.name === 'Layout' || event.name === 'UpdateLayoutTree')
    .flatMap((event) => {
      const stack = event.args?.beginData?.stackTrace ?? [];
      if (!stack.some((frame) => frame.url !== '')) return [];
      const places = stack
        .slice(0, 4)
        .map(
          (frame) =>
            `${frame.functionName}@${frame.url.split('/').at(-1) ?? ''}:${String(frame.lineNumber)}:${String(frame.columnNumber)}`,
        );
      return [`${event.name} by ${places.join(' < ')}`];
    });
}
