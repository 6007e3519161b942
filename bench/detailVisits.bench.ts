/**
 * A tap on a list's card to its detail's content in the web build, as a new
 * user meets it: the first visit of the detail's route (its code and its reads
 * arrive) and the next one (both cached), median of a few fresh browser
 * contexts. The proposal's planting view, whose reads are the most, beside
 * the isolation detail as a plain detail of the same app.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { startLocalStack, type LocalStack } from '../e2e/support/stack';

import type { BenchCount } from './run';
import { measureDetailVisits, type DetailRoad, type DetailVisits } from './support/detailVisit';
import { median } from './support/firstScreenLoad';

const ROUNDS = 5;

interface Detail {
  readonly name: string;
  readonly login: string;
  readonly road: DetailRoad;
}

/** The planting's detail tab with its picture, once the tabs' reads (the summary is read on every visit) have answered. */
const PLANTING_VIEW: Detail = {
  name: "proposal's planting view",
  login: 'officer',
  road: {
    listPath: '/propose-planting',
    cardSelector: '[data-testid="plantingCard.7"]',
    shown: `(() => {
      const block = document.querySelector('[data-testid="plantingDetail.line.block"]');
      const pictures = [...document.querySelectorAll('[data-testid^="plantingDetail.picture."] img')];
      const summaryRead = performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/parent-seed-summary/planting/7') && entry.startTime >= tapAt && entry.responseEnd > 0);
      return Boolean(block && block.innerText.trim()) && pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0) && summaryRead;
    })()`,
  },
};

const ISOLATION_DETAIL: Detail = {
  name: 'isolation detail',
  login: 'inspector',
  road: {
    listPath: '/isolation-data',
    cardSelector: '[data-testid^="isolationList.item."][data-testid$=".block"]',
    shown: `(() => {
      const block = document.querySelector('[data-testid="isolationDetail.block"]');
      return Boolean(block && block.innerText.trim());
    })()`,
  },
};

const DETAILS = [PLANTING_VIEW, ISOLATION_DETAIL];

interface Session {
  readonly visits: ReadonlyMap<Detail, readonly DetailVisits[]>;
  readonly close: () => Promise<void>;
}

/** The sign-in record and the finished onboarding in the page's storage before its first script, as a returning user has them. */
function signedIn(stack: LocalStack, login: string) {
  return async (page: Page) => {
    const token = stack.fixture.issueToken(login, 1);
    const record = JSON.stringify({ accessToken: JSON.stringify(token), accessTokenOkta: 'null' });
    await page.addInitScript({
      content: `if (sessionStorage.getItem('bench.seeded') !== '1') {
        sessionStorage.setItem('bench.seeded', '1');
        sessionStorage.setItem('persist_auth', ${JSON.stringify(record)});
        localStorage.setItem('persist:onboarding', ${JSON.stringify(JSON.stringify({ isOnboarding: 'true' }))});
      }`,
    });
  };
}

let session: Promise<Session> | undefined;

function startSession(): Promise<Session> {
  session ??= (async () => {
    const workDir = mkdtempSync(path.join(os.tmpdir(), 'kavelo-bench-detail-visits-'));
    let stack: LocalStack | undefined;
    let browser: Browser | undefined;
    const close = async () => {
      await browser?.close();
      await stack?.close();
      rmSync(workDir, { recursive: true, force: true });
    };
    try {
      stack = await startLocalStack({ buildDir: path.join(workDir, 'app'), cacheRoot: path.join(workDir, 'metro-cache') });
      browser = await launchBrowser();
      const visits = new Map<Detail, DetailVisits[]>(DETAILS.map((detail) => [detail, []]));
      // The details in turn, so that the machine's load weighs on each alike.
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const detail of DETAILS) {
          visits.get(detail)?.push(await measureDetailVisits(browser, detail.road, signedIn(stack, detail.login), stack.description.webUrl));
        }
      }
      return { visits, close };
    } catch (error) {
      await close();
      throw error;
    }
  })();
  return session;
}

export async function teardown(): Promise<void> {
  if (!session) return;
  await (await session.catch(() => undefined))?.close();
}

function visitFigure(detail: Detail, which: keyof DetailVisits, goal: string): BenchCount {
  return {
    name: `${detail.name}: tap to content, ${which === 'firstMs' ? 'first' : 'next'} visit, median of ${ROUNDS}`,
    count: async () => {
      const times = (await startSession()).visits.get(detail)?.map((visits) => visits[which]) ?? [];
      return { value: Math.round(median(times)), unit: 'ms', detail: `${goal}; ${times.map((time) => Math.round(time)).join(', ')}` };
    },
  };
}

export const cases: BenchCount[] = [
  visitFigure(PLANTING_VIEW, 'firstMs', 'goal: within the other details'),
  visitFigure(PLANTING_VIEW, 'nextMs', 'goal under 150 ms'),
  visitFigure(ISOLATION_DETAIL, 'firstMs', 'a plain detail'),
  visitFigure(ISOLATION_DETAIL, 'nextMs', 'a plain detail'),
];
