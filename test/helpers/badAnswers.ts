/**
 * The bad answers a field officer's phone meets (gateway pages, cut bodies,
 * other shapes, refused connections), and the table every list, detail and
 * save runs them through: no crash, an error the user can read (with a retry
 * that brings the screen back, or the form kept), no success, no offline copy.
 *
 * A screen's test wires its own steps and calls one function per road:
 *
 * ```ts
 * const fixture = setupFixtureServer();
 *
 * describeBadReads('the planting list', fixture, {
 *   request: { method: 'GET', path: '/plantings' },
 *   open: () => openPlantingList(),                           // renders the screen, which sends the read
 *   shownError: async () => shownText(await findByTestId('plantingList.error.text')),
 *   retry: () => press('plantingList.error.retry'),
 *   shown: () => findByTestId('plantingList.item.1'),         // the records are back
 * });
 *
 * describeBadSaves('the planting form', fixture, {
 *   request: { method: 'POST', path: '/plantings' },
 *   open: () => openFilledPlantingForm(),
 *   submit: () => press('plantingForm.submit'),
 *   shownError: async () => (await shownDialog()).message,
 *   expectKept: () => expect(screen.getByTestId('plantingForm.name').props.value).toBe('Lahan Sari'),
 *   showedSuccess: () => screen.queryByText('COMMON.success') !== null,
 * });
 * ```
 *
 * The endpoint behind a save must name the answer it expects (`expectAnswer`
 * or a reader such as `recordAnswer`), or an unexpected 200 counts as done;
 * `test/integration/endpointAnswers.test.ts` holds every endpoint to that.
 * A test of an endpoint alone can use `BAD_ANSWERS`, `expectedErrorText` and
 * `storedCopiesOf` directly. A screen that shows its failures with
 * `OnErrorComponent` reads as `<testID>.text` and retries with `<testID>.retry`.
 */
import { NO_INTERNET_MESSAGE } from '@/core';
import { i18n } from '@/components/i18n';
import { sqliteDatabases } from '@test/fakes/sqliteKvStore';

import type { FailureAnswer } from '../server';
import type { FixtureHandle } from './fixtureServer';

/** What the user must read: the connection message, the translated "something went wrong", or the server's own text. */
export type ShownText = 'connection' | 'somethingWentWrong' | { server: string };

export interface BadAnswer {
  name: string;
  answer: FailureAnswer;
  shows: ShownText;
}

const GATEWAY_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';
const NOT_FOUND_PAGE = '<!DOCTYPE html><html><body><h1>404 Not Found</h1><p>nginx</p></body></html>';
const PORTAL_PAGE = '<!DOCTYPE html><html><body><p>Please sign in to the Wi-Fi portal.</p></body></html>';
const SERVER_REFUSAL = 'The grower name field is required.';

const json = (body: unknown): FailureAnswer => ({ status: 200, body });

export const BAD_ANSWERS: readonly BadAnswer[] = [
  { name: 'an HTML page with 200', answer: { status: 200, contentType: 'text/html', raw: PORTAL_PAGE }, shows: 'somethingWentWrong' },
  { name: 'a plain text with 200', answer: { status: 200, contentType: 'text/plain', raw: 'OK' }, shows: 'somethingWentWrong' },
  { name: 'an empty 200', answer: { status: 200, contentType: 'application/json', raw: '' }, shows: 'somethingWentWrong' },
  { name: 'null', answer: { status: 200, contentType: 'application/json', raw: 'null' }, shows: 'somethingWentWrong' },
  { name: '{}', answer: json({}), shows: 'somethingWentWrong' },
  { name: '{ data: null }', answer: json({ data: null }), shows: 'somethingWentWrong' },
  { name: '{ data: {} }', answer: json({ data: {} }), shows: 'somethingWentWrong' },
  { name: '{ data: { items: null } }', answer: json({ data: { items: null } }), shows: 'somethingWentWrong' },
  { name: 'items that are not a list', answer: json({ data: { items: 'x', pagination: 'x', unexpected: true } }), shows: 'somethingWentWrong' },
  { name: 'an HTML page with 502', answer: { status: 502, raw: GATEWAY_PAGE }, shows: 'somethingWentWrong' },
  { name: 'an HTML page with 404', answer: { status: 404, raw: NOT_FOUND_PAGE }, shows: 'somethingWentWrong' },
  {
    name: 'a 422 with its message',
    answer: { status: 422, body: { message: SERVER_REFUSAL, errors: { GrowerName: [SERVER_REFUSAL] } } },
    shows: { server: SERVER_REFUSAL },
  },
  { name: 'a refused connection', answer: { hangUp: true }, shows: 'connection' },
];

