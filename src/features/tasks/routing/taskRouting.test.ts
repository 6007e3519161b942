/*
 * Checks which screen a task opens by calling the pure routing functions with small hand-built
 * records, so no store, router or component is needed. Builder functions fill in a whole task or
 * inspection record, and each case overrides the few fields that decide its outcome. Most results
 * are flattened to a pathname with its parameters, or to the name of the kind when no screen
 * opens, so table rows stay comparable. The last group collects the pathnames the rules produce
 * and looks for each on disk.
 */
import type { Href } from 'expo-router';

import { MODULE_CODE } from '@/core';
import type { Fdetasseling } from '@/features/phase-inspection';

import type { Frc, Task } from '../api/taskRecords';

import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { firstDetasselingDestination, taskDestination, type TaskDestination } from './taskRouting';

/**
 * The source id 7 and the block id 31 differ on purpose in effect: an expected '7' or '31' shows
 * which of the two a rule read. There is no Module here, so a bare approval task leads nowhere.
 * The overrides are spread last, so a null given by a case replaces the default.
 */
const task = (fields: Partial<Task>): Task => ({
  TaskId: 1,
  TaskType: 0,
  TaskStatus: 0,
  TaskStartDate: null,
  TaskEndDate: null,
  TaskSourceId: 7,
  TaskFarmId: 31,
  TaskUserId: 2,
  TaskModuleId: null,
  TaskPhaseId: null,
  TaskActivityId: null,
  TaskCreatedAt: '2024-04-28 10:00:00',
  ...fields,
});

/**
 * Routing reads the module's code; the name just repeats it.
 */
const withModule = (ModuleCode: string, fields: Partial<Task> = {}) =>
  task({ Module: { ModuleId: 1, ModuleName: ModuleCode, ModuleCode }, ...fields });

/** A route as the router takes it: its pattern and parameters, or its text. */
const routeOf = (href: Href) => (typeof href === 'string' ? href : [href.pathname, href.params]);

/**
 * Drops the payload of an activity destination, so a case that cares about the filled activity
 * must compare the whole destination instead.
 */
const opened = (destination: TaskDestination) =>
  destination.kind === 'route' || destination.kind === 'activity' ? routeOf(destination.route) : destination.kind;

describe('the route of a task', () => {
  // Types 0 and 1 share one rule table, so the type column only has to be one of them. Most rules
  // put the source id 7 in the path, while DETASSELING and VEGETATIF use the block id 31. Codes
  // without a rule end in 'notAvailable', which differs from 'nothing': the user is told about the
  // first and sees no reaction to the second.
  it.each([
    ['PLANT', 0, ['/planting-detail/[id]', { id: '7' }]],
    ['PLANTINGS', 0, ['/planting-detail/[id]', { id: '7' }]],
    ['YIELD', 1, ['/yield-detail/[id]', { id: '7' }]],
    ['GROWER_LAND', 0, ['/land-measurement-detail/[id]', { id: '7', type: 'grower' }]],
    ['ISOLATOR', 0, ['/land-measurement-detail/[id]', { id: '7', type: 'isolator' }]],
    ['FDR', 0, ['/fdr-detail/[id]', { id: '7' }]],
    ['ISOLATION', 0, ['/isolation-detail/[id]', { id: '7' }]],
    ['ISOLATION_CLOSING', 0, ['/closing-isolation-detail/[id]', { id: '7' }]],
    ['DETASSELING', 1, ['/detasseling-detail/[id]', { id: '0', farmId: '31' }]],
    ['VEGETATIF', 1, ['/vegetatif-detail/[id]', { id: '31' }]],
    ['MALECUT', 0, ['/malecut-detail/[data]', { data: '{"malecutId":7,"approvalId":null}' }]],
    ['DISCARD', 0, ['/discard-detail/[id]', { id: '7' }]],
    ['PADO', 0, ['/pest-and-disease-detail/[id]', { id: '7' }]],
    ['HGP', 0, ['/harvest-delivery-detail/[id]', { id: '7' }]],
    ['SURVEY_AREA', 0, ['/survey-area-detail/[id]', { id: '7' }]],
    // Record kinds whose screens this build does not hold yet, and kinds without a detail route.
    ['HR', 0, 'notAvailable'],
    ['VENDOR', 0, 'notAvailable'],
    ['HARVEST_PERIOD', 0, 'notAvailable'],
  ])('module %s (type %i) opens %j', (code, type, expected) => {
    expect(opened(taskDestination({ item: withModule(code, { TaskType: type }) }))).toEqual(expected);
  });

  // Each row fails a different guard: no module code, a type outside the handled ones, no
  // Activity, a null block id, and a source id of 0, which counts as no id because rules need one
  // above 0.
  it.each([
    ['an approval task without a module', task({ TaskType: 0 })],
    ['a task of an unknown type', withModule('PLANT', { TaskType: 5 })],
    ['an activity task without an activity', task({ TaskType: 2 })],
    ['a detasseling task without a block', withModule('DETASSELING', { TaskType: 1, TaskFarmId: null })],
    ['a planting task without a source', withModule('PLANT', { TaskSourceId: 0 })],
  ])('%s opens nothing', (_name, item) => {
    expect(taskDestination({ item }).kind).toBe('nothing');
  });
});

