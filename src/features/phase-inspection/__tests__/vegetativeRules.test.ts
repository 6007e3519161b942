/*
 * Pins the rules that turn vegetative phase records into what the list and the result screen show.
 * Builder functions make records with neutral defaults, and a case overrides the fields it is
 * about. The records go straight into the rule functions, with no rendering and no server. Phase
 * lists pass through the ordering step before the standing is worked out, because that result
 * speaks of positions in the list.
 */
import type { ApprovalEntry } from '@/core';

import { phaseStanding } from '../shared/phaseRules';
import type { Vegetatif } from '../vegetative/api/vegetativeRecords';
import { currentCardPhase, phasesInOrder, vegetativeCardChip } from '../vegetative/list/vegetativeCardRules';
import { VEGETATIVE_READER, vegetativeActions, vegetativeStatus } from '../vegetative/result/vegetativePhaseRules';

/**
 * Hands the key back, so an expected text is a translation key, followed in some chips by a name,
 * as in 'COMMON.waiting-for User 2'.
 */
const t = (key: string) => key;
/**
 * Builds the user's name from the id, so a name in an expected chip tells which entry was picked.
 * In these cases a status of 0 is an open entry, 1 an approved one and 3 one sent back.
 */
const entry = (ApprovalId: number, UserId: number, ApprovalStatus: number): ApprovalEntry => ({
  ApprovalId,
  ApprovalUserId: UserId,
  ApprovalStatus,
  ApprovalDate: null,
  ApprovalRemark: null,
  User: { UserId, UserName: `User ${UserId}` } as ApprovalEntry['User'],
});
/**
 * The id is 80 plus the phase number, so phase 2 gets id 82. The overrides are spread last and win
 * over the defaults, which describe a phase nobody has started.
 */
const phase = (VegetatifPhase: number, fields: Partial<Vegetatif> = {}): Vegetatif => ({
  VegetatifId: 80 + VegetatifPhase,
  VegetatifPhase,
  VegetatifInspectionStatus: 0,
  VegetatifUpdatedBy: null,
  VegetatifFinalStatus: 0,
  Approvals: [],
  ...fields,
});
/**
 * A phase counts as sent when it has both the inspection status and an updater. Status 1 alone
 * reads as started and still in need of an update.
 */
const sent = (fields: Partial<Vegetatif> = {}) => ({ VegetatifInspectionStatus: 1, VegetatifUpdatedBy: 8, ...fields });

describe('the status of a phase', () => {
  it.each([
    ['approved', { VegetatifFinalStatus: 1 }, 'COMMON.approved', 'success'],
    ['rejected', { VegetatifFinalStatus: 2 }, 'COMMON.rejected', 'error'],
    ['sent back', { VegetatifFinalStatus: 3 }, 'COMMON.sent-back', 'outline'],
    ['not started', {}, 'COMMON.not-inspected-yet', 'pending'],
    ['started, not sent', { VegetatifInspectionStatus: 1 }, 'COMMON.need-update', 'pending'],
    ['sent, waiting', sent(), 'COMMON.waiting', 'pending'],
    ['no status', { VegetatifFinalStatus: null }, '-', 'pending'],
  ])('%s', (_name, fields, key, tone) => {
    // A final status of null gives '-', while 0 lets the inspection fields decide between not
    // inspected, need update and waiting.
    expect(vegetativeStatus(phase(1, fields))).toEqual({ key, tone });
  });
});

