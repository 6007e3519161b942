/**
 * The system browser (native, absent under jest): it opens the provider's
 * pages over real HTTP and fills the provider's own login form as a person
 * would, then hands the redirect back to the app. Tests say what the person
 * does next: sign in as a seed account, or close the browser.
 */
import { signInThroughLoginForm } from '@test/oidc/loginForm';

export type BrowserStep =
  | { signInAs: string }
  | { close: true }
  /** The browser comes back with a code the provider never issued. */
  | { forgedCode: string };

const steps: BrowserStep[] = [];
export const openedPages: string[] = [];

/** What the person does at the next sign-in prompt. */
export function nextAtProvider(step: BrowserStep): void {
  steps.push(step);
}

export function resetSystemBrowser(): void {
  steps.length = 0;
  openedPages.length = 0;
}

export async function openAuthSessionAsync(url: string, returnUrl: string) {
  openedPages.push(url);
  const step = steps.shift() ?? { close: true };
  if ('close' in step) return { type: 'dismiss' as const };
  if ('forgedCode' in step) {
    const back = new URL(returnUrl);
    back.searchParams.set('code', step.forgedCode);
    back.searchParams.set('state', new URL(url).searchParams.get('state') ?? '');
    return { type: 'success' as const, url: back.toString() };
  }
  return { type: 'success' as const, url: (await signInThroughLoginForm(url, returnUrl, step.signInAs)).href };
}

export async function openBrowserAsync(url: string) {
  openedPages.push(url);
  return { type: 'opened' as const };
}

export function maybeCompleteAuthSession() {
  return { type: 'failed' as const, message: 'Not a browser' };
}

export const dismissAuthSession = () => undefined;
export const dismissBrowser = () => undefined;
export const warmUpAsync = async () => ({});
export const coolDownAsync = async () => ({});
export const WebBrowserResultType = { CANCEL: 'cancel', DISMISS: 'dismiss', OPENED: 'opened', LOCKED: 'locked' };