describe('an activity task', () => {
  // The source id 501 is the activity's own id here and must come out as FaId; the block id stays
  // at the default 31.
  const activity = task({ TaskType: 2, TaskSourceId: 501, Activity: { ActivityId: 1, ActivityName: 'Fertilizing' } });
  // The matching card stands second, so taking simply the first card would fail.
  const cards: Frc[] = [
    { FrcId: 70, FrcFarmId: 2 },
    { FrcId: 71, FrcFarmId: 31 },
  ];

  // Card 70 belongs to block 2 and the task to block 31, so nothing matches. A null block is
  // refused before the search, since Number(null) is 0 and could match a card of block 0.
  it('opens nothing when its block has no card, or it has no block', () => {
    expect(taskDestination({ item: activity, frcData: [cards[0]] }).kind).toBe('nothing');
    expect(taskDestination({ item: { ...activity, TaskFarmId: null }, frcData: cards }).kind).toBe('nothing');
  });

  it('finds its block card also when the server sends the block id as text', () => {
    const textual = [{ FrcId: 71, FrcFarmId: '31' as unknown as number }];
    // The whole destination is compared, so FrcFarmId must be the number 31 and not the text.
    expect(taskDestination({ item: activity, frcData: textual })).toEqual({
      kind: 'activity',
      route: '/fr-activity-detail',
      activity: { FrcId: 71, FrcFarmId: 31, FaId: activity.TaskSourceId },
    });
    expect(taskDestination({ item: activity, frcData: [] }).kind).toBe('nothing');
  });
});

