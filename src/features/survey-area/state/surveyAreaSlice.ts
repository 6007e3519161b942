import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { featureSlice, selectAppEnv, selectUserData } from '@/core';

import type { SaDetailResult } from '../api/surveyAreaRecords';

/** Whose a draft is: the user who saved it, on the server environment they were signed in to. */
export interface DraftOwner {
  UserId: number;
  Environment: string;
}

/** The survey-area fields of a proposal being written. */
export interface DraftSurveyArea {
  SurveyAreaLocationCodeId: number;
  SurveyAreaSeasonId: number;
  SurveyAreaDocNumber: string;
  SurveyAreaFirstContactName: string;
  SurveyAreaFirstContactPosition: string;
  SurveyAreaFirstContactAddress: string;
  SurveyAreaTripPlan: number;
  /** The draft's identity: the epoch milliseconds of its first save. */
  SurveyAreaDraftId?: number;
  /** The first save as ISO 8601 text in UTC. */
  SurveyAreaCreatedAt?: string;
  /**
   * The survey area the server created for this proposal when its answers
   * then failed: a further send posts only the answers to it.
   */
  SurveyAreaId?: number;
}

/** One answer as the form and the drafts hold it. */
export interface DraftAnswer {
  SaDetailId?: number;
  SaDetailParentId: number | null;
  SaDetailQuestionnaireId: number;
  SaDetailResult: SaDetailResult;
  SaDetailSequence: number;
  SaDetailIsRequired: boolean;
}

/**
 * The values of the questionnaire form: one inner answer list per category
 * instance in the order shown, and beside it the category each instance is of,
 * so that added instances come back when a draft is reopened.
 */
export interface SurveyAreaFormValues {
  SurveyArea: DraftSurveyArea;
  SaDetails: DraftAnswer[][];
  SaDetailTypeIds: number[];
}

/** One survey-area questionnaire saved on the phone before it is sent. */
export interface SurveyAreaDraft extends SurveyAreaFormValues {
  /** Absent on drafts stored before drafts had owners: those are shown to nobody and left in place. */
  Owner?: DraftOwner;
}

/** A draft as it was stored: older drafts may lack any of the newer members. */
export type StoredSurveyAreaDraft = Omit<SurveyAreaDraft, 'SaDetailTypeIds'> & { SaDetailTypeIds?: number[] };

interface SurveyAreaState {
  surveyAreaDraft: StoredSurveyAreaDraft[];
}

const initialState: SurveyAreaState = { surveyAreaDraft: [] };

const sameOwner = (draft: StoredSurveyAreaDraft, owner: DraftOwner) =>
  draft.Owner !== undefined && draft.Owner.UserId === owner.UserId && draft.Owner.Environment === owner.Environment;

const draftIdOf = (draft: StoredSurveyAreaDraft) => Number(draft.SurveyArea?.SurveyAreaDraftId);

/**
 * Drafts live on the phone and survive a restart and a sign-out: the registry
 * of feature slices keeps them under the persistence key "surveyArea". Each
 * belongs to the user and environment it was saved under; only its owner
 * lists, opens, replaces or removes it.
 */
export const surveyAreaSlice = createSlice({
  name: 'surveyAreaSlice',
  initialState,
  reducers: {
    addSurveyAreaDraft(state, action: PayloadAction<SurveyAreaDraft & { Owner: DraftOwner }>) {
      state.surveyAreaDraft.push(action.payload);
    },
    /** Replaces the owner's draft of the same id in its place; nothing when it is gone. */
    updateSurveyAreaDraft(state, action: PayloadAction<SurveyAreaDraft & { Owner: DraftOwner }>) {
      const id = Number(action.payload.SurveyArea.SurveyAreaDraftId);
      const index = state.surveyAreaDraft.findIndex((draft) => draftIdOf(draft) === id && sameOwner(draft, action.payload.Owner));
      if (index >= 0) state.surveyAreaDraft[index] = action.payload;
    },
    deleteSurveyAreaDraft(state, action: PayloadAction<{ draftId: number; owner: DraftOwner }>) {
      const { draftId, owner } = action.payload;
      state.surveyAreaDraft = state.surveyAreaDraft.filter((draft) => !(draftIdOf(draft) === draftId && sameOwner(draft, owner)));
    },
  },
});

export const { addSurveyAreaDraft, updateSurveyAreaDraft, deleteSurveyAreaDraft } = surveyAreaSlice.actions;

export const selectSurveyAreaState = featureSlice(surveyAreaSlice).selectSlice;

type StateWithDrafts = Parameters<typeof selectSurveyAreaState>[0] & Parameters<typeof selectUserData>[0] & Parameters<typeof selectAppEnv>[0];

/** The signed-in user on the chosen environment; none before the profile is known. */
export const selectDraftOwner = createSelector(
  [(state: StateWithDrafts) => selectUserData(state)?.UserId, (state: StateWithDrafts) => selectAppEnv(state)],
  (userId, environment): DraftOwner | undefined => (typeof userId === 'number' ? { UserId: userId, Environment: environment } : undefined),
);

const NO_DRAFTS: StoredSurveyAreaDraft[] = [];

/** The signed-in owner's drafts in the order of their first save; a draft without an owner is nobody's. */
export const selectOwnSurveyAreaDrafts = createSelector(
  [(state: StateWithDrafts) => selectSurveyAreaState(state).surveyAreaDraft, selectDraftOwner],
  (drafts, owner): StoredSurveyAreaDraft[] => (owner ? drafts.filter((draft) => sameOwner(draft, owner)) : NO_DRAFTS),
);

/** The owner's draft of a draft id; none for another owner's or an unknown id. */
export function findOwnDraft(drafts: readonly StoredSurveyAreaDraft[], draftId: number | undefined): StoredSurveyAreaDraft | undefined {
  if (draftId === undefined) return undefined;
  return drafts.find((draft) => draftIdOf(draft) === draftId);
}
