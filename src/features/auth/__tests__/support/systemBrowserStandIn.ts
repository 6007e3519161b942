/**
 * The system browser (native, absent under jest): it opens the provider's
 * pages over real HTTP and fills the provider's own login form as a person
 * would, then hands the redirect back to the app. Tests say what the person
 * does next: sign in as a seed account, or close the browser.
 */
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

class CookieJar {
  private readonly cookies = new Map<string, string>();

  take(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair = ''] = line.split(';');
      const eq = pair.indexOf('=');
      if (eq > 0) this.cookies.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

const decodeHtml = (text: string) => text.replace(/&amp;/g, '&').replace(/&#x2F;/gi, '/').replace(/&quot;/g, '"');

/** Follows redirects until the app's redirect address (gives it) or a page (gives its address and text). */
async function follow(start: string, jar: CookieJar, returnUrl: string, init?: RequestInit): Promise<{ redirect: string } | { page: string; html: string }> {
  let url = start;
  let request = init;
  for (let hop = 0; hop < 20; hop += 1) {
    const response = await fetch(url, { ...request, redirect: 'manual', headers: { ...request?.headers, cookie: jar.header() } });
    jar.take(response);
    request = undefined;
    const location = response.headers.get('location');
    if (response.status >= 300 && response.status < 400 && location) {
      const next = new URL(location, url).href;
      if (next.startsWith(returnUrl)) return { redirect: next };
      url = next;
      continue;
    }
    return { page: url, html: await response.text() };
  }
  throw new Error('too many redirects at the provider');
}

async function signIn(url: string, returnUrl: string, login: string): Promise<string> {
  const jar = new CookieJar();
  const first = await follow(url, jar, returnUrl);
  if ('redirect' in first) return first.redirect;
  const action = /<form[^>]*action="([^"]+)"/.exec(first.html)?.[1];
  if (!action) throw new Error(`no login form at ${first.page}`);
  const sent = await follow(new URL(decodeHtml(action), first.page).href, jar, returnUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ login, password: 'any' }).toString(),
  });
  if (!('redirect' in sent)) throw new Error(`the provider did not send the browser back: ${sent.html.slice(0, 300)}`);
  return sent.redirect;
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
  return { type: 'success' as const, url: await signIn(url, returnUrl, step.signInAs) };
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
