/*
 * Pins down what a caller gets when an answer is unusable: a failure with readable text and, for
 * reads, no stored copy. Most tests arm the fixture server with `failNext`, run one request and
 * then look at its error. Reads go through real endpoints dispatched on `store`, so their
 * transforms take part; `send` calls `kaveloQuery` directly to choose the expected shape itself.
 * The rule has to be armed before the request starts, and `store` is replaced before each test.
 * The last groups cover failed requests, the wording of errors and the check on stored copies.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { i18n } from '@/components/i18n';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { BAD_ANSWERS, expectedErrorText, storedCopiesOf } from '@test/helpers/badAnswers';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { cropFieldEndpoints } from '../endpoints/masterData/cropFieldEndpoints';
import { farmEndpoints } from '../endpoints/masterData/farmEndpoints';
import { seasonEndpoints } from '../endpoints/masterData/seasonEndpoints';
import { userEndpoints } from '../endpoints/userEndpoints';
import { getErrorKind, getErrorMessage, requestErrorText } from '../errors/requestErrors';
import { writeOfflineCopy } from '../storage/offlineCache';
import type { AppStore } from '../store/store';

import type { AnswerShape } from './answerShapes';
import { kaveloQuery, NO_INTERNET_MESSAGE } from './baseQueries';
import { SOMETHING_WENT_WRONG } from './envelope';
import type { RequestDescription } from './requestKey';

const fixture = setupFixtureServer();
const textOf = (error: unknown) => requestErrorText(error, (key) => i18n.t(key));

/**
 * Assigned in `beforeEach`, so the closures in the tables below must read it when they run.
 * Capturing its value while the tables are built would give undefined.
 */
let store: AppStore;
// The request cache lives in the store, so a new one keeps a result fetched in one test from
// answering the next.
beforeEach(() => {
  store = signedInStore(fixture.server, 'admin');
});

/**
 * The part of a dispatched read that these tests look at. It lets endpoints with different result
 * types share one table.
 */
interface ReadOutcome {
  isError: boolean;
  data?: unknown;
  error?: unknown;
}

/**
 * Each `read` is a function rather than a started request, because the failing answer must be
 * armed first and `store` does not exist yet when this table is built.
 */
const PAGED_LISTS: { name: string; path: string; read: () => Promise<ReadOutcome> }[] = [
  { name: 'getFarms', path: '/farms', read: () => store.dispatch(farmEndpoints.endpoints.getFarms.initiate({ page: 1, limit: 5 })) },
  { name: 'getCropFields', path: '/crop-fields', read: () => store.dispatch(cropFieldEndpoints.endpoints.getCropFields.initiate({ page: 1 })) },
  { name: 'getPaginatedSeason', path: '/crop-cycles', read: () => store.dispatch(seasonEndpoints.endpoints.getPaginatedSeason.initiate({ page: 1 })) },
];

describe.each(PAGED_LISTS)('$name', ({ path, read }) => {
  it.each(BAD_ANSWERS)('fails on $name, with a text to read and no offline copy', async ({ answer, shows }) => {
    fixture.server.failNext({ method: 'GET', path, ...answer });
    const result = await read();
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
    expect(textOf(result.error)).toBe(expectedErrorText(shows));
    // `responseHandler` writes a copy only when the checked result has no error, so a copy here
    // would mean the bad body was stored before or without the check.
    expect(storedCopiesOf(path)).toEqual([]);
  });
});

describe('a paged list whose later page is answered with the wrong shape', () => {
  it('fails that page and keeps the pages it had', async () => {
    const { getFarms } = farmEndpoints.endpoints;
    await store.dispatch(getFarms.initiate({ page: 1, limit: 5 }));
    // The status is 200 and `pagination` is a record, so only `items` is wrong: 'x' is a text, and
    // `Array.isArray` refuses it.
    fixture.server.failNext({ path: '/farms', status: 200, body: { data: { items: 'x', pagination: { current_page: 2 } } } });
    const second = await store.dispatch(getFarms.initiate({ page: 2, limit: 5 }));
    expect(second.isError).toBe(true);
    // Page 2 is selected, yet the 5 farms of page 1 are found. That holds only while both pages
    // share one cache entry and a failed page leaves its data alone.
    expect(getFarms.select({ page: 2, limit: 5 })(store.getState()).data?.items).toHaveLength(5);
  });
});