describe('the first-detasseling router', () => {
  const START = 'detasseling.start-inspection';
  const UPDATE = 'detasseling.update-inspection';
  // By default the record is not yet inspected, not approved and has no approval entries; the
  // block id 31 is used once it is approved.
  const record = (fields: Partial<Fdetasseling>): Fdetasseling =>
    ({ FdetaId: 12, FdetaInspectionStatus: 0, FdetaUpdatedBy: null, FdetaStatus: null, FdetaFinalStatus: 0, Approvals: [], Farm: { FarmId: 31 }, ...fields }) as Fdetasseling;
  const firstTask = withModule('FIRST_DETASSELING', { TaskType: 1 });
  const route = (data: Fdetasseling | undefined, permissions: string[]) =>
    opened(taskDestination({ item: firstTask, firstDetasselingData: data, userPermissions: permissions }));

  const START_FORM = ['/first-detasseling/[id]', { id: '12', type: 'start-first-detasseling' }];
  const UPDATE_FORM = ['/first-detasseling/[id]', { id: '12', type: 'update-first-detasseling' }];
  const RESULT = ['/first-detasseling-detail/[id]', { id: '12', farmId: '0' }];
  const BLOCK_PHASES = ['/detasseling-detail/[id]', { id: '0', farmId: '31' }];

  // The rules run in order: start, update, approved, then the plain result. An approved and
  // partial record without codes fails the update permission and so reaches the block's phases.
  // Without an id both forms are skipped, and the result opens with id 0.
  it.each([
    ['not inspected, both codes', {}, [START, UPDATE], START_FORM],
    ['not inspected, update code only', {}, [UPDATE], RESULT],
    ['inspected, never updated, no approvals, update code', { FdetaInspectionStatus: 1 }, [UPDATE], UPDATE_FORM],
    ['inspected with an approval entry, update code', { FdetaInspectionStatus: 1, Approvals: [{ ApprovalId: 1, ApprovalStatus: 0 }] }, [UPDATE], RESULT],
    ['partial, update code', { FdetaInspectionStatus: 1, FdetaUpdatedBy: 3, FdetaStatus: 2, Approvals: [{ ApprovalId: 1, ApprovalStatus: 0 }] }, [UPDATE], UPDATE_FORM],
    ['sent back, update code', { FdetaInspectionStatus: 1, FdetaUpdatedBy: 3, FdetaFinalStatus: 3, Approvals: [{ ApprovalId: 1, ApprovalStatus: 3 }] }, [UPDATE], UPDATE_FORM],
    ['sent back, no codes', { FdetaInspectionStatus: 1, FdetaUpdatedBy: 3, FdetaFinalStatus: 3, Approvals: [{ ApprovalId: 1, ApprovalStatus: 3 }] }, [], RESULT],
    ['approved, start code only', { FdetaInspectionStatus: 1, FdetaStatus: 1, FdetaFinalStatus: 1, Approvals: [{ ApprovalId: 1, ApprovalStatus: 1 }] }, [START], BLOCK_PHASES],
    ['approved and partial, no codes', { FdetaInspectionStatus: 1, FdetaStatus: 2, FdetaFinalStatus: 1 }, [], BLOCK_PHASES],
    ['without an id', { FdetaId: undefined as unknown as number }, [START, UPDATE], ['/first-detasseling-detail/[id]', { id: '0', farmId: '0' }]],
  ])('%s', (_name, fields, permissions, expected) => {
    expect(route(record(fields as Partial<Fdetasseling>), permissions)).toEqual(expected);
  });

  it('opens nothing without the record', () => {
    // With no record the phase and module shortcut is passed over, and the module's own rule then
    // returns nothing.
    expect(route(undefined, [START])).toBe('nothing');
  });

  it('takes the fetched record for a task of the first-detasseling phase whatever its module', () => {
    // By its module alone this task would open the vegetative phases of block 31.
    const byPhase = withModule('VEGETATIF', { TaskType: 1, Phase: { PhaseId: 2, PhaseName: 'First Detasseling', PhaseCode: 'FIRST_DETASSELING' } });
    expect(opened(taskDestination({ item: byPhase, firstDetasselingData: record({}), userPermissions: [START] }))).toEqual(START_FORM);
  });
});

describe('the detail routes a task may open', () => {
  // The type check holds each path to a route; this holds it to a route file of the build.
  it('each have their route file', () => {
    const appFolder = join(__dirname, '../../../app');
    // A route may be a file of its own name or an index in a folder of that name.
    const routeFile = (pathname: string) => [`${pathname.slice(1)}.tsx`, `${pathname.slice(1)}/index.tsx`].some((file) => existsSync(join(appFolder, file)));
    const pathnameOf = (destination: TaskDestination) => {
      if (destination.kind !== 'route' && destination.kind !== 'activity') return [];
      return [typeof destination.route === 'string' ? destination.route : destination.route.pathname];
    };
    // FIRST_DETASSELING yields no path here because no record is passed, so its routes are
    // gathered separately below.
    const byModule = [...Object.values(MODULE_CODE), 'PLANTINGS'].flatMap((code) => pathnameOf(taskDestination({ item: withModule(code, { TaskType: 1 }) })));
    const detasseling = { FdetaId: 12, FdetaInspectionStatus: 0, FdetaFinalStatus: 0, Approvals: [], Farm: { FarmId: 31 } } as unknown as Fdetasseling;
    const firstDetasseling = [
      firstDetasselingDestination(detasseling, ['detasseling.start-inspection']),
      firstDetasselingDestination(detasseling, []),
      firstDetasselingDestination({ ...detasseling, FdetaFinalStatus: 1 }, []),
    ].flatMap(pathnameOf);
    const activity = pathnameOf(
      taskDestination({ item: task({ TaskType: 2, Activity: { ActivityId: 1, ActivityName: 'Fertilizing' } }), frcData: [{ FrcId: 71, FrcFarmId: 31 }] }),
    );
    const pathnames = [...new Set([...byModule, ...firstDetasseling, ...activity])];
    // Keeps the next check from passing on an empty list. The sixteen are thirteen from the
    // modules, with both land kinds sharing one, the first-detasseling form and result, and the
    // activity screen.
    expect(pathnames.length).toBeGreaterThanOrEqual(16);
    expect(pathnames.filter((pathname) => !routeFile(pathname))).toEqual([]);
  });
});
