/**
 * Waiting for what a road test expects to see, never for a fixed time: a
 * check polled until it holds, and an element drawn at full strength once
 * its fade-in is over.
 */
import type { Page } from 'playwright-core';

const POLL_MS = 100;

export interface WaitOptions {
  timeoutMs?: number;
  /** What was waited for, named in the error when it does not come. */
  what?: string;
}

/** Polls `check` until it gives something other than false, undefined or null, and gives that. */
export async function waitUntil<T>(check: () => Promise<T | false | undefined | null>, { timeoutMs = 10_000, what = 'the awaited state' }: WaitOptions = {}): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = await check();
    if (found !== false && found !== undefined && found !== null) return found;
    if (Date.now() > deadline) throw new Error(`${what} did not come within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * Waits until every element the selector finds (at least one) is drawn fully
 * opaque, its own opacity and that of each box around it at 1: a fade-in has ended.
 */
export async function fullyShown(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (css) => {
      const found = Array.from(document.querySelectorAll(css));
      const opaque = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) return false;
        }
        return true;
      };
      return found.length > 0 && found.every(opaque);
    },
    selector,
    { polling: 'raf' },
  );
}

/** Waits until the app shows the route of `path` (the page address's path, without its query). */
export async function atPath(page: Page, path: string): Promise<void> {
  await waitUntil(async () => new URL(page.url()).pathname === path, { what: `the app shows ${path}` });
}

/**
 * Waits until the fonts the page has asked for have arrived: an icon family is
 * fetched when one of its icons is first drawn, and a road that goes offline
 * while one is on its way sees it fail.
 */
export async function fontsArrived(page: Page): Promise<void> {
  // What a screen draws just after its first frame (a pager's neighbouring
  // tabs) asks for its fonts then: the page is idle only once that is drawn.
  await page.evaluate(async () => {
    const idle = () => new Promise<void>((resolve) => requestIdleCallback(() => resolve()));
    for (;;) {
      await idle();
      await document.fonts.ready;
      await idle();
      if (document.fonts.status === 'loaded') return;
    }
  });
}
