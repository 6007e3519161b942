/**
 * @jest-environment node
 */
// The test environment ends what a test file leaves in its worker process.
import { createServer, type Server } from 'node:http';

import { closeServer, listen } from '../helpers/httpServer';

/**
 * The cast names only the members these tests touch. The module comes in untyped, so nothing
 * checks this shape against environment.js: a member renamed there still compiles here and fails
 * at run time.
 */
const AppTestEnvironment = require('./environment.js') as {
  new (
    config: unknown,
    context: unknown,
  ): {
    global: typeof globalThis & { __nodeFetch: typeof fetch; __releaseHeldPort: (port: number) => Promise<void> };
    setup(): Promise<void>;
    teardown(): Promise<void>;
  };
  /** The fixture ports' range: blocks of `size` from `first`. */
  fixturePorts: { first: number; blocks: number; size: number };
};

// Node's fetch reads its pool from Node's own global, not this test's.
const nodeGlobal = new (setTimeout.constructor as FunctionConstructor)('return globalThis')() as Record<symbol, unknown>;
/**
 * Symbol.for looks its key up in a registry shared by all realms, so it equals the symbol made
 * from the same string outside this test's context; a plain Symbol() would match nothing.
 */
const GLOBAL_DISPATCHER = Symbol.for('undici.globalDispatcher.1');
type Dispatcher = { destroyed: boolean };
const globalDispatcher = () => nodeGlobal[GLOBAL_DISPATCHER] as Dispatcher | undefined;

/**
 * Each call builds a separate environment, so two can be alive in one process. The caller awaits
 * setup() before using `global`, and teardown() afterwards.
 */
function environment() {
  const projectConfig = { testEnvironmentOptions: {}, globals: {}, fakeTimers: {}, rootDir: __dirname };
  return new AppTestEnvironment({ projectConfig, globalConfig: {} }, { testPath: __filename, console, docblockPragmas: {} });
}

/**
 * The answer holds for one moment only: the port is free again on return, so another process may
 * take it before the caller does. Any listen error counts as not free.
 */
async function canListen(port: number): Promise<boolean> {
  const server = createServer();
  const free = await listen(server, port, '127.0.0.1').then(() => true, () => false);
  await closeServer(server);
  return free;
}

