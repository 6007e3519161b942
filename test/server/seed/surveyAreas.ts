/**
 * Survey areas: the questionnaire (two categories with every input type, a
 * repeatable one and a choice without options), the scoring categories (one
 * without parameters), raw scores of one territory, and fifteen proposals
 * over every status, two seasons and two territories. The surveyor proposed
 * them; the scorer rates and approves first, the approver after.
 */
import { defineSeed } from './define';
import { surveyAreaRelations } from './surveyAreaRelations';
import { surveyAreaDictionary } from './surveyAreaTexts';
import type { ApprovalEntryRecord } from '../core/approvals';

/**
 * These ids must match accounts of the accounts seed, since the approval relation looks its user
 * up there and gives null for an unknown id.
 */
export const SURVEY_USERS = { APPROVER: 2, SURVEYOR: 34, SCORER: 35 } as const;

export interface SurveyAreaRecord {
  SurveyAreaId: number;
  SurveyAreaDocNumber: string;
  SurveyAreaLocationCodeId: number;
  SurveyAreaSeasonId: number;
  SurveyAreaFirstContactName: string;
  SurveyAreaFirstContactPosition: string;
  SurveyAreaFirstContactAddress: string;
  SurveyAreaTripPlan: number;
  SurveyAreaCreatedAt: string;
  SurveyAreaCreatedBy: number;
  SurveyAreaFinalStatus: number;
  /**
   * The trail lives inside the record, unlike the details and scorings, which are rows of their
   * own that point back by id.
   */
  Approvals: ApprovalEntryRecord[];
  [field: string]: unknown;
}

export interface SurveyAreaDetailRecord {
  SaDetailId: number;
  SaDetailParentId: number;
  SaDetailQuestionnaireId: number;
  /**
   * The seeded rows keep the answer as text under `Answer`, even for a number: the area in
   * hectares is '12.5', not 12.5.
   */
  SaDetailResult: Record<string, unknown>;
  SaDetailSequence: number;
  [field: string]: unknown;
}

export interface SurveyQuestionRecord {
  SurveyQuestionnaireId: number;
  SurveyQuestionnaireTypeId: number;
  SurveyQuestionnaireQuestion: string;
  SurveyQuestionnaireInputType: number;
  /**
   * Maps the label to the stored value, so `Owned: '1'` shows Owned and stores '1'. Null means no
   * options, which is the case for text and number questions but also for choice question 202.
   */
  SurveyQuestionnaireOptions: Record<string, string> | null;
  SurveyQuestionnaireSequence: number;
  SurveyQuestionnaireIsRequired: number;
}

/**
 * One table serves both halves of the survey: questions point at the types of category 1, scoring
 * parameters at those of category 2.
 */
export interface SurveyTypeRecord {
  SurveyTypeId: number;
  SurveyTypeName: string;
  SurveyTypeCat: number;
  /**
   * A 0 or 1 flag; among the seeded types just the water source has 1, which makes it the
   * repeatable one.
   */
  SurveyTypeCanMore: number;
}

interface ScoringParameterRecord {
  ScoringParameterId: number;
  ScoringParameterTypeId: number;
  ScoringParameterName: string;
}

/**
 * The head of a scoring. It ties an area to its detail rows, which carry the head's id and not the
 * area's.
 */
interface SurveyScoringRecord {
  SurveyScoringId: number;
  SurveyScoringSurveyAreaId: number;
}

export interface SurveyScoringDetailRecord {
  SurveyScoringDetailId: number;
  /**
   * Holds a SurveyScoringId: the rows of area 3 carry 103, because heads are numbered 100 plus the
   * area id.
   */
  SurveyScoringDetailParentId: number;
  /**
   * Holds a ScoringParameterId such as 1101, in spite of the name, and not the id of a scoring
   * type such as 11.
   */
  SurveyScoringDetailCategoryId: number;
  SurveyScoringDetailRating: number;
  SurveyScoringDetailRawScore: number;
  SurveyScoringDetailRemark: string;
}