describe('the card chip', () => {
  it.each([
    ['phase 1 not started', [phase(1), phase(2)], 'COMMON.not-inspected-yet'],
    ['started without entries', [phase(1, { VegetatifInspectionStatus: 1 })], 'COMMON.need-to-update'],
    ['waiting names the last phase\'s open entry', [phase(1, sent({ Approvals: [entry(1, 1, 1), entry(2, 2, 0)] }))], 'COMMON.waiting-for User 2'],
    ['all sent and approved', [phase(1, sent({ VegetatifFinalStatus: 1, Approvals: [entry(1, 3, 1)] }))], 'COMMON.approved-by User 3'],
    ['sent back', [phase(1, sent({ VegetatifFinalStatus: 3, Approvals: [entry(1, 2, 3)] }))], 'COMMON.send-back'],
    ['no phases', [], 'COMMON.unknown'],
  ])('%s', (_name, phases, text) => {
    expect(vegetativeCardChip(phases, t).text).toBe(text);
  });

  it('names the approver of the last phase while an earlier phase is shown', () => {
    // Phase 1 is started but not sent, so it is the current one, yet the chip must name User 5
    // from phase 2 and not User 4.
    const phases = [phase(1, { VegetatifInspectionStatus: 1, Approvals: [entry(1, 4, 0)] }), phase(2, sent({ Approvals: [entry(2, 5, 0)] }))];
    expect(currentCardPhase(phases)?.VegetatifPhase).toBe(1);
    expect(vegetativeCardChip(phases, t).text).toBe('COMMON.waiting-for User 5');
  });
});

describe('phases served newest first', () => {
  // Phase 3 waits with two open entries; phases 2 and 1 are approved. The descending order makes
  // the test fail if the sort is skipped.
  const newestFirst = [phase(3, sent({ Approvals: [entry(31, 1, 0), entry(32, 2, 0)] })), phase(2, sent({ VegetatifFinalStatus: 1 })), phase(1, sent({ VegetatifFinalStatus: 1 }))];

  it('are read in phase order: the decisions go to the highest phase, and the last section opens', () => {
    const standing = phaseStanding(phasesInOrder(newestFirst), VEGETATIVE_READER, 2);
    // User 2 holds entry 32 on phase 3. No phase is current, so the section to open falls back to
    // the last zero-based position, 2 of 0 to 2.
    expect(standing).toMatchObject({ current: undefined, openAt: 2, ownEntry: { ApprovalId: 32 } });
    expect(standing.last?.VegetatifPhase).toBe(3);
  });

  it('the current phase opens its own position; a phase without an approvals list is never current', () => {
    // Sorted, the phases are 1, 2, 3. Phase 1 is approved and phase 2 is not started, so the
    // current position is 1. User 2's entry on phase 1 is not returned, since it does not belong
    // to the last phase.
    const phases = phasesInOrder([phase(2), phase(1, sent({ VegetatifFinalStatus: 1, Approvals: [entry(1, 2, 1)] })), phase(3, { Approvals: null })]);
    expect(phaseStanding(phases, VEGETATIVE_READER, 2)).toMatchObject({ current: 1, openAt: 1, ownEntry: undefined });
  });

  it.each([
    ['a user on another entry', 9, undefined],
    ['a sent-back entry of the user on a waiting phase', 2, 32],
  ])('own entry: %s', (_name, userId, approvalId) => {
    // The final status is still 0 although entry 32 is sent back, and user 2 must still get that
    // entry. User 9 has none and gets undefined.
    const phases = [phase(1, sent({ Approvals: [entry(31, 1, 0), entry(32, 2, 3)] }))];
    expect(phaseStanding(phases, VEGETATIVE_READER, userId).ownEntry?.ApprovalId).toBe(approvalId);
  });
});

describe('the start and update icons', () => {
  const codes = ['vegetatif.start-inspection', 'vegetatif.update-inspection'];
  // The shown and the current phase are separate objects with the same id, so a comparison by
  // reference would turn the icons off. With no current phase, the closing phase offers an update
  // after being sent back (3) but not after approval (1).
  it.each([
    ['a phase not started', phase(1), phase(1), undefined, { start: true, update: false }],
    ['the current phase once started', phase(1, { VegetatifInspectionStatus: 1 }), phase(1), undefined, { start: false, update: true }],
    ['a sent-back closing phase', phase(2, sent({ VegetatifFinalStatus: 3 })), undefined, phase(2), { start: false, update: true }],
    ['an approved closing phase', phase(2, sent({ VegetatifFinalStatus: 1 })), undefined, phase(2), { start: false, update: false }],
  ])('%s', (_name, shown, current, closing, icons) => {
    expect(vegetativeActions(shown, codes, current, closing)).toEqual(icons);
    // The same phases without permission codes give no icon, so the state of a phase is not enough
    // by itself.
    expect(vegetativeActions(shown, [], current, closing)).toEqual({ start: false, update: false });
  });
});
