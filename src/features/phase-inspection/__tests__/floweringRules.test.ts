/*
 * Tests the flowering rules as plain functions, without a screen or a server. Small builders make
 * an approval entry, a first detasseling, a farm and a phase with neutral defaults, and each case
 * overrides just the fields it is about. The cases follow a block from its card and route, through
 * the current phase and its allowed actions, to the bodies and required fields of the forms.
 * Status numbers recur throughout: as a final status or an entry's status, 0 is waiting, 1
 * approved, 2 rejected and 3 sent back.
 */
import type { ApprovalEntry } from '@/core';

import type { Detasseling, FarmDetasselings, Fdetasseling } from '../flowering/api/detasselingRecords';
import { firstDetasselingBody, firstDetasselingValues, withStartDate } from '../flowering/form/firstDetasselingBody';
import { phaseUpdateBody, phaseUpdateValues, startBrokerOf, startPhaseBody, updateFloweringInspectionSchema } from '../flowering/form/phaseBody';
import { cardChip, cardPhaseAndDates, getNavigationRoute } from '../flowering/list/cardRules';
import { DETASSELING_READER, phaseActions } from '../flowering/result/detasselingPhaseRules';
import { addFloweringIsolationSchema, EMPTY_FOLLOW_UP } from '../flowering/result/followUpIsolation';
import { phaseStanding, sectionLook } from '../shared/phaseRules';

/**
 * Returns the key itself, so expected texts are translation keys and do not depend on a language.
 */
const t = (key: string) => key;
/**
 * The user id goes into the entry and its user alike, and the name is built from it: entry(1, 2,
 * 0) is entry 1 of "User 2", still waiting.
 */
const entry = (ApprovalId: number, UserId: number, ApprovalStatus: number): ApprovalEntry => ({
  ApprovalId,
  ApprovalUserId: UserId,
  ApprovalStatus,
  ApprovalDate: null,
  ApprovalRemark: null,
  User: { UserId, UserName: `User ${UserId}` },
});
/**
 * The default is a record that has not been started and has no final decision; later fields win
 * over the defaults.
 */
const first = (fields: Partial<Fdetasseling>): Fdetasseling => ({ FdetaId: 5, FdetaFinalStatus: 0, ...fields });
/**
 * FarmId 40 and FdetaId 5 differ on purpose of the routes below: they show which of the two ids a
 * route was given.
 */
const farm = (fields: Partial<Fdetasseling>): FarmDetasselings => ({
  FarmId: 40,
  FarmName: 'BLK',
  FarmSeasonId: 1,
  FarmLocationCodeId: 1,
  FarmCropFieldId: 1,
  Fdetasseling: [first(fields)],
});
/**
 * By default the phase is neither started nor sent, and its parent first detasseling is approved.
 * Without that parent approval no phase can be current.
 */
const phase = (number: number, fields: Partial<Detasseling> = {}): Detasseling => ({
  DetasselingId: 100 + number,
  DetasselingPhase: number,
  DetasselingFinalStatus: 0,
  DetasselingUpdatedBy: null,
  Approvals: [],
  Fdetasseling: { FdetaId: 5, FdetaFinalStatus: 1 },
  ...fields,
});
const START = 'detasseling.start-inspection';
const UPDATE = 'detasseling.update-inspection';

