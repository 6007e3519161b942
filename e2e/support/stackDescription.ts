/**
 * What the browser tests learn about the running system. The test run
 * passes it to jest in one environment variable, a list with one stack per
 * jest worker; tests read their worker's here.
 */
export interface StackDescription {
  /** Origin of the served web build. */
  webUrl: string;
  /** Base URL of each environment of the fixture server. */
  api: { production: string; staging: string; development: string };
  /** Control endpoints of the fixture server (request log, failures, tokens, reset). */
  controlUrl: string;
  oidc: { issuers: { azure: string; okta: string }; clientIds: { azure: string; okta: string } };
  /** The settings the web build was exported with. */
  settings: Record<string, string>;
}

export const STACK_ENV = 'KAVELO_E2E_STACK';

export function readStackDescription(): StackDescription {
  const text = process.env.KAVELO_E2E_STACK;
  if (!text) throw new Error(`${STACK_ENV} is not set: run the browser tests with "npm run e2e"`);
  const stacks = JSON.parse(text) as StackDescription | StackDescription[];
  if (!Array.isArray(stacks)) return stacks;
  // Each worker has servers of its own: two test files at once never share records or a request log.
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const stack = stacks[worker - 1];
  if (!stack) throw new Error(`${STACK_ENV} describes ${stacks.length} stacks, none for jest worker ${worker}`);
  return stack;
}
