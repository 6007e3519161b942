/**
 * Yield estimates of blocks 1, 5 and 10, whose actual plantings have their
 * grower lines: 25 filled-in estimates over the four periods and the four
 * approval states, newest first by creation, and two mandatory estimates the
 * server created that still wait to be filled in. The approver decides his
 * own waiting entries; estimate 5 waits on him after the admin approved it.
 */
import type { ApprovalEntryRecord } from '../core/approvals';
import type { RouteContext } from '../core/context';
import type { RelationDefinitions } from '../core/relationRegistry';
import { defineSeed } from './define';
import { yieldDictionary } from './yieldTexts';

export interface YieldDetailRecord {
  YieldDetailId: number;
  YieldDetailYieldId: number;
  YieldDetailFarmDetailId: number;
  YieldDetailPopulationArea: number;
  YieldDetailMalePop: number;
  YieldDetailFemalePop: number;
  YieldDetailMalePopStd: number;
  YieldDetailFemalePopStd: number;
  YieldDetailMalePopPercent: number;
  YieldDetailFemalePopPercent: number;
  YieldDetailEstimatedCobs: number;
  YieldDetailAvgYield: number;
  YieldDetailAvgYieldTarget: number;
  YieldDetailWetYear: number;
  YieldDetailHarvestCooking: number | null;
  YieldDetailPlantingRatio: string | null;
  YieldDetailRemark: string | null;
}

export interface YieldRecord {
  YieldId: number;
  YieldFarmId: number;
  YieldStatus: 0 | 1;
  YieldFinalStatus: number | null;
  YieldMandatoryPeriod: number | null;
  YieldOptionalPeriod: number | null;
  YieldPlanDate: string;
  YieldDAP: number;
  YieldOptionalRemark: string | null;
  YieldCreatedAt: string;
  YieldUpdatedBy: number | null;
  Approvals: ApprovalEntryRecord[];
  YieldDetails: YieldDetailRecord[];
}

export interface YieldsSeed {
  yields: YieldRecord[];
}

const ADMIN = 1;
const APPROVER = 2;
const OFFICER = 3;

/** The estimates the tests open by name. */
export const YIELD_CASES = {
  /** Waits on the approver after the admin approved it: a YE1 of block 1. */
  SECOND_IN_TURN: 5,
  /** Sent back by the approver, last updated by the officer: an optional estimate of block 5. */
  SENT_BACK_BY_OFFICER: 8,
  /** A YE3 of block 10, with its harvest maturity, waiting on the approver. */
  YE3_WAITING: 3,
  /** Approved by the approver. */
  APPROVED: 2,
  /** A YE2 of block 1 the server created, still to be filled in. */
  TO_FILL: 26,
} as const;

/** Blocks with their actual grower lines (`FarmDetailId`, planted m²). */
const BLOCK_LINES: Record<number, [number, number][]> = {
  1: [[3, 7800], [4, 6400]],
  5: [[8, 11800]],
  10: [[16, 6000], [17, 5000]],
};
const BLOCKS = [1, 5, 10];

/** `[mandatory period, optional period]`, in turn. */
const PERIODS: [number | null, number | null][] = [[1, null], [2, null], [3, null], [null, 1]];
const STATUSES = [0, 1, 0, 3, 0, 1, 2];

function details(yieldId: number, farmId: number, mandatory: number | null): YieldDetailRecord[] {
  return BLOCK_LINES[farmId].map(([farmDetailId, area], index) => {
    const female = 3000 + index * 500;
    const male = 1000;
    const cobs = 6;
    const average = female / cobs;
    return {
      YieldDetailId: yieldId * 10 + index,
      YieldDetailYieldId: yieldId,
      YieldDetailFarmDetailId: farmDetailId,
      YieldDetailPopulationArea: area,
      YieldDetailMalePop: male,
      YieldDetailFemalePop: female,
      YieldDetailMalePopStd: 2000,
      YieldDetailFemalePopStd: 4000,
      YieldDetailMalePopPercent: (female / (male + female)) * 100,
      YieldDetailFemalePopPercent: (female / 4000) * 100,
      YieldDetailEstimatedCobs: cobs,
      YieldDetailAvgYield: average,
      YieldDetailAvgYieldTarget: average,
      YieldDetailWetYear: average * area,
      YieldDetailHarvestCooking: mandatory === 3 ? 28 : null,
      YieldDetailPlantingRatio: '4:1',
      YieldDetailRemark: index === 0 ? 'Even stand' : null,
    };
  });
}