describe('a detail read', () => {
  it.each(BAD_ANSWERS)('ends in a failure on $name, never a pending read or an empty record', async ({ answer, shows }) => {
    fixture.server.failNext({ path: '/farms/{id}', ...answer });
    const result = await store.dispatch(farmEndpoints.endpoints.getFarmDetail.initiate({ farm_id: 1 }));
    // Checking `status` rather than only the error also catches a read that never settles into a
    // failure.
    expect(result.status).toBe('rejected');
    expect(textOf(result.error)).toBe(expectedErrorText(shows));
    expect(storedCopiesOf('/farms/{id}')).toEqual([]);
  });

  // The counterpart of the failures above: without it, a check that refused every answer would
  // still pass this group.
  it('takes a record that carries its id', async () => {
    const result = await store.dispatch(farmEndpoints.endpoints.getFarmDetail.initiate({ farm_id: 1 }));
    expect(result.data?.FarmId).toBe(1);
    expect(storedCopiesOf('/farms/{id}')).toHaveLength(1);
  });
});

/**
 * Calls the base query without an endpoint, so no transform touches the result and `answer` is the
 * only extra option. Left out, it arrives as undefined, and the default shape for the method has
 * to apply.
 */
function send(description: RequestDescription, answer?: AnswerShape) {
  const api = { signal: new AbortController().signal, dispatch: store.dispatch, getState: store.getState, endpoint: 'probe', type: 'mutation' };
  return kaveloQuery(description, api as unknown as BaseQueryApi, { answer });
}

describe('a write', () => {
  const update = { url: '/update/3', method: 'PATCH', body: { UserPhone: '081234567890' } };

  it.each(BAD_ANSWERS)('that expects its record fails on $name', async ({ answer, shows }) => {
    fixture.server.failNext({ path: '/update/{id}', ...answer });
    const result = await send(update, { record: 'UserId' });
    expect(result.data).toBeUndefined();
    expect(textOf(result.error)).toBe(expectedErrorText(shows));
  });

  // A write's default shape is 'done'. Under it `{}` and `{ data: null }` both end in 'neither
  // data nor success', because null does not count as a value. The real endpoint is dispatched
  // here, so its own options are covered too.
  it.each([
    ['an empty body', { status: 200, contentType: 'application/json', raw: '' }],
    ['{}', { status: 200, body: {} }],
    ['{ data: null }', { status: 200, body: { data: null } }],
  ])('that names no answer still fails on %s', async (_case, answer) => {
    fixture.server.failNext({ path: '/update/{id}', ...answer });
    expect((await store.dispatch(userEndpoints.endpoints.update.initiate({ id: 3, UserPhone: '0812' }))).error).toBeDefined();
  });

  // `answerProblem` refuses `success: false` before it looks at the shape. The user must still
  // read the server's own sentence, not the internal reason 'the server reports no success'.
  it('that the server says did not succeed fails with the server\'s message', async () => {
    fixture.server.failNext({ path: '/update/{id}', status: 200, body: { success: false, message: 'Quota reached' } });
    const result = await send(update);
    expect(textOf(result.error)).toBe('Quota reached');
  });

  // The two ways to satisfy 'done': `data` holding a value without any `success`, or `success`
  // true without any `data`. A delete that returns only a message depends on the second.
  it.each([
    ['its data', { status: 200, body: { data: { UserId: 3 } } }],
    ['success alone', { status: 200, body: { success: true, message: 'Data has been deleted.' } }],
  ])('that names no answer counts as done on %s', async (_case, answer) => {
    fixture.server.failNext({ path: '/update/{id}', ...answer });
    expect((await send(update)).error).toBeUndefined();
  });
});

/**
 * The two reads take different routes for errors, as the case names below say: the list uses the
 * shared transform, the detail read has none. Both must give the same result for a 5xx.
 */
