/**
 * Signs in at the local provider's login page the way a person does. The app
 * opens the provider in a popup on the web (or in the same tab); whichever
 * page shows the login form is filled in and sent.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { waitUntil } from './waits';

const LOGIN_FIELD = '[data-testid="oidc.login"]';

async function providerPage(context: BrowserContext, timeoutMs: number): Promise<Page> {
  return waitUntil(
    async () => {
      for (const candidate of context.pages()) {
        if (candidate.isClosed()) continue;
        if (await candidate.locator(LOGIN_FIELD).count().catch(() => 0)) return candidate;
      }
      return undefined;
    },
    { timeoutMs, what: "the provider's login page" },
  );
}

export interface ProviderLogin {
  /** Seed login name or e-mail: "admin", "officer", "approver", "guest", "outsider". */
  login: string;
  /** What the user does in the app to start the sign-in, e.g. press its button. */
  start: () => Promise<void>;
  timeoutMs?: number;
}

/** Gives the provider's page after the form was sent (a popup closes by itself once the app takes over). */
export async function signInThroughProvider(page: Page, { login, start, timeoutMs = 20_000 }: ProviderLogin): Promise<Page> {
  await start();
  const provider = await providerPage(page.context(), timeoutMs);
  await provider.fill(LOGIN_FIELD, login);
  await provider.fill('[data-testid="oidc.password"]', 'any password');
  await provider.click('[data-testid="oidc.submit"]');
  return provider;
}
