/**
 * The kit's inputs in the web build, a move at a time: an option of a
 * drop-down, a day or a time in the date field, a card scrolled into view.
 */
import type { Page } from 'playwright-core';

import { testId, textField } from './locators';
import { waitUntil } from './waits';

export interface PickOptionOptions {
  /** Typed into the list's search field before the option is pressed. */
  search?: string;
}

/** Opens a drop-down (its test id) and waits for its list of options. */
export async function openOptions(page: Page, dropdown: string): Promise<void> {
  await testId(page, `${dropdown}.field`).click();
  await testId(page, `${dropdown}.modal`).waitFor();
}

/**
 * Presses the option of `value` in a drop-down's open list and waits until the
 * list has closed: gone, or fading out and taking no more presses (a fixed
 * clock holds the fade).
 */
export async function pressOption(page: Page, dropdown: string, value: string | number): Promise<void> {
  await testId(page, `${dropdown}.option.${value}`).click();
  await page.waitForFunction((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    return !list || getComputedStyle(list).pointerEvents === 'none';
  }, `${dropdown}.modal`);
}

/** Opens a drop-down, types the search when one is given, and picks the option of `value`. */
export async function pickOption(page: Page, dropdown: string, value: string | number, { search }: PickOptionOptions = {}): Promise<void> {
  await openOptions(page, dropdown);
  if (search !== undefined) await textField(page, `${dropdown}.search`).fill(search);
  await pressOption(page, dropdown, value);
}

/** Types `text` into the open picker's browser input and confirms it. */
async function typeIntoPicker(page: Page, field: string, text: string): Promise<void> {
  await testId(page, `${field}.input`).fill(text);
  await testId(page, `${field}.ok`).click();
}

async function pickOnce(page: Page, field: string, text: string): Promise<void> {
  await testId(page, `${field}.open`).click();
  await typeIntoPicker(page, field, text);
  await testId(page, `${field}.picker`).waitFor({ state: 'detached' });
}

/** Picks a day ("YYYY-MM-DD") in a date field and waits until its picker has closed. */
export async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await pickOnce(page, field, day);
}

/** Picks a time ("HH:MM") in a time field and waits until its picker has closed. */
export async function pickTime(page: Page, field: string, time: string): Promise<void> {
  await pickOnce(page, field, time);
}

/** Picks a day and then, in the time picker that follows it, a time in a date-and-time field. */
export async function pickMoment(page: Page, field: string, day: string, time: string): Promise<void> {
  await testId(page, `${field}.open`).click();
  await typeIntoPicker(page, field, day);
  await page.locator(`[data-testid="${field}.input"][type="time"]`).waitFor();
  await typeIntoPicker(page, field, time);
  await testId(page, `${field}.picker`).waitFor({ state: 'detached' });
}

export interface ScrollOptions {
  /** How far one turn of the wheel scrolls, in pixels; below zero it scrolls up. */
  step?: number;
  /** Where the wheel turns: over an element (its test id) or a point of the page; where the mouse is when not said. */
  over?: string | { x: number; y: number };
  /** What is scrolled to, named in the error when it does not come. */
  what?: string;
}

/** Turns the wheel until `holds` is true, as a user reads on through a list and the pages after the first. */
export async function scrollUntil(page: Page, holds: () => Promise<boolean>, { step = 800, over, what = 'the scrolled-to state' }: ScrollOptions = {}): Promise<void> {
  await waitUntil(
    async () => {
      if (await holds()) return true;
      if (typeof over === 'string') await testId(page, over).hover();
      else if (over) await page.mouse.move(over.x, over.y);
      await page.mouse.wheel(0, step);
      return false;
    },
    { what },
  );
}

/** Scrolls a list (its test id) until the card (its test id) is drawn. */
export async function scrollToCard(page: Page, list: string, card: string, { step }: Pick<ScrollOptions, 'step'> = {}): Promise<void> {
  await testId(page, list).waitFor();
  await scrollUntil(page, async () => (await testId(page, card).count()) > 0, { step, over: list, what: `${card} in ${list}` });
}