describe('the test environment', () => {
  it('clears the real timers a file left pending when the file ends', async () => {
    const env = environment();
    await env.setup();
    const fired: string[] = [];
    env.global.setTimeout(() => fired.push('timeout'), 30);
    env.global.setInterval(() => fired.push('interval'), 30);
    env.global.setImmediate(() => fired.push('immediate'));
    const cleared = env.global.setTimeout(() => fired.push('cleared'), 10);
    env.global.clearTimeout(cleared);
    await env.teardown();
    // Waits on this file's own timer and outlasts the delays above: within 80 ms a surviving
    // timeout would have fired once and a surviving interval about twice.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(fired).toEqual([]);
  });

  it('runs the timers of a running file as the plain ones do', async () => {
    const env = environment();
    await env.setup();
    const fired: string[] = [];
    await new Promise((resolve) => env.global.setTimeout(resolve, 5));
    await new Promise((resolve) => env.global.setImmediate(resolve));
    const ticks = await new Promise<number>((resolve) => {
      let count = 0;
      const handle = env.global.setInterval(() => {
        count += 1;
        fired.push('tick');
        if (count === 2) {
          env.global.clearInterval(handle);
          resolve(count);
        }
      }, 5);
    });
    await env.teardown();
    expect(ticks).toBe(2);
    expect(fired).toEqual(['tick', 'tick']);
  });

  it("gives each file its own connection pool for Node's fetch and closes it when the file ends", async () => {
    let server: Server | undefined;
    const before = globalDispatcher();
    const env = environment();
    await env.setup();
    const pool = globalDispatcher();
    try {
      expect(pool).toBeDefined();
      expect(pool).not.toBe(before);
      server = createServer((_request, response) => response.end('ok'));
      const port = await listen(server, 0, '127.0.0.1');
      const answer = await env.global.__nodeFetch(`http://127.0.0.1:${port}/`);
      expect(await answer.text()).toBe('ok');
    } finally {
      if (server) await closeServer(server);
      await env.teardown();
    }
    expect(pool?.destroyed).toBe(true);
    // The dispatcher seen before setup has to be back, or later fetches in this process would go
    // to a destroyed pool.
    expect(globalDispatcher()).toBe(before);
  });

  it("holds three free ports for each file's fixture server until a server of the file listens there", async () => {
    const first = environment();
    const second = environment();
    await first.setup();
    await second.setup();
    // Setup publishes the block's first port in the environment's own process.env. Starts at least
    // 3 apart share no port: a block at 21000 covers 21000 to 21002, so the nearest one above
    // starts at 21003.
    const heldBy = (env: typeof first) => Number(env.global.process.env.KAVELO_TEST_FIXTURE_PORT);
    const servers: Server[] = [];
    try {
      // The second file, in the same process or another, does not get the first one's ports.
      expect(Math.abs(heldBy(second) - heldBy(first))).toBeGreaterThanOrEqual(3);
      const busy = createServer();
      servers.push(busy);
      // Calls the server's own listen, because the helper would have the held port released first.
      await expect(new Promise((resolve, reject) => busy.once('error', reject).listen(heldBy(first), '127.0.0.1', () => resolve(undefined)))).rejects.toThrow(
        'EADDRINUSE',
      );
      // The test tooling's own listen takes a held port over.
      for (let port = heldBy(first); port < heldBy(first) + 3; port += 1) {
        const server = createServer();
        servers.push(server);
        (globalThis as { __releaseHeldPort?: (port: number) => Promise<void> }).__releaseHeldPort = first.global.__releaseHeldPort;
        expect(await listen(server, port, '127.0.0.1')).toBe(port);
      }
    } finally {
      delete (globalThis as { __releaseHeldPort?: unknown }).__releaseHeldPort;
      await Promise.all(servers.map(closeServer));
      await first.teardown();
      await second.teardown();
    }
    // Ended files hold nothing.
    const again = createServer();
    // No server took over the second environment's ports in this test, so this listen succeeds
    // only if teardown released them.
    expect(await listen(again, heldBy(second), '127.0.0.1')).toBe(heldBy(second));
    await closeServer(again);
  });

  it('passes over a block one of whose ports is taken, and lets go of the ones it held there', async () => {
    const { first: firstPort, blocks, size } = AppTestEnvironment.fixturePorts;
    const first = environment();
    await first.setup();
    const heldBy = (env: typeof first) => Number(env.global.process.env.KAVELO_TEST_FIXTURE_PORT);
    // Steps to the next block's first port and wraps after the last. With a first port of 20000, 4
    // blocks and size 3, 20003 is block 1 and gives 20006, while 20009 is block 3 and goes back to
    // 20000.
    const blockAfter = (port: number) => firstPort + ((((port - firstPort) / size + 1) % blocks) * size);
    // Another run's server on the middle port of a block after the first file's, whose first port is free:
    // other runs on the machine may hold the blocks in between, which a second file passes over as well.
    const taken = createServer();
    let partial = blockAfter(heldBy(first));
    // The order matters: `taken` binds the middle port only once the first is known to be free, so
    // the loop ends on a block that setup can begin to hold and must then give up.
    while (!(await canListen(partial)) || !(await listen(taken, partial + 1, '127.0.0.1').then(() => true, () => false))) {
      partial = blockAfter(partial);
    }
    const second = environment();
    const probe = createServer();
    try {
      await second.setup();
      expect(heldBy(second)).not.toBe(partial);
      // Binds only if setup released the first port after failing on the middle one.
      expect(await listen(probe, partial, '127.0.0.1')).toBe(partial);
    } finally {
      await closeServer(probe);
      await closeServer(taken);
      await second.teardown();
      await first.teardown();
    }
  });
});
