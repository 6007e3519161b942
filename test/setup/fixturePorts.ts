/**
 * Loopback ports of the fixture server for this jest worker. The server's
 * base URLs are installation settings that the app reads once at start, so
 * each worker gets fixed ports of its own and the settings point at them.
 */
export interface FixturePorts {
  production: number;
  staging: number;
  development: number;
}

// Each jest run takes a block of ports from its parent process id, so two runs
// on one machine (or a run beside `npm run app`) do not take each other's ports.
// Room for 64 workers of three ports each.
const RUN_BLOCK = 192;

export function fixturePorts(): FixturePorts {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  // Below the range the system hands out as free ports (32768 and up on Linux).
  const run = Number(process.env.KAVELO_TEST_PORT_BASE ?? 20000 + (process.ppid % 60) * RUN_BLOCK);
  const base = run + (worker % (RUN_BLOCK / 3)) * 3;
  return { production: base, staging: base + 1, development: base + 2 };
}

export function fixtureBaseUrls(ports: FixturePorts = fixturePorts()) {
  return {
    production: `http://127.0.0.1:${ports.production}/endpoint/api`,
    staging: `http://127.0.0.1:${ports.staging}/endpoint/api`,
    development: `http://127.0.0.1:${ports.development}/api`,
  };
}
