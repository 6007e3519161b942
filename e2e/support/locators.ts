/** Finding the app's elements by their test ids, which react-native-web renders as `data-testid`. */
import type { Locator, Page } from 'playwright-core';

export const testId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`).first();

/** The text box of a field: the element with the id is the input itself or holds it. */
export const textField = (page: Page, id: string): Locator =>
  page
    .locator(`input[data-testid="${id}"], [data-testid="${id}"] input, textarea[data-testid="${id}"], [data-testid="${id}"] textarea`)
    .first();

/** The background colour an element is drawn in, as the browser computes it ("rgb(…)"). */
export const backgroundOf = (element: Locator): Promise<string> => element.evaluate((node) => getComputedStyle(node).backgroundColor);
