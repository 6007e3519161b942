/*
 * Holds the state of the questionnaire screen and hands it down to `LocationView`.
 * `useSurveyFormLoad` supplies the values and categories, the edit callbacks here replace parts of
 * those values, and `useSurveyFormActions` saves, sends or deletes. The category instances are
 * derived from values and categories, so adding or removing one means changing the values. The tab
 * strip and the Next button share one function that checks the values before the Overview tab
 * opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { CardCategory, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';
import { requestErrorText, useAppSelector } from '@/core';
import { showDialog } from '@/platform/dialogs';

import type { SaDetailResult } from '../api/surveyAreaRecords';
import { findOwnDraft, selectOwnSurveyAreaDrafts, type DraftSurveyArea } from '../state/surveyAreaSlice';

import { LOCATION_TAB, OVERVIEW_TAB, LocationView, type SurveyFormTab } from './LocationView';
import { addInstance, instancesOf, removeInstance, validate } from './surveyFormValues';
import { SURVEY_FORM_IDS as IDS } from '../surveyAreaTestIds';
import { useSurveyFormActions } from './useSurveyFormActions';
import { useSurveyFormLoad } from './useSurveyFormLoad';

export interface FormInputSurveyAreaViewProps {
  /** A stored draft to go on with. */
  draftId?: number;
  /** A sent-back survey area to correct. */
  surveyAreaId?: number;
}

/**
 * The questionnaire of a survey-area proposal: a new one, a draft of the
 * signed-in user, or a sent-back one to correct. The Location tab edits, the
 * Overview tab shows the same read-only and saves or sends; it opens only once
 * the values pass `validate`.
 */
