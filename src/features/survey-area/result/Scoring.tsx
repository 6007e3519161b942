/*
 * Ties the reading, rating and deciding of one survey area together. What was read comes in
 * through the props and fills a form; ScoringView edits that form through its control, and the
 * decision handlers read the form's values when they run. The functions from scoringRules settle
 * which rows appear, whether an approval has to store ratings and whose entry is in turn. An
 * approval may send two requests in sequence with a reload in between, while sending back and
 * rejecting send one.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ApprovalDecisions, type DecisionSends, type DecisionType } from '@/components/approval';
import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome } from '@/components/navigation';
import { makeStyles } from '@/components/theme';
import { isApprover, PERMISSION, requestErrorText, selectUserData, selectUserPermissions, useAppSelector } from '@/core';
import { showDialog } from '@/platform/dialogs';

import {
  useRejectSurveyAreaMutation,
  useScoringSurveyAreaMutation,
  useSentBackSurveyAreaMutation,
  useUpdateApproveSurveyAreaMutation,
  useUpdateScoringSurveyAreaMutation,
} from '../api/surveyAreaEndpoints';

import {
  approvalSavesScores,
  entryInTurn,
  initialScoring,
  ownEntryState,
  ratingMissing,
  rowsShown,
  rowsToPost,
  rowsToPut,
  type ScoringFormValues,
  type ScoringMode,
} from './scoringRules';
import { ScoringView } from './ScoringView';
import { SURVEY_RESULT_IDS } from '../surveyAreaTestIds';
import type { SurveyResultData } from './useSurveyResult';

const IDS = SURVEY_RESULT_IDS.scoring;

/**
 * Typed over DecisionType, so a new kind of decision does not compile until it has a key here and
 * in the two maps below.
 */
const SUCCESS_KEYS: Record<DecisionType, string> = {
  approve: 'COMMON.data-approved',
  'send-back': 'COMMON.data-sent-back',
  reject: 'COMMON.data-rejected',
};

const QUESTION_KEYS: Record<DecisionType, string> = {
  approve: 'SURVEY_AREA.approve-survey-area-question',
  'send-back': 'SURVEY_AREA.survey-area-sent-back-question',
  reject: 'SURVEY_AREA.survey-area-reject-question',
};

const CONFIRM_KEYS: Record<DecisionType, string> = { approve: 'COMMON.approve', 'send-back': 'COMMON.send-back', reject: 'COMMON.reject' };

/**
 * The wrapper keeps whatever onDecided passes from reaching backOrHome as an argument.
 */
const leave = () => backOrHome();

export interface ScoringProps {
  mode: ScoringMode;
  surveyAreaId: number;
  data: SurveyResultData;
}

/**
 * The scoring of one survey area and its decisions. A scorer's approval saves
 * the ratings first (POST, or PUT after a send-back) and reads the saved
 * scoring again, so an approval sent again after a failure posts no second
 * set of rows; with rows saved and nothing left to rate it approves alone.
 */
