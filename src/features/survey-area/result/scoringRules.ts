import { APPROVAL_STATUS, ownApprovalEntry, PERMISSION, type ApprovalEntry } from '@/core';

import type { ScoringTerritory, SurveyScoringDetail, SurveyType } from '../api/surveyAreaRecords';

/**
 * "FS": the scorer rates and saves before approving; "APM": an approver who
 * does not score decides on the saved scores alone.
 */
export type ScoringMode = 'FS' | 'APM';

/** Only a scorer rates, whichever route opened the survey area. */
export const scoringModeOf = (permissions: readonly string[]): ScoringMode => (permissions.includes(PERMISSION.SURVEY_SCORING) ? 'FS' : 'APM');

/** One parameter's rating in the form. */
export interface ScoringRow {
  /** The category's id: groups the totals, never sent. */
  id: number;
  /** The saved row's id, 0 while none is saved. */
  SurveyScoringDetailId: number;
  SurveyScoringDetailParentId: number;
  SurveyScoringDetailCategoryId: number;
  /** 0 while none is chosen; the picker gives "1" to "5". */
  SurveyScoringDetailRating: number | string;
  SurveyScoringDetailRawScore: number;
  SurveyScoringDetailRemark: string;
}

export interface ScoringFormValues {
  /** One list per scoring category, one row per parameter, in the server's order. */
  ScoringDetail: ScoringRow[][];
}

export const RATING_CHOICES = ['1', '2', '3', '4', '5'].map((value) => ({ label: value, value }));

const numberOr0 = (value: unknown): number => {
  const number = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(number) ? 0 : number;
};

/** The territory's raw score of a parameter, 0 when it holds none. */
export function rawScoreOf(territory: ScoringTerritory | undefined, parameterId: number | undefined): number {
  const found = territory?.ScoringTerritoryDetails?.find((detail) => detail.ScoringTerritoryDetailParameterId === parameterId);
  return numberOr0(found?.ScoringTerritoryDetailRawScore);
}

/** The form's values: each parameter with its saved rating and remark, beside the territory's raw score. */
export function initialScoring(
  categories: readonly SurveyType[] | undefined,
  saved: readonly SurveyScoringDetail[] | undefined,
  territory: ScoringTerritory | undefined,
  scoringId: number,
): ScoringFormValues {
  return {
    ScoringDetail: (categories ?? []).map((category) =>
      (category.ScoringParameters ?? []).map((parameter) => {
        const row = saved?.find((candidate) => candidate.Parameter?.ScoringParameterId === parameter.ScoringParameterId);
        return {
          id: category.SurveyTypeId,
          SurveyScoringDetailId: row?.SurveyScoringDetailId ?? 0,
          SurveyScoringDetailParentId: scoringId,
          SurveyScoringDetailCategoryId: parameter.ScoringParameterId,
          SurveyScoringDetailRating: row?.SurveyScoringDetailRating ?? 0,
          SurveyScoringDetailRawScore: rawScoreOf(territory, parameter.ScoringParameterId),
          SurveyScoringDetailRemark: row?.SurveyScoringDetailRemark ?? '',
        };
      }),
    ),
  };
}

export interface CategoryTotal {
  groupId: number;
  totalRating: number;
  totalRawScore: number;
}

/** The sums of the ratings and raw scores of each category met, in the order met. */
export function calculateTotal(values: { ScoringDetail?: readonly (readonly Partial<ScoringRow>[])[] }): CategoryTotal[] {
  const totals = new Map<number, CategoryTotal>();
  for (const row of (values.ScoringDetail ?? []).flat()) {
    if (row.id === undefined || row.id === null) continue;
    const groupId = Number(row.id);
    const total = totals.get(groupId) ?? { groupId, totalRating: 0, totalRawScore: 0 };
    total.totalRating += numberOr0(row.SurveyScoringDetailRating);
    total.totalRawScore += numberOr0(row.SurveyScoringDetailRawScore);
    totals.set(groupId, total);
  }
  return [...totals.values()];
}