export function FormInputSurveyAreaView({ draftId, surveyAreaId }: FormInputSurveyAreaViewProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const ownDrafts = useAppSelector(selectOwnSurveyAreaDrafts);
  // A given `surveyAreaId` wins over a `draftId`: the draft is then not looked up at all, so the
  // form never works on both at once.
  const draft = surveyAreaId === undefined ? findOwnDraft(ownDrafts, draftId) : undefined;
  const load = useSurveyFormLoad(surveyAreaId, draft);
  const { values, setValues, categories, refreshing, loadError } = load;
  // A correction needs the survey area it corrects; until its detail is read a send would create.
  const correcting = surveyAreaId !== undefined && load.detail ? surveyAreaId : undefined;
  const actions = useSurveyFormActions(load, draft, correcting);
  const [selectedCard, setSelectedCard] = useState<SurveyFormTab>(LOCATION_TAB);
  const [openMenu, setOpenMenu] = useState<number>();
  // The position of an instance in this list is what the callbacks below receive, and it is also
  // the index into `values.SaDetails`.
  const instances = useMemo(() => instancesOf(values, categories), [values, categories]);

  // Closes an open category menu before changing tabs, so that it is not open again on the way
  // back. If the check fails, the tab stays as it is and a dialog asks for the required fields.
  const goToOverview = () => {
    if (validate(values)) {
      setOpenMenu(undefined);
      setSelectedCard(OVERVIEW_TAB);
      return;
    }
    void showDialog({
      title: translate('COMMON.error'),
      message: translate('COMMON.fill-all-required-message'),
      buttons: [{ text: translate('COMMON.ok') }],
    });
  };

  // Builds on `current` rather than on the rendered `values`, so two edits made before the next
  // render are both kept.
  const onAreaChange = useCallback(
    <F extends keyof DraftSurveyArea>(field: F, value: DraftSurveyArea[F]) =>
      setValues((current) => ({ ...current, SurveyArea: { ...current.SurveyArea, [field]: value } })),
    [setValues],
  );

  // Copies the path down to one answer and leaves the others as the same objects. For position 1
  // and index 2, the third answer of the second instance is replaced. The memoised `QuestionInput`
  // relies on this to skip the questions that did not change.
  const onAnswerChange = useCallback(
    (position: number, index: number, result: SaDetailResult) =>
      setValues((current) => ({
        ...current,
        SaDetails: current.SaDetails.map((answers, at) =>
          at === position ? answers.map((answer, question) => (question === index ? { ...answer, SaDetailResult: result } : answer)) : answers,
        ),
      })),
    [setValues],
  );

  // One menu at most is open. With menu 0 open, a tap on 2 switches to 2, and a second tap on 2
  // closes it.
  const onToggleMenu = useCallback((position: number) => setOpenMenu((open) => (open === position ? undefined : position)), []);

  const onAddMore = (position: number) => {
    const category = instances[position]?.category;
    // An instance may have no category to copy from, and a position may lie outside the list;
    // neither adds anything.
    if (!category) return;
    setValues((current) => addInstance(current, category));
    setOpenMenu(undefined);
  };

  const onDeleteInstance = async (position: number) => {
    const name = instances[position]?.category?.SurveyTypeName ?? '';
    const answer = await showDialog({
      title: `Are you sure want to delete ${name}?`,
      message: 'You cannot undo this action.',
      cancelable: true,
      buttons: [
        { text: 'Cancel', value: 'cancel', style: 'cancel' },
        { text: 'Delete', value: 'delete', style: 'destructive' },
      ],
    });
    // Cancel, or closing the dialog in another way, gives an answer other than "delete" and leaves
    // the instance in place.
    if (answer !== 'delete') return;
    // The instances after the removed one move up by one position, so the menu, which is
    // remembered by position, is closed as well.
    setValues((current) => removeInstance(current, position));
    setOpenMenu(undefined);
  };

  const onRefresh = () => {
    // The overview shows what is about to be sent: a pull there changes nothing.
    if (selectedCard === OVERVIEW_TAB) return;
    load.reload();
  };

  const tabs = [
    { id: LOCATION_TAB, title: translate('COMMON.location'), icon: 'edit-location' as const, testID: IDS.tab('location') },
    { id: OVERVIEW_TAB, title: translate('COMMON.overview'), icon: 'assignment' as const, testID: IDS.tab('overview') },
  ];

  // The error replaces the form only if there is nothing to show: for a correction that means no
  // detail was read, otherwise that no categories are at hand. A failed reload with earlier data
  // keeps the form on screen, and during a refresh no error is shown yet.
  const failedWithNothing = loadError !== undefined && !refreshing && (surveyAreaId !== undefined ? !load.detail : categories.length === 0);

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <View style={styles.band}>
        <View style={styles.strip}>
          {tabs.map((tab) => (
            <CardCategory
              key={tab.id}
              item={{
                id: tab.id,
                title: tab.title,
                icon: <MaterialIcons name={tab.icon} size={24} color={selectedCard === tab.id ? theme.colors.primary : theme.colors.outlineVariant} />,
              }}
              selectedCard={selectedCard}
              onPress={() => (tab.id === LOCATION_TAB ? setSelectedCard(LOCATION_TAB) : goToOverview())}
              testID={tab.testID}
            />
          ))}
        </View>
      </View>
      {failedWithNothing ? (
        <OnErrorComponent error={requestErrorText(loadError, translate)} onRetry={load.reload} testID={IDS.error} />
      ) : (
        <LocationView
          values={values}
          instances={instances}
          selectedCard={selectedCard}
          refreshing={refreshing}
          isSubmitting={actions.isSubmitting}
          onDraft={draft !== undefined}
          openMenu={openMenu}
          onRefresh={onRefresh}
          onAreaChange={onAreaChange}
          onAnswerChange={onAnswerChange}
          onToggleMenu={onToggleMenu}
          onAddMore={onAddMore}
          onDeleteInstance={(position) => void onDeleteInstance(position)}
          onNext={goToOverview}
          onDeleteDraft={actions.deleteDraft}
          onSaveToDraft={actions.saveToDraft}
          onSend={actions.send}
        />
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  band: { backgroundColor: theme.colors.primary, paddingHorizontal: 16, paddingBottom: 16 },
  strip: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: 12, backgroundColor: theme.colors.background },
}));