describe('the card of a block', () => {
  const started = { FdetaInspectionStatus: 1 };
  // FdetaUpdatedBy marks a record that was sent, which separates "waiting" from "need to update"
  // when the final status is 0 in both.
  const sent = { FdetaInspectionStatus: 1, FdetaUpdatedBy: 8, Approvals: [entry(1, 2, 0)] };
  // Columns are the case name, the record's fields, the user's permission codes, the chip, the
  // path and the route params. The first result gets the record id with farmId "0"; the phase
  // result gets the farm id with id "0". The chip does not depend on the codes, but the route
  // does: a started record opens the form with the update code and the result without it.
  it.each<[string, Partial<Fdetasseling>, string[], string, string, Record<string, string>]>([
    ['not started, may start', {}, [START], 'COMMON.not-inspected-yet', '/(drawer)/flowering-phase-input/form/[id]', { id: '5', type: 'start-first-detasseling' }],
    ['not started, may not start', {}, [UPDATE], 'COMMON.not-inspected-yet', '/(drawer)/flowering-phase-input/first-data-result/[id]', { id: '5', farmId: '0' }],
    ['started, may update', started, [UPDATE], 'COMMON.need-to-update', '/(drawer)/flowering-phase-input/form/[id]', { id: '5', type: 'update-first-detasseling' }],
    ['started, may not update', started, [START], 'COMMON.need-to-update', '/(drawer)/flowering-phase-input/first-data-result/[id]', { id: '5', farmId: '0' }],
    ['waiting', { ...sent, FdetaStatus: 1 }, [UPDATE], 'COMMON.waiting-for User 2', '/(drawer)/flowering-phase-input/first-data-result/[id]', { id: '5', farmId: '0' }],
    ['waiting, partial', { ...sent, FdetaStatus: 2 }, [UPDATE], 'COMMON.partial', '/(drawer)/flowering-phase-input/form/[id]', { id: '5', type: 'update-first-detasseling' }],
    ['sent back', { ...sent, FdetaFinalStatus: 3, Approvals: [entry(1, 2, 3)] }, [UPDATE], 'COMMON.send-back', '/(drawer)/flowering-phase-input/form/[id]', { id: '5', type: 'update-first-detasseling' }],
    ['rejected', { ...sent, FdetaFinalStatus: 2 }, [UPDATE], 'COMMON.rejected', '/(drawer)/flowering-phase-input/first-data-result/[id]', { id: '5', farmId: '0' }],
    ['approved without phases', { ...sent, FdetaFinalStatus: 1 }, [], 'COMMON.unknown', '/(drawer)/flowering-phase-input/data-result/[id]', { id: '0', farmId: '40' }],
    [
      'approved, last phase waiting',
      { ...sent, FdetaFinalStatus: 1, Detasselings: [phase(1, { DetasselingInspectionStatus: 1, DetasselingUpdatedBy: 8, Approvals: [entry(9, 3, 0)] })] },
      [],
      'COMMON.waiting-for User 3',
      '/(drawer)/flowering-phase-input/data-result/[id]',
      { id: '0', farmId: '40' },
    ],
  ])('%s', (_name, fields, codes, chip, pathname, params) => {
    // Chip and route are checked on the same fields, so a card cannot announce one stage and open
    // the screen of another.
    expect(cardChip(first(fields), t).text).toBe(chip);
    expect(getNavigationRoute(farm(fields), codes)).toEqual({ pathname, params });
  });

  it('an approved block without phases reads "-" for the phase and the dates', () => {
    // Final status 1 moves the card on to the phases, and with none there is nothing to name or
    // date. Below, a record not yet approved shows its own plan dates instead.
    expect(cardPhaseAndDates(first({ FdetaFinalStatus: 1 }), t)).toEqual({ phase: '-', caption: 'COMMON.plan-date COMMON.phase -', dates: '-' });
    expect(cardPhaseAndDates(first({ FdetaPlanStartDate: '2025-04-10', FdetaPlanEndDate: '2025-04-14' }), t)).toEqual({
      phase: 'DETASSELING.first-detasseling',
      caption: 'COMMON.plan-date',
      dates: '2025-04-10 COMMON.to-label 2025-04-14',
    });
  });
});