interface ScoringTerritoryRecord {
  ScoringTerritoryId: number;
  ScoringTerritoryTerritoryId: number;
  /**
   * Raw scores per parameter. The seeded values 3.5, 2 and 4 equal the raw scores in the scoring
   * details of area 3, so change both together.
   */
  ScoringTerritoryDetails: { ScoringTerritoryDetailParameterId: number; ScoringTerritoryDetailRawScore: number }[];
}

export interface SurveyAreasSeed {
  surveyAreas: SurveyAreaRecord[];
  details: SurveyAreaDetailRecord[];
  types: SurveyTypeRecord[];
  questions: SurveyQuestionRecord[];
  parameters: ScoringParameterRecord[];
  scorings: SurveyScoringRecord[];
  scoringDetails: SurveyScoringDetailRecord[];
  scoringTerritories: ScoringTerritoryRecord[];
}

/** The proposals the tests name. */
export const SURVEY_AREAS = { SENT_BACK: 1, WAITING_SCORER: 2, SCORED: 3, APPROVED: 4, REJECTED: 5 } as const;

/**
 * LAND and WATER are questionnaire types, the other three scoring types. No parameter points at
 * EMPTY_SCORE, which keeps the case of a category without parameters covered.
 */
export const SURVEY_TYPES = { LAND: 1, WATER: 2, SOIL_SCORE: 11, ACCESS_SCORE: 12, EMPTY_SCORE: 13 } as const;

/** The territory with raw scores (location code 1 lies in it). */
export const SCORED_TERRITORY_ID = 10111;

const { APPROVER, SURVEYOR, SCORER } = SURVEY_USERS;

/**
 * Status 0 stands for an undecided step, so its date and remark stay null; any other status gets
 * the same fixed date and remark.
 */
const entry = (ApprovalId: number, ApprovalUserId: number, ApprovalStatus: number): ApprovalEntryRecord => ({
  ApprovalId,
  ApprovalUserId,
  ApprovalStatus,
  ApprovalDate: ApprovalStatus === 0 ? null : '2025-07-20 03:00:00',
  ApprovalRemark: ApprovalStatus === 0 ? null : 'Seen in the field',
  ApprovalCreatedAt: '2025-07-18 03:00:00',
});

/** Each final status with the trail that leads to it. */
function trailOf(id: number, status: number): ApprovalEntryRecord[] {
  // Two ids per proposal, spaced by ten so that they cannot collide: proposal 4 gets 41 and 42,
  // proposal 15 gets 151 and 152.
  const first = id * 10 + 1;
  if (status === 1) return [entry(first, SCORER, 1), entry(first + 1, APPROVER, 1)];
  // When the scorer ends the round with 2 or 3, the approver's step stays undecided at 0.
  if (status === 2) return [entry(first, SCORER, 2), entry(first + 1, APPROVER, 0)];
  if (status === 3) return [entry(first, SCORER, 3), entry(first + 1, APPROVER, 0)];
  // Reached for status 0: neither step has been decided.
  return [entry(first, SCORER, 0), entry(first + 1, APPROVER, 0)];
}

/**
 * Picked by the id modulo five, with the id appended, so fifteen proposals share five names yet
 * stay distinct. The first entry serves ids 5, 10 and 15.
 */
const CONTACTS = ['Pak Slamet', 'Bu Wartini', 'Pak Darmo', 'Bu Sumini', 'Pak Karto'];
/** Statuses of the fifteen proposals in id order: the lower the id, the newer. */
const STATUSES = [3, 0, 0, 1, 2, 0, 1, 3, 0, 1, 0, 2, 1, 0, 1];

/**
 * Most fields follow from the id: odd ids get location code 1 and even ones 3, ids up to 8 fall in
 * season 2 and the rest in season 3. The creation day is 30 minus the id, so id 1 is dated 29 July
 * and id 15 is dated 15 July; an id of 30 or more would give no valid day.
 */