const readFarms = (): Promise<ReadOutcome> => store.dispatch(farmEndpoints.endpoints.getFarms.initiate({}));
const readFarm = (): Promise<ReadOutcome> => store.dispatch(farmEndpoints.endpoints.getFarmDetail.initiate({ farm_id: 1 }));

describe('failures', () => {
  it.each([
    ['a 502 HTML page through the shared transform', { path: '/farms', status: 502, raw: '<html>Bad Gateway</html>' }, readFarms],
    ['a 503 JSON body with its own text', { path: '/farms/{id}', status: 503, body: { message: 'SQLSTATE[HY000]' } }, readFarm],
    ['a 500 HTML page without a transform', { path: '/farms/{id}', status: 500, raw: '<html>Whoops</html>' }, readFarm],
  ])('of the server are "Something went wrong" of kind server: %s', async (_case, rule, read) => {
    fixture.server.failNext(rule);
    const result = await read();
    // The whole error is turned into text, so a piece of the server's page or database message is
    // found however deeply it is nested.
    expect(JSON.stringify(result.error)).not.toMatch(/html|SQLSTATE/i);
    expect(getErrorMessage(result.error)).toBe(SOMETHING_WENT_WRONG);
    expect(getErrorKind(result.error)).toBe('server');
  });

  // The connection drops without any answer, so there is no body to hand on. The failure itself
  // must reach the caller with its `status`, since the kind and the text are derived from the
  // error.
  it('without an answer hand the screen the failure, never nothing', async () => {
    fixture.server.failNext({ path: '/farms', hangUp: true });
    const result = await store.dispatch(farmEndpoints.endpoints.getFarms.initiate({}));
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(getErrorKind(result.error)).toBe('offline');
    expect(textOf(result.error)).toBe(NO_INTERNET_MESSAGE);
  });
});

describe('requestErrorText', () => {
  const somethingWentWrong = i18n.t('COMMON.something-went-wrong');
  // A text in `message` is not enough to be shown: the thrown TypeError has one and still gives
  // the general text. The last three rows are different failures to reach the server, and they
  // share one text.
  it.each([
    ['a server body with its message', { message: 'Data not found.' }, 'Data not found.'],
    ['a base query failure with the server body', { status: 422, data: { message: 'Name is taken' } }, 'Name is taken'],
    ['a body whose message is no text', { message: { text: 'x' } }, somethingWentWrong],
    ['a raw text', '<html>502</html>', somethingWentWrong],
    ['a parse failure', { status: 'PARSING_ERROR', originalStatus: 404, data: '<html>404</html>', error: 'SyntaxError' }, somethingWentWrong],
    ['the fixed text of a 5xx', { message: SOMETHING_WENT_WRONG }, somethingWentWrong],
    ['an error the app threw', { name: 'TypeError', message: 'items.filter is not a function', stack: 'at x' }, somethingWentWrong],
    ['the offline failure', { status: 'CUSTOM_ERROR', error: NO_INTERNET_MESSAGE, data: { message: NO_INTERNET_MESSAGE } }, NO_INTERNET_MESSAGE],
    ['a refused connection', { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' }, NO_INTERNET_MESSAGE],
    ['a time-out', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, NO_INTERNET_MESSAGE],
  ])('shows %s as the user may read it', (_case, error, text) => {
    expect(textOf(error)).toBe(text);
  });
});

describe('offline copies', () => {
  it('serve no copy that does not hold what the endpoint expects', async () => {
    // Without `forceRefetch` the second dispatch could be answered from the store's cache and
    // never reach the offline path.
    const read = () => farmEndpoints.endpoints.getFarmDetail.initiate({ farm_id: 1 }, { forceRefetch: true });
    await store.dispatch(read());
    const [key] = storedCopiesOf('/farms/{id}');
    // Replaces the good copy under its own key. `data` holds a value, so the default 'data' shape
    // would accept this body; it is refused only if the endpoint's own shape reaches
    // `offlineHandler`.
    writeOfflineCopy(key!, { data: { unexpected: true } });
    setNetworkConnected(false);
    const result = await store.dispatch(read());
    expect(textOf(result.error)).toBe(NO_INTERNET_MESSAGE);
  });
});
