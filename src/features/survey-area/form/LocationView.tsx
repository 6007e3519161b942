/*
 * Lays out the scrolling form with a fixed row of buttons below it, and picks both from the
 * selected tab. The form's values and callbacks pass through unchanged to `DynamicFormView`; this
 * component adds the read-only switch, the pull to refresh and the busy state. Location offers
 * Next, and Delete Draft when a draft is open, while Overview offers saving to draft and sending.
 */
import { RefreshControl, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import type { SaDetailResult } from '../api/surveyAreaRecords';
import type { DraftSurveyArea, SurveyAreaFormValues } from '../state/surveyAreaSlice';

import { DynamicFormView } from './DynamicFormView';
import type { CategoryInstance } from './surveyFormValues';
import { SURVEY_FORM_IDS as IDS } from '../surveyAreaTestIds';

/**
 * The tab ids double as the ids of the cards in the parent's tab strip, which compares them with
 * the selected one.
 */
export type SurveyFormTab = 1 | 2;
export const LOCATION_TAB: SurveyFormTab = 1;
export const OVERVIEW_TAB: SurveyFormTab = 2;

export interface LocationViewProps {
  values: SurveyAreaFormValues;
  /**
   * In the same order as `values.SaDetails`; the positions passed to the callbacks below count
   * along this list.
   */
  instances: readonly CategoryInstance[];
  selectedCard: SurveyFormTab;
  refreshing: boolean;
  isSubmitting: boolean;
  /** The form was opened on a draft: it can be deleted. */
  onDraft: boolean;
  /**
   * The position of the instance whose menu is open, or undefined when all are closed.
   */
  openMenu: number | undefined;
  /**
   * Runs on a pull on either tab; the parent decides whether that leads to a reload.
   */
  onRefresh: () => void;
  onAreaChange: <F extends keyof DraftSurveyArea>(field: F, value: DraftSurveyArea[F]) => void;
  onAnswerChange: (position: number, index: number, result: SaDetailResult) => void;
  onToggleMenu: (position: number) => void;
  onAddMore: (position: number) => void;
  onDeleteInstance: (position: number) => void;
  onNext: () => void;
  onDeleteDraft: () => void;
  onSaveToDraft: () => void;
  onSend: () => void;
}

/** Both tabs of the questionnaire: everything editable on Location, the same read-only on Overview, with the buttons of each. */
export function LocationView(props: LocationViewProps) {
  const { values, instances, selectedCard, refreshing, isSubmitting, onDraft, openMenu } = props;
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  // Derived from the tab rather than passed in, so the fields and the buttons cannot disagree
  // about which tab is shown.
  const readOnly = selectedCard === OVERVIEW_TAB;
  // Loading and submitting both disable the buttons, so nothing can be sent from half-loaded
  // values or sent again while a send is running. Only `refreshing` also takes the form off the
  // screen; during a submit it stays visible.
  const busy = refreshing || isSubmitting;

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={props.onRefresh} colors={[theme.colors.primary]} />}
        keyboardShouldPersistTaps="handled"
        testID={IDS.scroll}
      >
        {refreshing ? null : (
          <DynamicFormView
            values={values}
            instances={instances}
            readOnly={readOnly}
            openMenu={openMenu}
            onAreaChange={props.onAreaChange}
            onAnswerChange={props.onAnswerChange}
            onToggleMenu={props.onToggleMenu}
            onAddMore={props.onAddMore}
            onDeleteInstance={props.onDeleteInstance}
          />
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {readOnly ? (
          <>
            <Button mode="outlined" style={styles.button} loading={busy} disabled={busy} onPress={props.onSaveToDraft} testID={IDS.saveDraft}>
              {translate('COMMON.save-to-draft')}
            </Button>
            <Button mode="contained" style={styles.button} loading={busy} disabled={busy} onPress={props.onSend} testID={IDS.send}>
              {translate('COMMON.save-and-send')}
            </Button>
          </>
        ) : (
          <>
            {onDraft ? (
              <Button mode="outlined" style={styles.button} loading={busy} disabled={busy} onPress={props.onDeleteDraft} testID={IDS.deleteDraft}>
                Delete Draft
              </Button>
            ) : null}
            <Button mode="contained" style={styles.button} loading={busy} disabled={busy} onPress={props.onNext} testID={IDS.next}>
              {translate('COMMON.next')}
            </Button>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view. The equal `flex` of the
 * buttons splits the row evenly, and a single button takes all of it.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md, flexGrow: 1 },
  buttons: { flexDirection: 'row', gap: 16, margin: 16 },
  button: { flex: 1 },
}));
