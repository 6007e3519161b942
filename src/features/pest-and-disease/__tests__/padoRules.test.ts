import { APPROVAL_STATUS, type ApprovalEntry } from '@/core';

import type { Pado } from '../api/padoRecords';
import { ownPadoEntry, padoStatusKey } from '../detail/padoDetailRules';
import { addPadoSchema, updateValuesOf } from '../forms/padoSchemas';
import { cardTarget, padoChipText, padoListArgs } from '../list/padoListRules';

const { WAITING, APPROVED, REJECTED, SENTBACK } = APPROVAL_STATUS;
/**
 * The viewer is user 2, named Budi by the builder below; user 1 is Ayu. The cases also give the
 * viewer's entry id 2, so an expected 2 means the viewer's own entry was picked.
 */
const ME = 2;
const OTHER = 1;

/**
 * With named set to false the User key is left out altogether, and only ApprovalUserId can
 * identify the owner.
 */
const entry = (ApprovalId: number, UserId: number, ApprovalStatus: number, named = true): ApprovalEntry => ({
  ApprovalId,
  ApprovalUserId: UserId,
  ApprovalStatus,
  ApprovalDate: null,
  ApprovalRemark: null,
  ...(named ? { User: { UserId, UserName: UserId === ME ? 'Budi' : 'Ayu' } as ApprovalEntry['User'] } : {}),
});

/**
 * The default is a waiting record with no entries and no PadoUpdatedBy, that is, one never
 * updated. The fields are spread last, so even an explicit undefined replaces a default, as the
 * case without entries needs.
 */
const pado = (fields: Partial<Pado>): Pado => ({
  PadoId: 7,
  PadoFarmId: 1,
  PadoCode: 'Rust',
  PadoTotalFindings: 12,
  PadoInfected: 3,
  PadoSeverity: 2,
  PadoFinalStatus: WAITING,
  PadoCreatedAt: '2025-07-01 02:00:00',
  approvals: [],
  ...fields,
});

const translate = (key: string) => key;

describe('the viewer’s own entry', () => {
  // Two conditions have to hold together: the record itself is waiting, and the viewer's entry is
  // waiting or sent back. A waiting entry on a sent-back or approved record therefore gives
  // nothing.
  it.each([
    ['his waiting entry on a waiting record', WAITING, [entry(1, OTHER, WAITING), entry(2, ME, WAITING)], 2],
    ['his sent-back entry on a waiting record', WAITING, [entry(2, ME, SENTBACK)], 2],
    ['his entry found by its user id when the user is not delivered', WAITING, [entry(2, ME, WAITING, false)], 2],
    ['his approved entry', WAITING, [entry(2, ME, APPROVED)], undefined],
    ['another user’s entry only', WAITING, [entry(1, OTHER, WAITING)], undefined],
    ['his waiting entry on a sent-back record', SENTBACK, [entry(2, ME, WAITING)], undefined],
    ['his waiting entry on an approved record', APPROVED, [entry(2, ME, WAITING)], undefined],
    ['no entries at all', WAITING, undefined, undefined],
  ])('%s', (_name, PadoFinalStatus, approvals, expected) => {
    expect(ownPadoEntry(pado({ PadoFinalStatus, approvals }), ME)?.ApprovalId).toBe(expected);
  });

  // An undefined viewer id must match no entry, so no decision is offered before the profile is
  // known.
  it('is none for a viewer not known yet', () => {
    expect(ownPadoEntry(pado({ approvals: [entry(2, ME, WAITING)] }), undefined)).toBeUndefined();
  });
});