/** The text a screen must show for a case. */
export function expectedErrorText(shows: ShownText): string {
  if (shows === 'connection') return NO_INTERNET_MESSAGE;
  if (shows === 'somethingWentWrong') return i18n.t('COMMON.something-went-wrong');
  return shows.server;
}

/** The text an element shows, its nested texts joined (what the user reads). */
export function shownText(element: { props: { children?: unknown } }): string {
  const flatten = (node: unknown): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(flatten).join('');
    if (typeof node === 'object' && node !== null && 'props' in node) return flatten((node as { props: { children?: unknown } }).props.children);
    return '';
  };
  return flatten(element.props.children);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The request keys of stored offline copies whose address matches a path (route patterns allowed). */
export function storedCopiesOf(path: string): string[] {
  const pattern = path
    .replace(/^\//, '')
    .split(/\{[^}]+\}/)
    .map(escapeRegExp)
    .join('[^/"?]+');
  const matcher = new RegExp(`"/?${pattern}["?]`);
  const copies = sqliteDatabases().get('kavelo-offline-copies') ?? new Map<string, string>();
  return [...copies.keys()].filter((key) => matcher.test(key));
}

export interface BadAnswerRequest {
  /** Any method when absent. */
  method?: string;
  /** Below the base path; a route pattern ("/grower-lands/{id}") allowed. */
  path: string;
}

export interface BadReadSteps {
  request: BadAnswerRequest;
  /** Shows the screen, which sends the read. */
  open(): Promise<unknown>;
  /** Waits until the screen shows its failure, and gives the text the user reads. */
  shownError(): Promise<string>;
  /** Presses the screen's retry. */
  retry(): Promise<unknown>;
  /** Waits until the screen shows what it read (the next answer is the real one). */
  shown(): Promise<unknown>;
}

export interface BadSaveSteps {
  request: BadAnswerRequest;
  /** Shows the form with values entered, ready to send. */
  open(): Promise<unknown>;
  /** Sends it, confirmations included. */
  submit(): Promise<unknown>;
  /** Waits until the screen shows the failure, and gives the text the user reads. */
  shownError(): Promise<string>;
  /** Checks that the form is still there with every value entered. */
  expectKept(): unknown;
  /** Whether the screen told of a success (a dialog, a toast, leaving the form). */
  showedSuccess(): boolean;
}

const sentTo = (fixture: FixtureHandle, { method, path }: BadAnswerRequest) => {
  const matcher = new RegExp(`^${path.split(/\{[^}]+\}/).map(escapeRegExp).join('[^/]+')}$`);
  return fixture.server.requests.filter(
    (request) => (method === undefined || request.method === method.toUpperCase()) && matcher.test(request.path),
  );
};

/** Runs every bad answer against a screen's read: an error to read, a retry that brings it back, no copy kept. */
export function describeBadReads(title: string, fixture: FixtureHandle, steps: () => BadReadSteps, cases = BAD_ANSWERS): void {
  describe(`${title} answered badly`, () => {
    it.each(cases)('shows $name as a failure with a retry', async ({ answer, shows }) => {
      const screenSteps = steps();
      fixture.server.failNext({ ...screenSteps.request, ...answer });
      await screenSteps.open();
      expect(await screenSteps.shownError()).toBe(expectedErrorText(shows));
      expect(storedCopiesOf(screenSteps.request.path)).toEqual([]);
      const sent = sentTo(fixture, screenSteps.request).length;
      await screenSteps.retry();
      await screenSteps.shown();
      expect(sentTo(fixture, screenSteps.request).length).toBeGreaterThan(sent);
    });
  });
}

/** Runs every bad answer against a screen's save: its failure to read, no success, every value kept. */
export function describeBadSaves(title: string, fixture: FixtureHandle, steps: () => BadSaveSteps, cases = BAD_ANSWERS): void {
  describe(`${title} answered badly`, () => {
    it.each(cases)('takes $name as a failure and keeps the form', async ({ answer, shows }) => {
      const screenSteps = steps();
      await screenSteps.open();
      fixture.server.failNext({ ...screenSteps.request, ...answer });
      const sent = sentTo(fixture, screenSteps.request).length;
      await screenSteps.submit();
      expect(await screenSteps.shownError()).toBe(expectedErrorText(shows));
      expect(sentTo(fixture, screenSteps.request).length).toBe(sent + 1);
      expect(screenSteps.showedSuccess()).toBe(false);
      await screenSteps.expectKept();
    });
  });
}
