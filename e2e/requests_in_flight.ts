import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures.ts';

/** The page's requests of the server's classic actions ("/pa", "/pm") from now on, while unanswered. */
export interface ServerRequestsInFlight {
  /** Until every request is answered, body and all, and none has followed for 300 ms. */
  untilNone(): Promise<void>;
}

/** Starts following the page's requests of the server's classic actions. */
export function followServerRequests(page: Page): ServerRequestsInFlight {
  const inFlight = new Set<Request>();
  page.on('request', (request) => {
    if (/\/p[am]\?/.test(request.url())) inFlight.add(request);
  });
  const settle = (request: Request): void => {
    inFlight.delete(request);
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  return {
    untilNone: async () => {
      await expect
        .poll(async () => {
          if (inFlight.size > 0) return inFlight.size;
          await page.waitForTimeout(300);
          return inFlight.size;
        })
        .toBe(0);
    },
  };
}
