/*
 * Checks approval decisions at two levels. The first group calls decide and returnToWaiting on
 * small trails built in memory, where the functions change the entries in place and return the
 * status of the whole record. The second group sends decisions over HTTP to a fixture server that
 * is reset before each test, then compares the answer with the status held in the server's own
 * data.
 */
import { APPROVAL, decide, returnToWaiting, type ApprovalEntryRecord } from '../core/approvals';
import { startFixtureServer, type FixtureServer } from '../index';
import { call } from './http';

const ADMIN = 1;
const APPROVER = 2;

/**
 * Ids follow the argument order from 1, so the second pair becomes entry 2, the id that the tests
 * below pass as approvalId.
 */
const trail = (...statuses: [userId: number, status: number][]): ApprovalEntryRecord[] =>
  statuses.map(([ApprovalUserId, ApprovalStatus], index) => ({
    ApprovalId: index + 1,
    ApprovalUserId,
    ApprovalStatus,
    ApprovalDate: null,
    ApprovalRemark: null,
    ApprovalCreatedAt: '2025-06-01 02:00:00',
  }));

describe('a decision on an approval trail', () => {
  it.each([
    ['the last approval approves the record', 'approve', [[ADMIN, APPROVAL.APPROVED], [APPROVER, APPROVAL.WAITING]], APPROVAL.APPROVED],
    ['an approval before the others leaves it waiting', 'approve', [[ADMIN, APPROVAL.WAITING], [APPROVER, APPROVAL.WAITING]], APPROVAL.WAITING],
    ['a send back moves it at once', 'sentback', [[ADMIN, APPROVAL.WAITING], [APPROVER, APPROVAL.WAITING]], APPROVAL.SENTBACK],
    ['a reject moves it at once', 'reject', [[ADMIN, APPROVAL.APPROVED], [APPROVER, APPROVAL.WAITING]], APPROVAL.REJECTED],
    ['a sent-back entry may be decided again', 'approve', [[ADMIN, APPROVAL.APPROVED], [APPROVER, APPROVAL.SENTBACK]], APPROVAL.APPROVED],
  ] as const)('%s', (_name, decision, statuses, final) => {
    // The `as const` table makes its tuples readonly; the cast gives them back the mutable shape
    // that trail accepts.
    const entries = trail(...(statuses as unknown as [number, number][]));
    // The reject row names no entry, so it also shows that decide finds the approver's own waiting
    // entry without an id.
    const approvalId = decision === 'reject' ? undefined : 2;
    // The result is the record's status, not the entry's: approving entry 2 gives APPROVED when
    // admin's entry is already approved, but WAITING while admin's is still open.
    expect(decide(entries, APPROVER, decision, { approvalId, reason: 'Checked in the field' })).toBe(final);
    expect(entries[1]).toMatchObject({ ApprovalRemark: 'Checked in the field', ApprovalDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:/) });
  });

  it.each([
    ["another approver's entry", 1],
    ['an entry already decided', 2],
    ['no entry (id 0)', 0],
  ])('refuses %s with 422', (_name, approvalId) => {
    // One trail serves all three refusals: entry 1 waits but belongs to admin, entry 2 is the
    // approver's but already rejected, and id 0 matches no entry.
    const entries = trail([ADMIN, APPROVAL.WAITING], [APPROVER, APPROVAL.REJECTED]);
    expect(() => decide(entries, APPROVER, 'approve', { approvalId, reason: '' })).toThrow(
      expect.objectContaining({ status: 422, message: 'You have no approval waiting on this record.' }),
    );
    // A refusal must come before any change, so both entries keep their status.
    expect(entries.map((entry) => entry.ApprovalStatus)).toEqual([APPROVAL.WAITING, APPROVAL.REJECTED]);
  });

  it('needs a reason to send back or reject', () => {
    const entries = trail([APPROVER, APPROVAL.WAITING]);
    // A reason of blanks counts as no reason.
    expect(() => decide(entries, APPROVER, 'reject', { reason: '  ' })).toThrow(expect.objectContaining({ status: 422 }));
    expect(entries[0].ApprovalStatus).toBe(APPROVAL.WAITING);
  });

  it('sends a corrected record round again', () => {
    const entries = trail([ADMIN, APPROVAL.APPROVED], [APPROVER, APPROVAL.SENTBACK]);
    // Only the sent-back entry opens again; admin's approval stands and need not be given a second
    // time.
    expect(returnToWaiting(entries)).toBe(APPROVAL.WAITING);
    expect(entries.map((entry) => entry.ApprovalStatus)).toEqual([APPROVAL.APPROVED, APPROVAL.WAITING]);
  });
});

describe('the planting decision paths', () => {
  let server: FixtureServer;
  beforeAll(async () => {
    server = await startFixtureServer();
  });
  afterAll(() => server.close());
  // Decisions change stored plantings, and the refusals below expect planting 3 to be waiting
  // again after an earlier test approved it.
  beforeEach(() => server.reset());

  const send = (method: string, path: string, json: unknown, login = 'approver') =>
    call<{ success?: boolean; message?: string; data?: { PlantingFinalStatus: number } }>(`${server.baseUrls.production}${path}`, {
      method,
      token: server.issueToken(login, 1),
      json,
    });
  const finalStatusOf = (id: number) => server.db.plantings.plantings.find((planting) => planting.PlantingId === id)?.PlantingFinalStatus;

  it("approves a proposal on the approver's own entry and moves it to approved after admin's", async () => {
    const answer = await send('POST', '/planting-proposes/3/approve/32', { Reason: 'Fine', Recommendation: true });
    expect(answer).toMatchObject({ status: 200, body: { success: true, data: { PlantingFinalStatus: APPROVAL.APPROVED } } });
    expect(finalStatusOf(3)).toBe(APPROVAL.APPROVED);
  });

  // A planting answers only on the path for its own type: 3 exists, yet /plantings/3 gives 404
  // because it is a proposal. On the right path, an entry that isn't the sender's gives 422.
  it.each([
    ['an entry of another user', 'POST', '/planting-proposes/3/approve/31', 422],
    ['a proposal on the actual-planting path', 'PUT', '/plantings/3/reject', 404],
    ['a planting with isolation on the proposal path', 'PUT', '/planting-proposes/8/sentback/82', 404],
  ])('refuses %s', async (_name, method, path, status) => {
    const answer = await send(method, path, { Reason: 'No' });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(finalStatusOf(3)).toBe(APPROVAL.WAITING);
  });

  it('sends back a proposal with isolation, and rejects an actual planting, on their own paths', async () => {
    // The same planting and entry that gave 404 on the proposal path are accepted here.
    expect((await send('PUT', '/planting-isolations/8/sentback/82', { Reason: 'Isolator too close' })).status).toBe(200);
    expect(finalStatusOf(8)).toBe(APPROVAL.SENTBACK);
    expect((await send('PUT', '/plantings/29/reject', { Reason: 'Wrong block' })).status).toBe(200);
    expect(finalStatusOf(29)).toBe(APPROVAL.REJECTED);
  });
});