function surveyArea(id: number, status: number): SurveyAreaRecord {
  // The record is built by the general rules first, because the two named exceptions below
  // overwrite fields of it.
  const record: SurveyAreaRecord = {
    SurveyAreaId: id,
    SurveyAreaDocNumber: `SA-17520000000${String(id).padStart(2, '0')}`,
    SurveyAreaLocationCodeId: id % 2 === 1 ? 1 : 3,
    SurveyAreaSeasonId: id <= 8 ? 2 : 3,
    SurveyAreaFirstContactName: `${CONTACTS[id % CONTACTS.length]} ${id}`,
    SurveyAreaFirstContactPosition: 'Kepala Desa',
    SurveyAreaFirstContactAddress: `Dsn. Krajan RT ${String(id).padStart(2, '0')}`,
    SurveyAreaTripPlan: 0,
    SurveyAreaCreatedAt: `2025-07-${String(30 - id).padStart(2, '0')} 02:00:00`,
    SurveyAreaCreatedBy: SURVEYOR,
    SurveyAreaFinalStatus: status,
    Approvals: trailOf(id, status),
  };
  // The proposal waiting on the scorer lies in the territory with raw scores.
  if (id === SURVEY_AREAS.WAITING_SCORER) record.SurveyAreaLocationCodeId = 1;
  // The scored proposal waits on the approver alone.
  if (id === SURVEY_AREAS.SCORED) record.Approvals = [entry(31, SCORER, 1), entry(32, APPROVER, 0)];
  // Proposal 3 keeps final status 0 although its scorer has approved; its replaced trail reuses
  // ids 31 and 32, the ones `trailOf` would have given it.
  return record;
}

/**
 * `extra` is spread last, so it can override any default: no options, not required, and a sequence
 * taken from the last two digits of the id. Question 103 comes third in its type and 201 first in
 * the next.
 */
const question = (
  SurveyQuestionnaireId: number,
  SurveyQuestionnaireTypeId: number,
  SurveyQuestionnaireInputType: number,
  SurveyQuestionnaireQuestion: string,
  extra: Partial<SurveyQuestionRecord> = {},
): SurveyQuestionRecord => ({
  SurveyQuestionnaireId,
  SurveyQuestionnaireTypeId,
  SurveyQuestionnaireQuestion,
  SurveyQuestionnaireInputType,
  SurveyQuestionnaireOptions: null,
  SurveyQuestionnaireSequence: SurveyQuestionnaireId % 100,
  SurveyQuestionnaireIsRequired: 0,
  ...extra,
});

/**
 * Builds new arrays and records on each call, so changes made to one result don't show up in the
 * next.
 */
