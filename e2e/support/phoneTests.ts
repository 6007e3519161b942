/**
 * The frame of every road test file: one browser for the file, and for each
 * test fresh fixture records and a fresh phone page, which must end without
 * page errors or requests past this machine.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, type PhonePage, type PhonePageOptions } from './browser';
import { fixture } from './fixtureControl';

export interface PhoneTestOptions {
  /** Extra Chromium flags, asked for when the browser starts (a fake camera). */
  chromiumArgs?: () => string[];
  page?: PhonePageOptions;
  /** Runs on each fresh page before its test. */
  preparePage?: (phone: PhonePage) => Promise<void> | void;
  /** Page errors and requests past this machine fail the test (true unless said otherwise). */
  strict?: boolean;
}

export interface PhoneTests {
  readonly phone: PhonePage;
}

export function setupPhoneTests({ chromiumArgs, page, preparePage, strict = true }: PhoneTestOptions = {}): PhoneTests {
  let browser: Browser | undefined;
  let current: PhonePage | undefined;

  beforeAll(async () => {
    browser = await launchBrowser(chromiumArgs?.() ?? []);
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await fixture.reset();
    current = await newPhonePage(browser as Browser, page);
    await preparePage?.(current);
  });
  afterEach(async () => {
    try {
      if (strict && current) {
        expect(current.pageErrors).toEqual([]);
        expect(current.blockedRequests).toEqual([]);
      }
    } finally {
      await current?.close();
    }
  });

  return {
    get phone() {
      if (!current) throw new Error('No phone page is open');
      return current;
    },
  };
}