describe('the list card', () => {
  // The chip names the first entry that fits the record's status, not simply the first one: Ayu's
  // approved entry is passed over and the waiting Budi is named. With no fitting entry the plain
  // status text remains, and a status outside the known ones, here 9, falls back to the info tone.
  it.each([
    ['waiting, named by the first open entry', pado({ approvals: [entry(1, OTHER, APPROVED), entry(2, ME, WAITING)] }), 'COMMON.waiting-for Budi', 'info'],
    ['waiting without an open entry', pado({ approvals: [entry(1, OTHER, APPROVED)] }), 'COMMON.waiting', 'info'],
    ['approved, named by the first approved entry', pado({ PadoFinalStatus: APPROVED, approvals: [entry(1, OTHER, APPROVED)] }), 'COMMON.approved-by Ayu', 'success'],
    ['approved without an approved entry', pado({ PadoFinalStatus: APPROVED }), 'COMMON.approved', 'success'],
    ['rejected', pado({ PadoFinalStatus: REJECTED, approvals: [entry(1, OTHER, REJECTED)] }), 'COMMON.rejected', 'error'],
    ['sent back', pado({ PadoFinalStatus: SENTBACK }), 'COMMON.sent-back', 'caution'],
    ['an unknown status', pado({ PadoFinalStatus: 9 }), 'COMMON.unknown', 'info'],
  ])('%s', (_name, record, text, tone) => {
    expect(padoChipText(record, translate)).toEqual({ text, tone });
  });

  // A sent-back record opens the form even though PadoUpdatedBy is set. For a waiting record that
  // field decides, and approved or rejected ones go to the detail either way.
  it.each([
    ['sent back', pado({ PadoFinalStatus: SENTBACK, PadoUpdatedBy: 33 }), 'form'],
    ['waiting for its first update', pado({ PadoUpdatedBy: null }), 'form'],
    ['waiting with its update sent', pado({ PadoUpdatedBy: 33 }), 'detail'],
    ['approved', pado({ PadoFinalStatus: APPROVED, PadoUpdatedBy: 33 }), 'detail'],
    ['rejected before any update', pado({ PadoFinalStatus: REJECTED }), 'detail'],
  ])('a %s record opens its %s', (_name, record, target) => {
    // The route parameter is text, so the numeric id 7 is expected as '7'.
    expect(cardTarget(record)).toEqual({ pathname: `/(drawer)/pest-and-disease-input/${target}/[id]`, params: { id: '7' } });
  });

  it('approvers ask by their card, everyone else for every record', () => {
    expect(padoListArgs('ru', WAITING)).toEqual({ filter: { search: 'ru', padoFinalStatus: 0 } });
    // Without a card status there is no status key, and the query built from these arguments then
    // carries no filter.
    expect(padoListArgs('', undefined)).toEqual({ filter: { search: '' } });
  });
});

describe('the detail status and the update form’s first values', () => {
  // An inspected record without an update asks for one whatever its final status: the first case
  // is rejected and still gives need-update.
  it.each([
    ['inspected and never updated', { PadoInspectionStatus: 1, PadoUpdatedBy: null, PadoFinalStatus: REJECTED }, 'COMMON.need-update'],
    ['inspected and updated', { PadoInspectionStatus: 1, PadoUpdatedBy: 33, PadoFinalStatus: WAITING }, 'COMMON.waiting'],
    ['sent back', { PadoInspectionStatus: 0, PadoFinalStatus: SENTBACK }, 'COMMON.sentback'],
    ['an unknown status', { PadoFinalStatus: 7 }, 'COMMON.unknown'],
  ])('%s', (_name, fields, key) => {
    expect(padoStatusKey(pado(fields))).toBe(key);
  });

  it('take the stored values only once an update was sent, and the note always', () => {
    // The record holds 12, 3, 2 and Rust, yet these fields start blank because no update was sent;
    // only the note is carried over.
    expect(updateValuesOf(pado({ PadoRemark: 'Rows 1 to 4' }))).toEqual({ PadoTotalFindings: '', PadoInfected: '', PadoSeverity: '', PadoCode: '', PadoRemark: 'Rows 1 to 4' });
    // Once updated, the numbers become text for the inputs, and a null severity or an absent note
    // becomes an empty string.
    expect(updateValuesOf(pado({ PadoUpdatedBy: 33, PadoSeverity: null }))).toEqual({ PadoTotalFindings: '12', PadoInfected: '3', PadoSeverity: '', PadoCode: 'Rust', PadoRemark: '' });
  });
});

describe('the add schema', () => {
  const valid = { PadoFarmId: 4, PadoTotalFindings: '20', PadoInfected: '5', PadoSeverity: '2.5', PadoCode: 'Rust', PadoRemark: '' };
  // Severity accepts '2.5' but not '2,5', and two blanks count as no figure.
  it.each([
    ['a filled form', valid, []],
    ['a figure of blanks', { ...valid, PadoInfected: '  ' }, ['PADO.infected-required']],
    ['a figure that is no number', { ...valid, PadoSeverity: '2,5' }, ['PADO.severity-required']],
    ['no block', { ...valid, PadoFarmId: undefined }, ['COMMON.farm-id-required']],
  ])('%s', async (_name, values, messages) => {
    // A valid form resolves to an empty list, a failed one to its messages. With abortEarly off
    // every failure is collected, so a second, unexpected message would break the comparison.
    const failures = await addPadoSchema.validate(values, { abortEarly: false }).then(() => [], (error: { errors: string[] }) => error.errors);
    expect(failures).toEqual(messages);
  });
});
