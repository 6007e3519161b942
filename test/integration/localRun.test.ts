/**
 * The local run as a newcomer meets it: the web port answers a page that
 * reloads itself until the build is written (never the bare page template),
 * and the README names the same logins, with what each shows, as the
 * accounts seed and the start-up lines.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveStatic, BUILDING_RETRY_SECONDS, type StaticServer } from '../../e2e/support/staticServer';
import { createAccounts, SEED_LOGINS } from '@test/server/seed/accounts';
import { loginGuide, loginGuideTable, loginGuideText } from '@test/server/seed/loginGuide';

/**
 * Runs a static server over a temporary folder through its two states, building and ready, then
 * compares the login guide with the accounts seed and the README. The server tests get a new
 * folder and server each, so a switch to ready in one cannot reach the next. The login tests need
 * no server: they read the accounts once and hold the guide's lines and table against them.
 */
const README = path.resolve(__dirname, '../../README.md');
const TEMPLATE = '<!DOCTYPE html><html><head><title>%WEB_TITLE%</title></head><body><div id="root"></div></body></html>';

describe('the web port while the build is written', () => {
  let root: string;
  let web: StaticServer;
  beforeEach(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'kavelo-building-'));
    // The exporter writes the page template before the bundle.
    writeFileSync(path.join(root, 'index.html'), TEMPLATE);
    // The template is already on disk here, so only the building flag can keep the server from
    // sending it.
    web = await serveStatic({ root, building: true });
  });
  afterEach(async () => {
    // The server is closed before the folder it serves from is removed.
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });

  // None of these addresses but the first has a file behind it; a reload on a deep route must wait
  // like the start page does.
  it.each(['/', '/home', '/isolation-data/detail/3'])('answers %s with a page that reloads itself, not the bare template', async (address) => {
    const answer = await fetch(`${web.origin}${address}`);
    expect(answer.status).toBe(503);
    expect(answer.headers.get('retry-after')).toBe(String(BUILDING_RETRY_SECONDS));
    const page = await answer.text();
    expect(page).toContain(`<meta http-equiv="refresh" content="${BUILDING_RETRY_SECONDS}">`);
    expect(page).toContain('The app is being built');
    expect(page).not.toContain('%WEB_TITLE%');
  });

  it('refuses an asset until then, and serves the build once it is ready', async () => {
    writeFileSync(path.join(root, 'entry.js'), 'console.log("app")');
    // The file exists by now, so the 503 comes from the building state and not from a missing
    // file.
    expect((await fetch(`${web.origin}/entry.js`)).status).toBe(503);

    // The finished page replaces the template before ready() is called, so the first page served
    // after the switch is the real one.
    writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><html><head><title>Kavelo Field</title><script src="/entry.js"></script></head></html>');
    web.ready();
    const page = await fetch(`${web.origin}/home`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<script src="/entry.js">');
    expect(await (await fetch(`${web.origin}/entry.js`)).text()).toBe('console.log("app")');
  });
});

describe('the logins of the local run', () => {
  const { accounts } = createAccounts();

  it('name every account of the seed once, each with what it shows', () => {
    const guide = loginGuide();
    // The comparison is in order: the guide must list the logins in the order of the accounts, and
    // a login left out or repeated fails it.
    expect(guide.map((line) => line.login)).toEqual(accounts.map((account) => account.key));
    // Sorting both sides leaves the order of SEED_LOGINS free; the spread keeps sort from
    // reordering the shared list.
    expect([...SEED_LOGINS].sort()).toEqual(accounts.map((account) => account.key).sort());
    expect(guide.filter((line) => line.purpose.trim().length < 10)).toEqual([]);
    expect(loginGuideText()).toHaveLength(accounts.length);
  });

  it('tell each login’s countries, and that an account without one is turned away', () => {
    const byLogin = new Map(loginGuide().map((line) => [line.login, line]));
    expect(byLogin.get('admin')?.countries).toBe('Indonesia, Philippines');
    expect(byLogin.get('guest')?.countries).toBe('Philippines');
    expect(byLogin.get('outsider')).toMatchObject({ countries: 'none', purpose: expect.stringContaining('Invalid user') });
  });

  it('stand in the README as the seed makes them', () => {
    const readme = readFileSync(README, 'utf8');
    // The group takes the lines between the two markers without the line breaks beside them. The
    // pattern wants a bare line feed after the opening marker, so a README saved with CRLF does
    // not match; then the block is undefined and the comparison fails.
    const block = /<!-- logins:[^>]*-->\n([\s\S]*?)\n<!-- \/logins -->/.exec(readme);
    expect(block?.[1]).toBe(loginGuideTable());
  });
});