const entry = (ApprovalId: number, ApprovalUserId: number, ApprovalStatus: number, createdAt: string): ApprovalEntryRecord => ({
  ApprovalId,
  ApprovalUserId,
  ApprovalStatus,
  ApprovalDate: ApprovalStatus === 0 ? null : createdAt,
  ApprovalRemark: ApprovalStatus === 0 ? null : '-',
  ApprovalCreatedAt: createdAt,
});

function filled(index: number): YieldRecord {
  const id = index + 1;
  const farmId = BLOCKS[index % BLOCKS.length];
  const [mandatory, optional] = PERIODS[index % PERIODS.length];
  const finalStatus = STATUSES[index % STATUSES.length];
  const createdAt = `2025-03-${String(28 - index).padStart(2, '0')} 0${index % 10}:15:00`;
  const approvals =
    id === YIELD_CASES.SECOND_IN_TURN
      ? [entry(id * 10 + 1, ADMIN, 1, createdAt), entry(id * 10 + 2, APPROVER, 0, createdAt)]
      : [entry(id * 10 + 1, APPROVER, finalStatus, createdAt)];
  return {
    YieldId: id,
    YieldFarmId: farmId,
    YieldStatus: 1,
    YieldFinalStatus: finalStatus,
    YieldMandatoryPeriod: mandatory,
    YieldOptionalPeriod: optional === null ? null : 1 + Math.floor(index / PERIODS.length),
    YieldPlanDate: '2025-03-01 00:00:00',
    YieldDAP: 40 + index,
    YieldOptionalRemark: optional === null ? null : 'Storm damage check',
    YieldCreatedAt: createdAt,
    YieldUpdatedBy: id === YIELD_CASES.SENT_BACK_BY_OFFICER ? OFFICER : ADMIN,
    Approvals: approvals,
    YieldDetails: details(id, farmId, mandatory),
  };
}

function toFill(id: number, farmId: number, mandatory: number, planDate: string): YieldRecord {
  return {
    YieldId: id,
    YieldFarmId: farmId,
    YieldStatus: 0,
    YieldFinalStatus: null,
    YieldMandatoryPeriod: mandatory,
    YieldOptionalPeriod: null,
    YieldPlanDate: planDate,
    YieldDAP: 0,
    YieldOptionalRemark: null,
    YieldCreatedAt: '2025-02-10 01:00:00',
    YieldUpdatedBy: null,
    Approvals: [],
    YieldDetails: [],
  };
}

function createYields(): YieldsSeed {
  const yields = Array.from({ length: 25 }, (_, index) => filled(index));
  // The sent-back case is an optional estimate of block 5 whatever the rotation gives.
  const sentBack = yields[YIELD_CASES.SENT_BACK_BY_OFFICER - 1];
  Object.assign(sentBack, { YieldFinalStatus: 3, YieldMandatoryPeriod: null, YieldOptionalPeriod: 2 });
  sentBack.Approvals[0].ApprovalStatus = 3;
  return { yields: [...yields, toFill(YIELD_CASES.TO_FILL, 1, 2, '2025-03-01 00:00:00'), toFill(27, 10, 1, '2099-01-01 00:00:00')] };
}

/** A block's estimates. */
const yieldRelations: RelationDefinitions<RouteContext> = {
  farm: {
    Yield: { load: (record, { db }) => db.yields.yields.filter((estimate) => estimate.YieldFarmId === record.FarmId) },
  },
};

export const yieldsSeed = defineSeed<YieldsSeed>({ create: createYields, dictionary: yieldDictionary, relations: yieldRelations });
