/**
 * What the web build makes a phone load before the sign-in screen shows,
 * beside a blank app of the same framework (expo-router with
 * react-native-paper, `bench/blank-app`), both exported and measured in the
 * same run: the scripts loaded before each first screen's text (raw and
 * gzipped), their ratio (the goal is at most 1.5), the largest of them, the
 * fonts, and the time from navigation start to the first text (the median of
 * loads taken in turn, app and blank, so that the machine's load weighs on
 * both) and its ratio, whose goal is at most 1.5 as well.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { startLocalStack, type LocalStack } from '../e2e/support/stack';
import { serveStatic, type StaticServer } from '../e2e/support/staticServer';
import { exportWebBuild } from '../e2e/support/webBuild';

import type { BenchCount } from './run';
import { loadFirstScreen, median, totalOf, type FirstScreen, type FirstScreenLoad, type LoadedFile } from './support/firstScreenLoad';

const TIMED_LOADS = 9;
const LARGEST_SHOWN = 5;
const RATIO_GOAL = 1.5;
const BLANK_APP = path.join(__dirname, 'blank-app');

interface Measured {
  /** The first load, whose files are counted. */
  readonly first: FirstScreenLoad;
  readonly medianFirstTextMs: number;
}

interface Session {
  readonly app: Measured;
  readonly blank: Measured;
  readonly close: () => Promise<void>;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Loads the two first screens in turn, so that whatever else runs on the
 * machine weighs on both alike; the first load of each is the one whose files
 * are counted.
 */
async function measureSideBySide(browser: Browser, app: FirstScreen, blank: FirstScreen): Promise<{ app: Measured; blank: Measured }> {
  const appLoads: FirstScreenLoad[] = [];
  const blankLoads: FirstScreenLoad[] = [];
  for (let run = 0; run < TIMED_LOADS; run += 1) {
    appLoads.push(await loadFirstScreen(browser, app));
    blankLoads.push(await loadFirstScreen(browser, blank));
  }
  const measured = (loads: FirstScreenLoad[]): Measured => ({ first: loads[0], medianFirstTextMs: median(loads.map((load) => load.firstTextMs)) });
  return { app: measured(appLoads), blank: measured(blankLoads) };
}

/** A returning user who has seen the onboarding: the gate goes straight to the sign-in. */
async function onboarded(page: Page): Promise<void> {
  await page.addInitScript({ content: `localStorage.setItem('persist:onboarding', ${JSON.stringify(JSON.stringify({ isOnboarding: 'true' }))});` });
}

let session: Promise<Session> | undefined;

function startSession(): Promise<Session> {
  session ??= (async () => {
    const workDir = mkdtempSync(path.join(os.tmpdir(), 'kavelo-bench-first-screen-'));
    let stack: LocalStack | undefined;
    let blankServer: StaticServer | undefined;
    let browser: Browser | undefined;
    const close = async () => {
      await browser?.close();
      await blankServer?.close();
      await stack?.close();
      rmSync(workDir, { recursive: true, force: true });
    };
    try {
      const cacheRoot = path.join(workDir, 'metro-cache');
      stack = await startLocalStack({ buildDir: path.join(workDir, 'app'), cacheRoot });
      const blankDir = path.join(workDir, 'blank');
      await exportWebBuild({ projectRoot: BLANK_APP, outputDir: blankDir, settings: {}, cacheRoot });
      blankServer = await serveStatic({ root: blankDir });
      browser = await launchBrowser();
      const { app, blank } = await measureSideBySide(
        browser,
        { url: stack.description.webUrl, rootSelector: '[data-testid="auth"]', prepare: onboarded },
        { url: blankServer.origin, rootSelector: '#root' },
      );
      return { app, blank, close };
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

const fileList = (files: readonly LoadedFile[]) =>
  files
    .slice(0, LARGEST_SHOWN)
    .map((file) => `${path.posix.basename(file.path)} ${kb(file.gzipBytes)} (${kb(file.rawBytes)} raw)`)
    .join(', ');

function scriptsFigure(name: string, pick: (s: Session) => Measured): BenchCount {
  return {
    name,
    count: async () => {
      const { scripts } = pick(await startSession()).first;
      return {
        value: Number((totalOf(scripts, 'gzipBytes') / 1024).toFixed(1)),
        unit: 'KB gzipped',
        detail: `${kb(totalOf(scripts, 'rawBytes'))} raw, ${scripts.length} files`,
      };
    },
  };
}

export const cases: BenchCount[] = [
  scriptsFigure('sign-in screen: JavaScript loaded before it shows', (s) => s.app),
  scriptsFigure('blank expo-router + paper app: JavaScript loaded before it shows', (s) => s.blank),
  {
    name: 'ratio of the two, gzipped',
    count: async () => {
      const { app, blank } = await startSession();
      const ratio = totalOf(app.first.scripts, 'gzipBytes') / totalOf(blank.first.scripts, 'gzipBytes');
      const rawRatio = totalOf(app.first.scripts, 'rawBytes') / totalOf(blank.first.scripts, 'rawBytes');
      return {
        value: Number(ratio.toFixed(2)),
        unit: '×',
        detail: `goal at most ${RATIO_GOAL} (${ratio <= RATIO_GOAL ? 'met' : 'missed'}); raw ${rawRatio.toFixed(2)} ×`,
      };
    },
  },
  {
    name: 'sign-in screen: largest scripts',
    count: async () => {
      const { scripts } = (await startSession()).app.first;
      return { value: Number(((scripts[0]?.gzipBytes ?? 0) / 1024).toFixed(1)), unit: 'KB gzipped', detail: fileList(scripts) };
    },
  },
  {
    name: 'sign-in screen: fonts loaded before it shows',
    count: async () => {
      const { fonts } = (await startSession()).app.first;
      return { value: Number((totalOf(fonts, 'rawBytes') / 1024).toFixed(1)), unit: 'KB', detail: `${fonts.length} files: ${fileList(fonts)}` };
    },
  },
  {
    name: `sign-in screen: navigation start to first text, median of ${TIMED_LOADS}`,
    count: async () => {
      const { app } = await startSession();
      return { value: Math.round(app.medianFirstTextMs), unit: 'ms', detail: `${kb(totalOf(app.first.fonts, 'rawBytes'))} of fonts before it` };
    },
  },
  {
    name: `blank app: navigation start to first text, median of ${TIMED_LOADS}`,
    count: async () => ({ value: Math.round((await startSession()).blank.medianFirstTextMs), unit: 'ms' }),
  },
  {
    name: 'ratio of the two times',
    count: async () => {
      const { app, blank } = await startSession();
      const ratio = app.medianFirstTextMs / blank.medianFirstTextMs;
      return { value: Number(ratio.toFixed(2)), unit: '×', detail: `goal at most ${RATIO_GOAL} (${ratio <= RATIO_GOAL ? 'met' : 'missed'}), loads taken in turn` };
    },
  },
];