export function Scoring({ mode, surveyAreaId, data }: ScoringProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const userId = useAppSelector(selectUserData)?.UserId;
  const permissions = useAppSelector(selectUserPermissions) ?? [];
  const { detailSurveyArea: detail, scoringCategory, scoringDetail, scoringTerritory, refreshing, onRefresh, reloadScoring } = data;
  const scoringId = detail?.Scoring?.SurveyScoringId;
  // Undefined means the saved scoring has not been read; an empty array means it was read and
  // holds no rows. The code below keeps the two apart.
  const saved = scoringDetail?.SurveyAreaScoringDetail;
  const approvals = detail?.SurveyArea?.Approvals;

  // The memo is what keeps the reset below quiet: a new object on each render would run it each
  // time and wipe ratings being entered. The id falls back to 0 only while there is no scoring id,
  // and then the form is not on screen.
  const initial = useMemo(
    () => initialScoring(scoringCategory, saved, scoringTerritory, scoringId ?? 0),
    [scoringCategory, saved, scoringTerritory, scoringId],
  );
  const form = useForm<ScoringFormValues>({ defaultValues: initial });
  // Filled anew only when what was read changed: an unchanged re-read keeps what was typed.
  useEffect(() => form.reset(initial), [form, initial]);

  // The scoring saved from this screen: a second approval does not save it again.
  const savedFor = useRef<number | undefined>(undefined);

  const [approve, approving] = useUpdateApproveSurveyAreaMutation();
  const [sendBack, sendingBack] = useSentBackSurveyAreaMutation();
  const [reject, rejecting] = useRejectSurveyAreaMutation();
  const [postScores, posting] = useScoringSurveyAreaMutation();
  const [putScores, putting] = useUpdateScoringSurveyAreaMutation();

  // The early returns come after the hooks, since React needs the same hooks in the same order on
  // each render. A failed read of the categories blocks the screen only if there are none yet;
  // after a failed re-read the earlier ones stay.
  if (data.categoriesError !== undefined && scoringCategory === undefined) {
    return <OnErrorComponent error={requestErrorText(data.categoriesError, translate)} onRetry={onRefresh} testID={IDS.error} />;
  }
  // The type test, unlike a truthiness test, would let an id of 0 through. Without an id, a detail
  // error shows only when no refresh is running, so a retry replaces it with the spinner.
  if (typeof scoringId !== 'number') {
    if (data.detailError !== undefined && !refreshing) {
      return <OnErrorComponent error={requestErrorText(data.detailError, translate)} onRetry={onRefresh} testID={IDS.error} />;
    }
    return refreshing ? <ActivityIndicator style={styles.spinner} testID={IDS.loading} /> : <NoData testID={IDS.empty} />;
  }

  const own = ownEntryState(approvals, userId);
  // Three states: undefined for not read, false for no rows, true for rows. For a scorer whose
  // entry is waiting, rowsShown gives inputs on false but no entry rows on undefined.
  const hasSaved = saved === undefined ? undefined : saved.length > 0;
  const shown = rowsShown(mode, hasSaved, own);
  // A function, not a value, because the ref changes without a render: validate and approve must
  // each get the answer of that moment.
  const savesScores = () => approvalSavesScores(mode, hasSaved === true, own) && savedFor.current !== scoringId;
  const holdsApprovalCode = isApprover(permissions);
  // The order of entries alone is not enough: a user without the approval permission gets no
  // entry, even when one in the list is theirs.
  const entry = holdsApprovalCode ? entryInTurn(approvals, userId) : undefined;
  const approvalId = entry?.ApprovalId ?? 0;

  const sends: DecisionSends = {
    approve: async (remark) => {
      if (savesScores()) {
        const values = form.getValues();
        // A sent-back entry updates its rows with PUT, any other state creates them with POST.
        // unwrap() turns a failed request into a throw, so neither the mark nor the approval
        // follows a failed save.
        await (own === 'sentBack' ? putScores(rowsToPut(values)) : postScores(rowsToPost(values))).unwrap();
        // Set after the save and before the approval. If the approval then fails, the next try
        // finds the same scoring id here, skips the save and sends the approval alone.
        savedFor.current = scoringId;
        // The saved rows come back with their ids; a failed read here leaves the mark above to hold.
        await reloadScoring().catch(() => undefined);
      }
      return approve({ surveyAreaId, approvalId, reason: remark }).unwrap();
    },
    'send-back': (reason) => sendBack({ surveyAreaId, approvalId, reason }).unwrap(),
    // Prefers the id from the detail that was read over the prop, and goes by survey area without
    // an approval id.
    reject: (reason) => reject({ surveyAreaId: detail?.SurveyArea?.SurveyAreaId ?? surveyAreaId, reason }).unwrap(),
  };

  return (
    <View style={styles.screen} testID={IDS.mode(mode)}>
      <ScoringView
        control={form.control}
        categories={scoringCategory ?? []}
        detail={detail!}
        saved={saved ?? []}
        territory={scoringTerritory}
        shown={shown}
        showTotals={mode === 'FS' || permissions.includes(PERMISSION.SURVEY_INDEX)}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      <View style={styles.decisions}>
        <ApprovalDecisions
          entry={entry}
          ungated
          busy={approving.isLoading || sendingBack.isLoading || rejecting.isLoading || posting.isLoading || putting.isLoading}
          sends={sends}
          validate={(type) => {
            // True lets the decision go on. Ratings are demanded only of an approval that will
            // store them; sending back, rejecting or approving with scores already stored passes
            // unrated.
            if (type !== 'approve' || !savesScores() || !ratingMissing(form.getValues())) return true;
            // The dialog is not awaited, so the refusal returns at once while the message is still
            // open.
            void showDialog({
              title: translate('COMMON.error'),
              message: translate('SURVEY_AREA.fill-scoring-message'),
              buttons: [{ text: translate('COMMON.ok') }],
            });
            return false;
          }}
          confirmationMessage={(type) => translate(QUESTION_KEYS[type])}
          confirmLabel={(type) => translate(CONFIRM_KEYS[type])}
          successMessage={(type) => translate(SUCCESS_KEYS[type])}
          onDecided={leave}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  spinner: { marginTop: 32 },
  decisions: { paddingHorizontal: 16, paddingBottom: 16 },
}));
