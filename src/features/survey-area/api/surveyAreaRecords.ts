import type { ApprovalEntry, LocationCode, Season } from '@/core';

/** Questionnaire categories are answered by the proposer; scoring categories are rated by the scorer. */
export const SURVEYTYPECAT = { SURVEYAREA: 1, SCORING: 2 } as const;
export type SurveyTypeCat = (typeof SURVEYTYPECAT)[keyof typeof SURVEYTYPECAT];

/** How a question is answered. */
export const SURVEY_INPUT_TYPE = { TEXT: 1, NUMERIC: 2, SINGLE_CHOICE: 3, MULTIPLE_CHOICE: 4 } as const;
type SurveyInputType = (typeof SURVEY_INPUT_TYPE)[keyof typeof SURVEY_INPUT_TYPE];

/**
 * An answer: a text for text, numeric and single-choice questions (a number
 * stays a text, "" while no option is chosen); one boolean per option label
 * for multiple choice.
 */
export type SaDetailResult = { Answer: string } | Record<string, boolean>;

/** A question of a questionnaire category. */
export interface SurveyQuestionnaire {
  SurveyQuestionnaireId: number;
  SurveyQuestionnaireQuestion: string;
  SurveyQuestionnaireInputType: SurveyInputType;
  /** Option label to option value, in the order shown. */
  SurveyQuestionnaireOptions?: Record<string, string> | null;
  SurveyQuestionnaireSequence?: number | null;
  SurveyQuestionnaireIsRequired?: boolean | number | null;
  /** Only inside a survey-area detail: the stored answers, the last of which counts. */
  SurveyAreaDetails?: SurveyAreaDetail[];
  Type?: Pick<SurveyType, 'SurveyTypeId' | 'SurveyTypeName' | 'SurveyTypeCat'> | null;
}

/** A question to add to a questionnaire category, as the server takes it. */
export type NewSurveyQuestion = Omit<SurveyQuestionnaire, 'SurveyQuestionnaireId' | 'SurveyAreaDetails' | 'Type'> & {
  SurveyQuestionnaireTypeId: number;
};

/** One answer to one question. */
export interface SurveyAreaDetail {
  SaDetailId?: number;
  SaDetailParentId: number;
  SaDetailQuestionnaireId: number;
  SaDetailResult: SaDetailResult;
  SaDetailSequence: number;
  /** Kept with the answers in the form and drafts. */
  SaDetailIsRequired?: boolean | number | null;
  Questionnaire?: SurveyQuestionnaire | null;
}

interface ScoringParameter {
  ScoringParameterId: number;
  ScoringParameterName: string;
}

/** A questionnaire or scoring category. */
export interface SurveyType {
  SurveyTypeId: number;
  SurveyTypeName: string;
  SurveyTypeCat: SurveyTypeCat;
  /** 1: the proposer may add further instances of the category. */
  SurveyTypeCanMore?: number | null;
  Questionaries?: SurveyQuestionnaire[];
  ScoringParameters?: ScoringParameter[];
}

/** A proposed survey area as the server keeps it (or, with a draft id, as the phone keeps a draft). */
export interface SurveyArea {
  SurveyAreaId: number;
  SurveyAreaDocNumber?: string | null;
  SurveyAreaLocationCodeId?: number | null;
  SurveyAreaSeasonId?: number | null;
  SurveyAreaFirstContactName?: string | null;
  SurveyAreaFirstContactPosition?: string | null;
  SurveyAreaFirstContactAddress?: string | null;
  SurveyAreaTripPlan?: number | null;
  SurveyAreaCreatedAt?: string | null;
  /** Absent on drafts. */
  SurveyAreaFinalStatus?: number | null;
  SurveyAreaDraftId?: number;
  LocationCode?: LocationCode | null;
  Season?: Season | null;
  SurveyAreaDetails?: SurveyAreaDetail[];
  Approvals?: ApprovalEntry[];
}

/** The survey area's scoring record; its id names the scoring rows. */
interface SurveyScoring {
  SurveyScoringId: number;
  [field: string]: unknown;
}

/** The answer of the detail read. */
export interface SurveyAreaDetailAnswer {
  SurveyArea: SurveyArea;
  Scoring?: SurveyScoring | null;
  /** The questionnaire categories (oldest answers first) with their stored answers. */
  QuestionaireType: SurveyType[];
}

/** One rating of one scoring parameter. */
export interface SurveyScoringDetail {
  SurveyScoringDetailId?: number;
  SurveyScoringDetailParentId: number;
  SurveyScoringDetailCategoryId: number;
  SurveyScoringDetailRating: number;
  SurveyScoringDetailRawScore: number;
  SurveyScoringDetailRemark: string;
  Parameter?: (ScoringParameter & { CategoryType?: { SurveyTypeName: string } | null }) | null;
}

export interface ScoringAnswer {
  SurveyAreaScoringDetail: SurveyScoringDetail[];
}

/** The raw score of each scoring parameter for one territory. */
export interface ScoringTerritory {
  ScoringTerritoryDetails: { ScoringTerritoryDetailParameterId: number; ScoringTerritoryDetailRawScore: number }[];
}

/** A list filter; any member may be absent or empty. */
export interface SurveyAreaListFilter {
  /** One status, or several joined by ",". */
  status?: string | number;
  search?: string;
  seasonId?: string | number;
  /** A territory id: the list filter picks a territory, not a location code. */
  locationCodeId?: string | number;
}

export interface SurveyAreaListArgs {
  page?: number;
  filter: SurveyAreaListFilter;
}

/** A write's whole answer; callers test `success`. */
export interface SurveyAreaWriteAnswer {
  success?: boolean;
  message?: string;
  data?: unknown;
}

export interface SurveyAreaDecisionArgs {
  surveyAreaId: number;
  approvalId: number;
  reason: string;
}
