/**
 * Loopback ports of the fixture server for this jest worker. The server's
 * base URLs are installation settings that the app reads once at start, so
 * each test file has fixed ports of its own and the settings point at them.
 * The test environment finds three free ones for each file and holds them
 * until the file's server listens there (see environment.js), so that another
 * jest run on the machine, or another worker of this one, takes other ports.
 */
export interface FixturePorts {
  production: number;
  staging: number;
  development: number;
}

// With KAVELO_TEST_PORT_BASE set (a run that pins its ports), each run takes a
// block from its parent process id: room for 64 workers of three ports each.
const RUN_BLOCK = 192;

export function fixturePorts(): FixturePorts {
  // The first of the three ports the test environment holds for the running file.
  const held = Number(process.env.KAVELO_TEST_FIXTURE_PORT);
  const base = Number.isInteger(held) && held > 0 ? held : pinnedBase();
  return { production: base, staging: base + 1, development: base + 2 };
}

function pinnedBase(): number {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  // Below the range the system hands out as free ports (32768 and up on Linux).
  const run = Number(process.env.KAVELO_TEST_PORT_BASE ?? 20000 + (process.ppid % 60) * RUN_BLOCK);
  return run + (worker % (RUN_BLOCK / 3)) * 3;
}

export function fixtureBaseUrls(ports: FixturePorts = fixturePorts()) {
  return {
    production: `http://127.0.0.1:${ports.production}/endpoint/api`,
    staging: `http://127.0.0.1:${ports.staging}/endpoint/api`,
    development: `http://127.0.0.1:${ports.development}/api`,
  };
}