function createSurveyAreas(): SurveyAreasSeed {
  const T = SURVEY_TYPES;
  // The position in `STATUSES` decides the id: the first status, 3, goes to proposal 1, which
  // `SURVEY_AREAS` names SENT_BACK. Reordering the list would break those names.
  const surveyAreas = STATUSES.map((status, index) => surveyArea(index + 1, status));
  // Details and scoring heads are derived from the areas, so each proposal has two answers and one
  // head. Detail ids follow the trail's pattern, 31 and 32 for area 3. Only head 103 has scoring
  // details; the other proposals have a head without ratings.
  return {
    surveyAreas,
    details: surveyAreas.flatMap((area) => [
      { SaDetailId: area.SurveyAreaId * 10 + 1, SaDetailParentId: area.SurveyAreaId, SaDetailQuestionnaireId: 101, SaDetailResult: { Answer: 'Sandy loam' }, SaDetailSequence: 1 },
      { SaDetailId: area.SurveyAreaId * 10 + 2, SaDetailParentId: area.SurveyAreaId, SaDetailQuestionnaireId: 102, SaDetailResult: { Answer: '12.5' }, SaDetailSequence: 1 },
    ]),
    types: [
      { SurveyTypeId: T.LAND, SurveyTypeName: 'Land', SurveyTypeCat: 1, SurveyTypeCanMore: 0 },
      { SurveyTypeId: T.WATER, SurveyTypeName: 'Water source', SurveyTypeCat: 1, SurveyTypeCanMore: 1 },
      { SurveyTypeId: T.SOIL_SCORE, SurveyTypeName: 'Soil', SurveyTypeCat: 2, SurveyTypeCanMore: 0 },
      { SurveyTypeId: T.ACCESS_SCORE, SurveyTypeName: 'Access', SurveyTypeCat: 2, SurveyTypeCanMore: 0 },
      { SurveyTypeId: T.EMPTY_SCORE, SurveyTypeName: 'Market', SurveyTypeCat: 2, SurveyTypeCanMore: 0 },
    ],
    questions: [
      question(101, T.LAND, 1, 'Soil type', { SurveyQuestionnaireIsRequired: 1 }),
      question(102, T.LAND, 2, 'Area in hectares', { SurveyQuestionnaireIsRequired: 1 }),
      question(103, T.LAND, 3, 'Land status', { SurveyQuestionnaireOptions: { Owned: '1', Rented: '2' }, SurveyQuestionnaireIsRequired: 1 }),
      question(104, T.LAND, 4, 'Crops grown before', { SurveyQuestionnaireOptions: { Rice: 'rice', Corn: 'corn', Soybean: 'soybean' } }),
      question(201, T.WATER, 1, 'Water source name', { SurveyQuestionnaireIsRequired: 1 }),
      question(202, T.WATER, 3, 'Water all year', { SurveyQuestionnaireOptions: null }),
    ],
    parameters: [
      { ScoringParameterId: 1101, ScoringParameterTypeId: T.SOIL_SCORE, ScoringParameterName: 'Soil fertility' },
      { ScoringParameterId: 1102, ScoringParameterTypeId: T.SOIL_SCORE, ScoringParameterName: 'Drainage' },
      { ScoringParameterId: 1201, ScoringParameterTypeId: T.ACCESS_SCORE, ScoringParameterName: 'Road access' },
    ],
    scorings: surveyAreas.map((area) => ({ SurveyScoringId: 100 + area.SurveyAreaId, SurveyScoringSurveyAreaId: area.SurveyAreaId })),
    scoringDetails: [
      { SurveyScoringDetailId: 1, SurveyScoringDetailParentId: 103, SurveyScoringDetailCategoryId: 1101, SurveyScoringDetailRating: 4, SurveyScoringDetailRawScore: 3.5, SurveyScoringDetailRemark: 'Fertile' },
      { SurveyScoringDetailId: 2, SurveyScoringDetailParentId: 103, SurveyScoringDetailCategoryId: 1102, SurveyScoringDetailRating: 3, SurveyScoringDetailRawScore: 2, SurveyScoringDetailRemark: '' },
      { SurveyScoringDetailId: 3, SurveyScoringDetailParentId: 103, SurveyScoringDetailCategoryId: 1201, SurveyScoringDetailRating: 5, SurveyScoringDetailRawScore: 4, SurveyScoringDetailRemark: 'Paved road' },
    ],
    scoringTerritories: [
      {
        ScoringTerritoryId: 1,
        ScoringTerritoryTerritoryId: SCORED_TERRITORY_ID,
        ScoringTerritoryDetails: [
          { ScoringTerritoryDetailParameterId: 1101, ScoringTerritoryDetailRawScore: 3.5 },
          { ScoringTerritoryDetailParameterId: 1102, ScoringTerritoryDetailRawScore: 2 },
          { ScoringTerritoryDetailParameterId: 1201, ScoringTerritoryDetailRawScore: 4 },
        ],
      },
    ],
  };
}

/**
 * Passes `createSurveyAreas` itself rather than its result, which leaves the building of the data
 * to the seed's user.
 */
export const surveyAreasSeed = defineSeed<SurveyAreasSeed>({
  create: createSurveyAreas,
  dictionary: surveyAreaDictionary,
  relations: surveyAreaRelations,
});
