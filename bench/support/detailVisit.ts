/**
 * How long a tap on a list's card takes to show its detail, measured in the
 * page: from the tap's pointer-down to the first frame in which the detail's
 * content is there, for the first visit of the detail's route (its code and
 * its reads arrive) and for the next one (both are in the caches).
 */
import type { Browser, Page } from 'playwright-core';

import { newPhonePage } from '../../e2e/support/browser';

export interface DetailRoad {
  /** The list's path, e.g. "/propose-planting". */
  listPath: string;
  /** The card to tap. */
  cardSelector: string;
  /**
   * A script text (the bench runs under tsx, whose compiled functions call
   * helpers the page lacks) of an expression that holds once the detail's
   * content is drawn; `tapAt` is the tap's moment on the page's clock. The
   * visit also waits until no read the page sent is still on its way.
   */
  shown: string;
}

export interface DetailVisits {
  readonly firstMs: number;
  readonly nextMs: number;
}

/** Counts the page's requests still on their way, from before its first script. */
const COUNT_READS = `
  (() => {
    const send = window.fetch.bind(window);
    window.__readsOnTheWay = 0;
    window.fetch = (...args) => {
      window.__readsOnTheWay += 1;
      return send(...args).finally(() => {
        window.__readsOnTheWay -= 1;
      });
    };
  })();
`;

/** Starts watching for the next tap; `window.__visit` then resolves with the milliseconds to content. */
const watchVisit = (shown: string) => `
  (() => {
    window.__visit = new Promise((resolve) => {
      document.addEventListener('pointerdown', () => {
        const tapAt = performance.now();
        const done = () => window.__readsOnTheWay === 0 && (${shown});
        const check = () => (done() ? resolve(performance.now() - tapAt) : requestAnimationFrame(check));
        requestAnimationFrame(check);
      }, { capture: true, once: true });
    });
  })();
`;

async function visit(page: Page, road: DetailRoad): Promise<number> {
  const card = page.locator(road.cardSelector).first();
  await card.waitFor();
  // What the list still does after it is drawn (pictures, a settling layout) is not the detail's.
  await page.waitForTimeout(500);
  await page.evaluate(watchVisit(road.shown));
  await card.click();
  return (await page.evaluate('window.__visit')) as number;
}

/**
 * In a fresh browser context (nothing cached), signed in: opens the list,
 * taps the card, goes back, and taps it again.
 */
export async function measureDetailVisits(
  browser: Browser,
  road: DetailRoad,
  signIn: (page: Page) => Promise<void>,
  webUrl: string,
): Promise<DetailVisits> {
  const phone = await newPhonePage(browser);
  try {
    const { page } = phone;
    await page.addInitScript({ content: COUNT_READS });
    await signIn(page);
    await page.goto(`${webUrl}${road.listPath}`);
    const firstMs = await visit(page, road);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === road.listPath);
    const nextMs = await visit(page, road);
    return { firstMs, nextMs };
  } finally {
    await phone.close();
  }
}
