/**
 * Rows the grower land list keeps mounted in Chromium once it holds 100, 1,000 and 5,000
 * lands: the list is virtualised, so the count stays flat however long the list grows.
 * The web build is exported and served with the fixture server, which is given that
 * many lands; the list is scrolled to its end page by page (10 lands a page) until it
 * holds them all, and the mounted cards are counted there and halfway back up.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from '../e2e/support/browser';
import { openSignedIn } from '../e2e/support/shellSession';
import { startLocalStack, type LocalStack } from '../e2e/support/stack';
import { STACK_ENV } from '../e2e/support/stackDescription';
import type { LandRecord } from '../test/server/seed/lands';

import type { BenchCount } from './run';

const LIST_SIZES = [100, 1_000, 5_000];
const FIRST_ID = 10_000;

interface Session {
  stack: LocalStack;
  browser: Browser;
  workDir: string;
}

let session: Promise<Session> | undefined;

function startSession(): Promise<Session> {
  session ??= (async () => {
    const workDir = mkdtempSync(path.join(os.tmpdir(), 'kavelo-bench-'));
    const stack = await startLocalStack({ buildDir: path.join(workDir, 'web'), cacheRoot: path.join(workDir, 'metro-cache') });
    process.env[STACK_ENV] = JSON.stringify(stack.description);
    return { stack, browser: await launchBrowser(), workDir };
  })();
  return session;
}

export async function teardown(): Promise<void> {
  if (!session) return;
  const { stack, browser, workDir } = await session;
  await browser.close();
  await stack.close();
  rmSync(workDir, { recursive: true, force: true });
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** `count` grower lands, newest first by id, in location code 1. */
function benchLands(template: LandRecord, count: number): LandRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const id = FIRST_ID + index;
    const minutes = count - index;
    return {
      ...template,
      GrowerId: id,
      GrowerCode: `GRW-${id}`,
      GrowerName: `Bench Grower ${id}`,
      GrowerFinalStatus: (index % 5) || null,
      GrowerCreatedAt: `2026-01-${pad(1 + Math.floor(minutes / 1440), 2)} ${pad(Math.floor(minutes / 60) % 24, 2)}:${pad(minutes % 60, 2)}:00`,
    };
  });
}

const mountedRows = (page: Page) => page.locator('[data-testid^="landList.item."][data-testid$=".title"]').count();

async function scrollListBy(page: Page, pixels: number): Promise<void> {
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, pixels);
}

/** Scrolls to the end of the list until its last land is mounted. */
async function loadEveryPage(page: Page, lastId: number): Promise<void> {
  const last = page.locator(`[data-testid="landList.item.${lastId}.title"]`);
  while ((await last.count()) === 0) {
    await scrollListBy(page, 20_000);
    await page.waitForTimeout(30);
  }
}

function listCase(size: number): BenchCount {
  return {
    name: `grower land list, ${size.toLocaleString('en-US')} lands`,
    count: async () => {
      const { stack, browser } = await startSession();
      stack.fixture.reset();
      const lands = stack.fixture.db.lands.lands;
      const template = lands.find((land) => land.GrowerType === 1 && land.GrowerId === 101) as LandRecord;
      stack.fixture.db.lands.lands = [...benchLands(template, size), ...lands.filter((land) => land.GrowerType !== 1)];

      const phone = await newPhonePage(browser);
      try {
        const { page } = phone;
        const started = Date.now();
        await openSignedIn(page, { login: 'officer', countryId: 1, path: '/land-measurement-grower' });
        await page.locator(`[data-testid="landList.item.${FIRST_ID}.title"]`).waitFor();
        await loadEveryPage(page, FIRST_ID + size - 1);
        const loadedIn = Date.now() - started;
        await page.waitForTimeout(300);
        const atEnd = await mountedRows(page);
        await scrollListBy(page, -(size * 160) / 2);
        await page.waitForTimeout(300);
        const halfway = await mountedRows(page);
        return { value: atEnd, unit: 'rows mounted at the end', detail: `${halfway} halfway up; all pages in ${(loadedIn / 1000).toFixed(1)} s` };
      } finally {
        await phone.close();
      }
    },
  };
}

export const cases: BenchCount[] = LIST_SIZES.map(listCase);
