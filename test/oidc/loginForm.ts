/**
 * A person at the local provider's login page, without a browser: follows
 * the provider's redirects by hand (keeping its cookies), posts the login
 * form with a seed account, and gives the address the provider sends the
 * browser back to.
 */

/** The cookies of one browser: kept across sign-ins, as the phone's browser keeps them. */
export class CookieJar {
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

type Arrival = { redirect: URL } | { page: string; status: number; html: string };

const decodeHtml = (text: string) =>
  text.replace(/&amp;/g, '&').replace(/&#x2F;/gi, '/').replace(/&quot;/g, '"').replace(/&#39;/g, "'");

const formPost = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/**
 * The provider's page that a browser's script submits at once (it ends the last
 * person's session before the next one's sign-in goes on): its address and fields.
 */
function selfSubmittingForm(html: string): { action: string; fields: Record<string, string> } | undefined {
  if (!html.includes('document.forms[0].submit()')) return undefined;
  const action = /<form[^>]*method="post"[^>]*action="([^"]+)"/i.exec(html)?.[1];
  if (!action) return undefined;
  const fields: Record<string, string> = {};
  for (const [, name, value] of html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)"/g)) {
    fields[decodeHtml(name!)] = decodeHtml(value!);
  }
  return { action: decodeHtml(action), fields };
}

/**
 * Follows redirects (and pages that submit themselves) until one leads to
 * `returnUrl` (gives it) or a page answers (gives the page).
 */
async function follow(start: string, jar: CookieJar, returnUrl: string, init?: RequestInit): Promise<Arrival> {
  let url = start;
  let request = init;
  for (let hop = 0; hop < 20; hop += 1) {
    const response = await fetch(url, { ...request, redirect: 'manual', headers: { ...request?.headers, cookie: jar.header() } });
    jar.take(response);
    request = undefined;
    const location = response.headers.get('location');
    if (response.status >= 300 && response.status < 400 && location) {
      const next = new URL(location, url).href;
      if (next.startsWith(returnUrl)) return { redirect: new URL(next) };
      url = next;
      continue;
    }
    const html = await response.text();
    const submitted = selfSubmittingForm(html);
    if (!submitted) return { page: url, status: response.status, html };
    url = new URL(submitted.action, url).href;
    request = formPost(submitted.fields);
  }
  throw new Error('too many redirects at the provider');
}

/**
 * Opens `start` (an authorization address) and signs `login` in at the login
 * form it shows; a session the provider still holds in `jar` (a fresh browser
 * by default) may skip the form, as the request's prompt allows. Throws
 * when the provider shows no form or does not send the browser back.
 */
export async function signInThroughLoginForm(start: string, returnUrl: string, login: string, jar = new CookieJar()): Promise<URL> {
  const first = await follow(start, jar, returnUrl);
  if ('redirect' in first) return first.redirect;
  const action = /<form[^>]*action="([^"]+)"/.exec(first.html)?.[1];
  if (!action) throw new Error(`no login form at ${first.page} (${first.status}): ${first.html.slice(0, 300)}`);
  const sent = await follow(new URL(decodeHtml(action), first.page).href, jar, returnUrl, formPost({ login, password: 'any' }));
  if ('redirect' in sent) return sent.redirect;
  throw new Error(`sign-in of "${login}" did not return to the app (${sent.status}): ${sent.html.slice(0, 3000)}`);
}
