/**
 * The table every screen whose read follows the user's choice (a plant, a
 * location, a season, a block, a search) runs: after a second choice, nothing
 * of the first choice's answer is on screen while the second one is read, nor
 * after its read failed. A screen whose behaviour keeps its content on purpose
 * says so in its row, and the table checks that it keeps it.
 *
 * ```ts
 * describeChosenAnswers(fixture, [
 *   {
 *     name: 'the bin monitoring, another plant',
 *     request: { method: 'GET', path: '/storages' },
 *     openWithFirst: async () => { await openMonitoringBin(fixture); await pickPlant(1); await findByTestId(tile(110)); },
 *     chooseSecond: () => pickPlant(2),
 *     firstShown: () => screen.queryByTestId(tile(110)) !== null,
 *     secondShown: () => findByTestId(ids.noStorages),
 *   },
 * ]);
 * ```
 */
import type { BadAnswerRequest } from './badAnswers';
import type { FixtureHandle } from './fixtureServer';
import { letTimePass, waitUntil } from './screenSteps';

export interface ChosenAnswerRow {
  /** The screen and the choice made, as the test's title reads. */
  name: string;
  /** The read the second choice sends: held back in one case, failed in the other. */
  request: BadAnswerRequest;
  /** Opens the screen and makes the first choice; resolves once its answer shows. */
  openWithFirst(): Promise<unknown>;
  /** Makes the second choice. */
  chooseSecond(): Promise<unknown>;
  /** Whether anything of the first choice's answer is on screen now. */
  firstShown(): boolean;
  /** Waits until the second choice's own answer shows. */
  secondShown(): Promise<unknown>;
  /** The screen keeps the first answer while the second is read, on purpose. */
  keptWhileRead?: boolean;
  /** The screen keeps the first answer after the second read failed, on purpose (it then says the read failed). */
  keptAfterFailure?: boolean;
  /** Waits until the screen tells of the failed read, where it tells of it. */
  failureShown?(): Promise<unknown>;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How many requests the server received for a method and path (a route pattern allowed). */
function sentCount(fixture: FixtureHandle, { method, path }: BadAnswerRequest): number {
  const matcher = new RegExp(`^${path.split(/\{[^}]+\}/).map(escapeRegExp).join('[^/]+')}$`);
  return fixture.server.requests.filter((request) => (method === undefined || request.method === method.toUpperCase()) && matcher.test(request.path)).length;
}

/** The failure the second read meets: the server's own refusal. */
const FAILURE = { status: 500, body: { message: 'Server Error' } } as const;

export function describeChosenAnswers(fixture: FixtureHandle, rows: readonly ChosenAnswerRow[]): void {
  describe('after a second choice, nothing of the first answer is on screen', () => {
    it.each(rows)('$name, while the second answer is read', async (row) => {
      await row.openWithFirst();
      expect(row.firstShown()).toBe(true);
      const release = fixture.server.holdNext(row.request);
      const sent = sentCount(fixture, row.request);
      await row.chooseSecond();
      await waitUntil(() => sentCount(fixture, row.request) > sent, `the second read of ${row.request.path} is sent`);
      await letTimePass(200);
      expect(row.firstShown()).toBe(row.keptWhileRead === true);
      release();
      await row.secondShown();
      expect(row.firstShown()).toBe(false);
    });

    it.each(rows)('$name, once the second read failed', async (row) => {
      await row.openWithFirst();
      fixture.server.failNext({ ...row.request, ...FAILURE });
      const sent = sentCount(fixture, row.request);
      await row.chooseSecond();
      await waitUntil(() => sentCount(fixture, row.request) > sent, `the second read of ${row.request.path} is sent`);
      await row.failureShown?.();
      await letTimePass(200);
      expect(row.firstShown()).toBe(row.keptAfterFailure === true);
    });
  });
}