describe('the phase rules', () => {
  // A phase that was sent by user 8 and has one entry for user 2, whose status equals the phase's
  // final status. The entry id equals the phase number.
  const sentPhase = (number: number, status: number) => phase(number, { DetasselingUpdatedBy: 8, DetasselingFinalStatus: status, Approvals: [entry(number, 2, status)] });
  // Columns are the phases, the current index, the index to open and the id of the user's own
  // entry; indexes start at 0. In the first row phase 1 is sent, so phase 2 at index 1 is current.
  // In the second both are sent, so nothing is current, the last one at index 1 opens, and user 2
  // finds his waiting entry 2 there.
  it.each<[string, Detasseling[], number | undefined, number, number | undefined]>([
    ['the first open phase is current', [sentPhase(1, 1), phase(2), phase(3)], 1, 1, undefined],
    ['all sent: none is current, the last opens', [sentPhase(1, 1), sentPhase(2, 0)], undefined, 1, 2],
    ['a phase without an approvals list never is current', [sentPhase(1, 1), phase(2, { Approvals: undefined }), phase(3)], 2, 2, undefined],
    ['a parent not approved: none is current', [phase(1, { Fdetasseling: { FdetaId: 5, FdetaFinalStatus: 0 } })], undefined, 0, undefined],
  ])('%s', (_name, phases, current, openAt, ownEntryId) => {
    // The last argument is the id of the signed-in user; 2 is the one who holds the entries made
    // by sentPhase.
    const standing = phaseStanding(phases, DETASSELING_READER, 2);
    expect(standing.current).toBe(current);
    expect(standing.openAt).toBe(openAt);
    expect(standing.ownEntry?.ApprovalId).toBe(ownEntryId);
    // Compared by identity: the result must hand back the very phase from the list, not a copy.
    expect(standing.last).toBe(phases.at(-1));
  });

  // User 3 has no entry, and a phase with final status 3 is no longer waiting, so both give none.
  // In the third case the phase waits while the user's entry has status 3, and that entry still
  // counts.
  it('the own entry needs a waiting last phase and the user\'s open entry, whatever his codes', () => {
    const last = sentPhase(2, 0);
    expect(phaseStanding([last], DETASSELING_READER, 3).ownEntry).toBeUndefined();
    expect(phaseStanding([{ ...last, DetasselingFinalStatus: 3 }], DETASSELING_READER, 2).ownEntry).toBeUndefined();
    expect(phaseStanding([{ ...last, Approvals: [entry(7, 2, 3)] }], DETASSELING_READER, 2).ownEntry?.ApprovalId).toBe(7);
  });

  it('outlines the phases behind the current or the last one and closes those after the current one', () => {
    // With index 1 of 3 current, index 0 is behind it and outlined, 1 is open, and 2 is disabled
    // until its turn.
    expect([0, 1, 2].map((index) => sectionLook(index, 3, { current: 1 }))).toEqual([
      { outlined: true, disabled: false },
      { outlined: false, disabled: false },
      { outlined: false, disabled: true },
    ]);
    // Without a current phase the last one takes its place: index 0 is outlined, index 1 is not,
    // and nothing is disabled.
    expect([0, 1].map((index) => sectionLook(index, 2, { closing: phase(2) }))).toEqual([
      { outlined: true, disabled: false },
      { outlined: false, disabled: false },
    ]);
  });

  it('offers start before the inspection began and update on the started current or the unsent or sent-back last phase', () => {
    const codes = [START, UPDATE];
    const notStarted = phase(2);
    const started = phase(2, { DetasselingInspectionStatus: 1 });
    // The third argument is the current phase and the fourth the last phase once none is current.
    // Holding both codes is not enough: the inspection status decides which action is offered.
    expect(phaseActions(notStarted, codes, notStarted, undefined)).toEqual({ start: true, update: false });
    expect(phaseActions(started, codes, started, undefined)).toEqual({ start: false, update: true });
    // Started, but the user holds the start code alone, so neither action is left.
    expect(phaseActions(started, [START], started, undefined)).toEqual({ start: false, update: false });
    const sentBack = phase(2, { DetasselingInspectionStatus: 1, DetasselingUpdatedBy: 8, DetasselingFinalStatus: 3 });
    expect(phaseActions(sentBack, codes, undefined, sentBack).update).toBe(true);
    // The same phase with final status 0 was sent and still waits for a decision, so it must not
    // be edited.
    expect(phaseActions({ ...sentBack, DetasselingFinalStatus: 0 }, codes, undefined, sentBack).update).toBe(false);
  });
});

