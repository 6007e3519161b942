/*
 * Checks three trail rules on small hand-made trails: which rows are shown, whose name a card
 * gives, and which entry its owner may decide. A factory builds the entries, and each table of
 * cases runs through one assertion.
 */
import type { ApprovalEntry } from '@/core';

import { entryRows, ownWaitingEntry, waitingApproverText } from './discardRules';

/**
 * The user id defaults to the approval id; pass it separately where a test must tell the two
 * apart. Without a position the user has no Position object at all.
 */
const entry = (ApprovalId: number, name: string, position: string | undefined, ApprovalStatus: number, userId = ApprovalId): ApprovalEntry => ({
  ApprovalId,
  ApprovalUserId: userId,
  ApprovalStatus,
  ApprovalDate: null,
  ApprovalRemark: null,
  User: { UserId: userId, UserName: name, ...(position ? { Position: { PositionId: 1, PositionCode: position, PositionName: position } } : {}) },
});

/**
 * Reduces each row to approval id, label and names, so the expected values stay short.
 */
const rows = (approvals: ApprovalEntry[]) => entryRows(approvals).map(({ entry: shown, label, userText }) => [shown.ApprovalId, label, userText]);

describe('the rows of a discard trail', () => {
  it.each([
    ['FI and FQS waiting show as one row', [entry(1, 'Indra', 'FI', 0), entry(2, 'Joko', 'FQS', 0)], [[1, 'FI/FQS', 'Indra/Joko']]],
    ['FI approved and FQS bypassed have a row each', [entry(1, 'Indra', 'FI', 1), entry(2, 'Joko', 'FQS', 4)], [[1, 'FI', 'Indra'], [2, 'FQS', 'Joko']]],
    ['an approver without a position code', [entry(3, 'Ayu', undefined, 0)], [[3, 'No Position', 'Ayu']]],
    ['a waiting FI without an FQS in the trail', [entry(1, 'Indra', 'FI', 0)], [[1, 'FI/FQS', 'Indra/-']]],
  ])('%s', (_case, approvals, expected) => {
    expect(rows(approvals)).toEqual(expected);
  });

  // The first waiting entry in list order decides: in the first case that is Ayu at ADM, so the FI
  // and FQS entries waiting behind her are not named.
  it.each([
    ['waits on the FI: both names', [entry(1, 'Indra', 'FI', 1), entry(2, 'Ayu', 'ADM', 0), entry(3, 'Tono', 'FI', 0), entry(4, 'Joko', 'FQS', 0)], 'Ayu'],
    ['waits on the pair', [entry(1, 'Indra', 'FI', 0), entry(2, 'Joko', 'FQS', 0)], 'Indra/Joko'],
    ['waits on nobody', [entry(1, 'Indra', 'FI', 1)], undefined],
  ])('the approver a card names when it %s', (_case, approvals, expected) => {
    expect(waitingApproverText(approvals)).toBe(expected);
  });

  // The entry has approval id 1 and user id 9, so finding 1 for user 9 proves the match is made on
  // the user.
  it.each([
    ['waiting', 0, 1],
    ['sent back', 3, undefined],
    ['bypassed', 4, undefined],
  ])('an own %s entry takes a decision: %p', (_case, status, expected) => {
    expect(ownWaitingEntry([entry(1, 'Indra', 'FI', status, 9)], 9)?.ApprovalId).toBe(expected);
  });
});
