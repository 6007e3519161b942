/**
 * Every endpoint of every request object against the shared table of bad
 * answers: each must end in a failure the user can read, with no success and
 * no offline copy. A read counts only its records or its list, a write only
 * its stored record or `success: true`. An endpoint that rightly takes less
 * says why beside its answer shape (`acceptsLess`); it is then held to
 * taking exactly what that shape allows.
 */
import { i18n } from '@/components/i18n';
import { clearOfflineCopies, requestErrorText, type AppStore } from '@/core';
import { answerProblem, defaultAnswerShape } from '@/core/api/answerShapes';
import { sqliteDatabases } from '@test/fakes/sqliteKvStore';
import { BAD_ANSWERS, expectedErrorText, type BadAnswer } from '@test/helpers/badAnswers';
import { endpointCatalogue, type CatalogueEntry } from '@test/helpers/endpointCatalogue';
import { setupFixtureServer, signedInStore } from '@test/helpers/fixtureServer';

import { endpointArgument, NAMED_ENDPOINTS, namedTwice } from './endpointArguments';

const fixture = setupFixtureServer();
const ENDPOINTS = endpointCatalogue();

interface Outcome {
  data?: unknown;
  error?: unknown;
  unsubscribe?: () => void;
}

const storedCopies = () => sqliteDatabases().get('kavelo-offline-copies')?.size ?? 0;

/** The JSON body of a bad answer that came with a 2xx status, if it has one. */
function successBody({ answer }: BadAnswer): { body: unknown } | undefined {
  if (answer.hangUp || answer.status < 200 || answer.status >= 300) return undefined;
  if (answer.raw === undefined) return { body: answer.body };
  if (!(answer.contentType ?? '').includes('json')) return undefined;
  try {
    return { body: JSON.parse(answer.raw) };
  } catch {
    return undefined;
  }
}

/** Whether the endpoint declares that it takes this answer, and its shape does take it. */
function declaredToTake(entry: CatalogueEntry, bad: BadAnswer, method: string): boolean {
  const options = entry.definition.extraOptions;
  const found = successBody(bad);
  if (!options?.acceptsLess || !found) return false;
  return answerProblem(found.body, options.answer ?? defaultAnswerShape(method)) === undefined;
}

/** What went wrong with one endpoint and one bad answer in a signed-in store, or nothing. */
async function problemWith(entry: CatalogueEntry, bad: BadAnswer, store: AppStore): Promise<string | undefined> {
  clearOfflineCopies();
  store.dispatch(entry.resetRequestObject());
  fixture.server.failNext(bad.answer);
  const before = fixture.server.requests.length;
  let outcome: Outcome;
  try {
    outcome = (await store.dispatch(entry.initiate(endpointArgument(entry.name)) as never)) as Outcome;
  } catch (error) {
    return `threw ${String(error)}`;
  }
  outcome.unsubscribe?.();
  const sent = fixture.server.requests.slice(before);
  if (sent.length === 0) {
    // The rule waits for a request that never came: a fresh server state for the next case.
    fixture.server.reset();
    return 'sent no request';
  }
  // An argument that lacks what the endpoint needs shows in its path.
  if (/undefined|NaN/.test(sent[0].path)) return `asked ${sent[0].path}`;
  if (declaredToTake(entry, bad, sent[0].method)) return outcome.error ? 'declares that it takes this answer, yet failed' : undefined;
  if (!outcome.error) return 'took it as a success';
  const shown = requestErrorText(outcome.error, (key) => i18n.t(key));
  if (shown !== expectedErrorText(bad.shows)) return `shows "${shown}"`;
  if (storedCopies() > 0) return 'kept an offline copy';
  return undefined;
}

describe('the catalogue of endpoints', () => {
  it('has an argument for every endpoint the request objects define, and for none that is gone', () => {
    const defined = ENDPOINTS.map((entry) => entry.name);
    expect(defined.filter((name) => !NAMED_ENDPOINTS.includes(name))).toEqual([]);
    expect(NAMED_ENDPOINTS.filter((name) => !defined.includes(name))).toEqual([]);
    expect(namedTwice()).toEqual([]);
  });

  it('reads endpoints from every request object', () => {
    const objects = new Set(ENDPOINTS.map((entry) => entry.requestObject));
    expect(objects.size).toBeGreaterThan(20);
  });

  it.each(ENDPOINTS.filter((entry) => entry.definition.extraOptions?.acceptsLess !== undefined).map((entry) => [entry.name, entry]))(
    '%s says why it takes less than a record or a list',
    (_name, entry) => {
      expect(entry.definition.extraOptions?.acceptsLess?.trim()).not.toBe('');
      expect(entry.definition.extraOptions?.answer).toBeDefined();
    },
  );
});

describe.each(ENDPOINTS.map((entry) => [`${entry.requestObject} ${entry.name}`, entry] as const))('%s', (_title, entry) => {
  it('fails on every bad answer, with a text to read and no offline copy', async () => {
    const problems: string[] = [];
    // A new store costs a registration pass of every request object; emptying the endpoint's own
    // object gives the next answer the same fresh start. After a problem nothing of the store is trusted.
    let store = signedInStore(fixture.server, 'admin');
    for (const bad of BAD_ANSWERS) {
      const problem = await problemWith(entry, bad, store);
      if (problem) {
        problems.push(`${bad.name}: ${problem}`);
        store = signedInStore(fixture.server, 'admin');
      }
    }
    expect(problems).toEqual([]);
  });
});