describe('the form bodies', () => {
  // FdetaVendorId null stands for a broker never chosen, which the body must tell apart from 0, a
  // broker chosen and then cleared.
  const record = first({ FdetaPlanStartDate: '2025-04-10', FdetaPlanEndDate: '2025-04-14', FdetaPhase: 1, FdetaVendorId: null, Farm: undefined });
  // The broker has three outcomes: null goes as "", 0 is dropped from a start, and 0 is kept in an
  // update. Status 0 and an empty phase count as missing.
  it.each<[string, Partial<ReturnType<typeof firstDetasselingValues>>, 'start' | 'update', Record<string, unknown> | 'incomplete']>([
    ['a broker never chosen goes as ""', { FdetaStatus: 1 }, 'start', { FdetaStartDate: '2025-04-10', FdetaEndDate: '2025-04-14', FdetaStatus: 1, FdetaPhase: 1, FdetaVendorId: '', FdetaRemark: '' }],
    ['a cleared broker is left out of a start', { FdetaStatus: 2, FdetaVendorId: 0 }, 'start', { FdetaStartDate: '2025-04-10', FdetaEndDate: '2025-04-14', FdetaStatus: 2, FdetaPhase: 1, FdetaRemark: '' }],
    ['a cleared broker goes as 0 in an update', { FdetaStatus: 1, FdetaVendorId: 0, FdetaStartDate: 'a', FdetaEndDate: 'b' }, 'update', { FdetaStartDate: 'a', FdetaEndDate: 'b', FdetaStatus: 1, FdetaPhase: 1, FdetaVendorId: 0, FdetaRemark: '' }],
    ['a cleared status is missing', { FdetaStatus: 0 }, 'start', 'incomplete'],
    ['no phase is missing', { FdetaStatus: 1, FdetaPhase: '' }, 'start', 'incomplete'],
  ])('%s', (_name, change, mode, expected) => {
    const values = { ...firstDetasselingValues(record, 'start'), ...change };
    const { body, complete } = firstDetasselingBody(values, mode);
    if (expected === 'incomplete') expect(complete).toBe(false);
    else {
      expect(complete).toBe(true);
      // Comparing entries also checks the order of the keys, and a key present with an undefined
      // value would fail, which toEqual on the objects would let pass.
      expect(Object.entries(body)).toEqual(Object.entries(expected));
    }
  });

  it('a start date after the end date clears the end date', () => {
    const values = firstDetasselingValues(record, 'start');
    // The end date is 2025-04-14. A start on the 12th keeps it; a start on the 15th would lie
    // after it, so the end is emptied and must be chosen again.
    expect(withStartDate(values, '2025-04-12').FdetaEndDate).toBe('2025-04-14');
    expect(withStartDate(values, '2025-04-15').FdetaEndDate).toBe('');
  });

  it('a phase start sends the stored broker, 0 after clearing, "" without one', () => {
    expect(startPhaseBody(startBrokerOf(phase(1, { DetasselingVendorId: 3 })))).toEqual({ DetasselingVendorId: 3 });
    expect(startPhaseBody(startBrokerOf(phase(1)))).toEqual({ DetasselingVendorId: '' });
  });

  it('a phase never sent opens empty; a sent-back one with its values as text and its block as a number', () => {
    // The stored 9 is ignored while DetasselingUpdatedBy is null, since nobody has sent this phase
    // yet. With an updater the same 9 comes back as the text "9".
    expect(phaseUpdateValues(phase(1, { DetasselingFemaleTasselEmerge: 9 })).DetasselingFemaleTasselEmerge).toBe('');
    const sentBack = phaseUpdateValues(phase(1, { DetasselingUpdatedBy: 8, DetasselingFemaleTasselEmerge: 9, DetasselingContaminatedFarmId: 10 }));
    expect(sentBack.DetasselingFemaleTasselEmerge).toBe('9');
    expect(phaseUpdateBody(sentBack).DetasselingContaminatedFarmId).toBe(10);
    // The block turns into a number even for "0", while an empty text stays empty and must not
    // become 0.
    expect(phaseUpdateBody({ ...sentBack, DetasselingContaminatedFarmId: '0' }).DetasselingContaminatedFarmId).toBe(0);
    expect(phaseUpdateBody({ ...sentBack, DetasselingContaminatedFarmId: '' }).DetasselingContaminatedFarmId).toBe('');
    expect(Object.keys(phaseUpdateBody(sentBack))).toHaveLength(15);
  });

  it('the update needs the date and every measure, not the remark or the block', () => {
    const failing = updateFloweringInspectionSchema({ ...phaseUpdateValues(undefined), DetasselingGulma: '3' });
    // The date and the measures make thirteen required fields; DetasselingGulma has a value, so
    // twelve errors remain.
    expect(Object.keys(failing)).toHaveLength(12);
    expect(failing.DetasselingDate).toBe('COMMON.inspection-date-required');
    expect(failing.DetasselingGulma).toBeUndefined();
  });

  it('the follow-up answer is needed only where it is asked, and with "1" every value', () => {
    // The first argument says whether the question is asked at all. When it is not, an empty
    // answer gives no error; when it is, "0" is a full answer and needs no further values.
    expect(addFloweringIsolationSchema(false, '', EMPTY_FOLLOW_UP)).toEqual({});
    expect(addFloweringIsolationSchema(true, '', EMPTY_FOLLOW_UP)).toEqual({ followUpIsolation: 'DETASSELING.follow-up-isolation-required' });
    expect(addFloweringIsolationSchema(true, '0', EMPTY_FOLLOW_UP)).toEqual({});
    // Answer "1" requires seven values; the dry start date is given, so six errors are left.
    expect(Object.keys(addFloweringIsolationSchema(true, '1', { ...EMPTY_FOLLOW_UP, DetasselingIsolationDrySDate: '2025-05-01' }))).toHaveLength(6);
  });
});
