/**
 * What a fresh browser loads before a web build's first screen shows, counted
 * in Chromium: the scripts and fonts whose requests started before the
 * screen's first text appeared (each counted raw and gzipped), and the time
 * from navigation start to that text.
 */
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { newPhonePage } from '../../e2e/support/browser';

export interface LoadedFile {
  /** Path on the web server, e.g. "/_expo/static/js/web/index-….js". */
  readonly path: string;
  readonly rawBytes: number;
  readonly gzipBytes: number;
}

export interface FirstScreenLoad {
  readonly scripts: readonly LoadedFile[];
  readonly fonts: readonly LoadedFile[];
  /** Milliseconds from navigation start to the first text of the screen. */
  readonly firstTextMs: number;
}

export interface FirstScreen {
  readonly url: string;
  /** The element that holds the screen; its first non-empty text marks the screen as shown. */
  readonly rootSelector: string;
  /** Runs before the page's own scripts (stored records a returning user has). */
  readonly prepare?: (page: Page) => Promise<void>;
}

interface ResourceSeen {
  readonly url: string;
  readonly startTime: number;
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

/**
 * Records, in the page, the moment the screen first holds text. A script text
 * rather than a function: the bench runs under tsx, whose compiled functions
 * call helpers that the page does not have.
 */
const watchFirstText = (rootSelector: string) => `
  (() => {
    const selector = ${JSON.stringify(rootSelector)};
    const observer = new MutationObserver(() => {
      const root = document.querySelector(selector);
      if (window.__firstTextAt === undefined && root && root.innerText.trim() !== '') {
        window.__firstTextAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function fileSizes(origin: string, paths: readonly string[]): Promise<LoadedFile[]> {
  const files = await Promise.all(
    paths.map(async (filePath) => {
      const answer = await fetch(new URL(filePath, origin));
      if (!answer.ok) throw new Error(`${filePath}: ${answer.status}`);
      const body = Buffer.from(await answer.arrayBuffer());
      return { path: filePath, rawBytes: body.length, gzipBytes: gzipSync(body, { level: 9 }).length };
    }),
  );
  return files.sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** Opens the screen once in a fresh browser context (an empty cache) and counts what it loaded. */
export async function loadFirstScreen(browser: Browser, screen: FirstScreen): Promise<FirstScreenLoad> {
  const phone = await newPhonePage(browser);
  try {
    const { page } = phone;
    await screen.prepare?.(page);
    await page.addInitScript({ content: watchFirstText(screen.rootSelector) });
    await page.goto(screen.url);
    await page.waitForFunction('window.__firstTextAt !== undefined', undefined, { timeout: 60_000 });
    const firstTextMs = (await page.evaluate('window.__firstTextAt')) as number;
    const resources = (await page.evaluate(
      "performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, startTime: entry.startTime }))",
    )) as ResourceSeen[];
    const before = resources.filter((resource) => resource.startTime <= firstTextMs).map((resource) => new URL(resource.url));
    const origin = new URL(screen.url).origin;
    const sameOrigin = before.filter((url) => url.origin === origin).map((url) => url.pathname);
    const unique = [...new Set(sameOrigin)];
    return {
      scripts: await fileSizes(origin, unique.filter((file) => file.endsWith('.js'))),
      fonts: await fileSizes(origin, unique.filter((file) => FONT_FILE.test(file))),
      firstTextMs,
    };
  } finally {
    await phone.close();
  }
}

export const totalOf = (files: readonly LoadedFile[], size: 'rawBytes' | 'gzipBytes'): number =>
  files.reduce((sum, file) => sum + file[size], 0);

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
