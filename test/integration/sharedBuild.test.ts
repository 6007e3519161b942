/**
 * One web build served by several sets of servers: a stack that did not
 * export the build serves it with its own servers' addresses in the place
 * of the exporter's, in scripts and pages alone.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from '../../e2e/support/staticServer';

/**
 * Writes a tiny build to a temporary folder, marks it ready with pairs of old and new addresses,
 * and reads the files back over HTTP. The script holds both addresses to replace, and one whose
 * port 41234 merely begins with 4123.
 */
const BUNDLE = 'const api = "http://127.0.0.1:4123/endpoint/api"; const other = "http://127.0.0.1:41234/api"; const sso = "http://127.0.0.1:4020/common/v2.0";';

describe('a build served for other servers', () => {
  let root: string;
  let web: StaticServer;
  beforeEach(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'kavelo-shared-build-'));
    writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><html><head><script>window.api = "http://127.0.0.1:4123"</script></head></html>');
    writeFileSync(path.join(root, 'entry.js'), BUNDLE);
    // Not a real image: the bytes spell a replaceable address, so a rewrite of other file types
    // would show.
    writeFileSync(path.join(root, 'logo.png'), Buffer.from('http://127.0.0.1:4123', 'utf8'));
    web = await serveStatic({ root, building: true });
    // The second pair's new address is the first pair's old one. A replaced text must not be
    // replaced again, or 4020 would become 4123 and then 5123.
    web.ready([
      ['http://127.0.0.1:4123', 'http://127.0.0.1:5123'],
      ['http://127.0.0.1:4020', 'http://127.0.0.1:4123'],
    ]);
  });
  afterEach(async () => {
    await web.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("puts this stack's addresses in the scripts, once each, and leaves a longer port alone", async () => {
    // A plain text replacement would turn port 41234 into 51234.
    expect(await (await fetch(`${web.origin}/entry.js`)).text()).toBe(
      'const api = "http://127.0.0.1:5123/endpoint/api"; const other = "http://127.0.0.1:41234/api"; const sso = "http://127.0.0.1:4123/common/v2.0";',
    );
  });

  it('rewrites the page of every route and leaves other files as they are', async () => {
    expect(await (await fetch(`${web.origin}/isolation-data/detail/3`)).text()).toContain('window.api = "http://127.0.0.1:5123"');
    expect(await (await fetch(`${web.origin}/logo.png`)).text()).toBe('http://127.0.0.1:4123');
  });
});