/** Whether a parameter is still unrated (never chosen, or cleared). */
export const ratingMissing = (values: ScoringFormValues): boolean => values.ScoringDetail.flat().some((row) => numberOr0(row.SurveyScoringDetailRating) === 0);

/** The rows of a first save, each with its keys in the server's order and no id. */
export const rowsToPost = (values: ScoringFormValues) =>
  values.ScoringDetail.flat().map((row) => ({
    SurveyScoringDetailCategoryId: row.SurveyScoringDetailCategoryId,
    SurveyScoringDetailParentId: row.SurveyScoringDetailParentId,
    SurveyScoringDetailRawScore: numberOr0(row.SurveyScoringDetailRawScore),
    SurveyScoringDetailRating: numberOr0(row.SurveyScoringDetailRating),
    SurveyScoringDetailRemark: row.SurveyScoringDetailRemark,
  }));

/** The rows of a save after a send-back, each with its saved id (0 for a parameter not saved before). */
export const rowsToPut = (values: ScoringFormValues) =>
  values.ScoringDetail.flat().map((row) => ({
    SurveyScoringDetailId: row.SurveyScoringDetailId,
    SurveyScoringDetailCategoryId: row.SurveyScoringDetailCategoryId,
    SurveyScoringDetailParentId: row.SurveyScoringDetailParentId,
    SurveyScoringDetailRating: numberOr0(row.SurveyScoringDetailRating),
    SurveyScoringDetailRawScore: numberOr0(row.SurveyScoringDetailRawScore),
    SurveyScoringDetailRemark: row.SurveyScoringDetailRemark,
  }));

/** The state of the signed-in user's first open entry. */
export type OwnEntryState = 'waiting' | 'sentBack' | 'none';

export function ownEntryState(approvals: readonly ApprovalEntry[] | undefined, userId: number | undefined): OwnEntryState {
  const own = ownApprovalEntry(approvals, userId);
  if (!own) return 'none';
  return Number(own.ApprovalStatus) === APPROVAL_STATUS.SENTBACK ? 'sentBack' : 'waiting';
}

/**
 * The entry that decides now: the first open entry of the record, when it is
 * the signed-in user's. Anyone behind another's open entry waits his turn.
 */
export function entryInTurn(approvals: readonly ApprovalEntry[] | undefined, userId: number | undefined): ApprovalEntry | undefined {
  if (userId === undefined || !Array.isArray(approvals)) return undefined;
  const first = approvals.find((entry) => [APPROVAL_STATUS.WAITING, APPROVAL_STATUS.SENTBACK].includes(Number(entry.ApprovalStatus) as 0 | 3));
  return first && (first.ApprovalUserId ?? first.User?.UserId) === userId ? first : undefined;
}

/** What the score table shows: the parameters to rate (with inputs or read-only), the saved rows, or both. */
export interface RowsShown {
  entry: 'inputs' | 'readOnly' | 'none';
  /** The remark of an entry row takes no typing. */
  remarkLocked: boolean;
  saved: boolean;
}

/**
 * `hasSaved` is undefined until the saved scoring has arrived: then only a
 * sent-back entry shows its rows to rate.
 */
export function rowsShown(mode: ScoringMode, hasSaved: boolean | undefined, own: OwnEntryState): RowsShown {
  const entryShown = hasSaved === false || own === 'sentBack';
  const editable = hasSaved !== false || (own !== 'none' && mode === 'FS');
  return {
    entry: entryShown ? (editable ? 'inputs' : 'readOnly') : 'none',
    remarkLocked: mode !== 'FS',
    saved: hasSaved === true && (mode === 'APM' || own === 'none'),
  };
}

/**
 * Whether approving saves the scores first: only a scorer, and only while
 * there is something to rate. With saved rows and a waiting entry nothing is
 * editable, and the approval goes alone.
 */
export const approvalSavesScores = (mode: ScoringMode, hasSaved: boolean, own: OwnEntryState): boolean =>
  mode === 'FS' && (!hasSaved || own === 'sentBack');
