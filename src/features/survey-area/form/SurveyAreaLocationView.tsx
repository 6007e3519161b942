/*
 * Draws the survey-area questionnaire for both tabs and keeps no form values of its own. Values
 * come in through the props, each edit leaves through a callback, and the screen changes when the
 * parent passes new values back. `instances` and `values.SaDetails` are read side by side by
 * position, so the two must stay in the same order and length. `selectedCard` decides whether the
 * fields are locked and which buttons appear, while two queries supply the choices of the location
 * and season pickers.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Dropdown, makeStyles, SPACES, TextInput, useBaseComponentHook } from '@/components';
import { useGetActiveSeasonQuery } from '@/core';

import { useGetAllLocationCodeArgonomistQuery } from '../api/surveyLocationEndpoints';
import type { SaDetailResult } from '../api/surveyAreaRecords';
import type { DraftSurveyArea, SurveyAreaFormValues } from '../state/surveyAreaSlice';

import { QuestionSection } from './QuestionSection';
import type { CategoryInstance } from './surveyFormValues';
import { SURVEY_FORM_IDS as IDS } from './surveyFormTestIds';

export type SurveyFormTab = 1 | 2;
export const LOCATION_TAB: SurveyFormTab = 1;
export const OVERVIEW_TAB: SurveyFormTab = 2;

/**
 * Limited to keys whose values are text, so a single loop can bind `area[field]` to a text input
 * and hand the typed text straight to `onAreaChange`.
 */
type ContactField = 'SurveyAreaFirstContactName' | 'SurveyAreaFirstContactPosition' | 'SurveyAreaFirstContactAddress';

export interface SurveyAreaLocationViewProps {
  values: SurveyAreaFormValues;
  /**
   * One entry per instance, in the order of `values.SaDetails`. An entry whose category is gone
   * draws nothing but still takes up its position, so the ones after it keep matching their
   * answers.
   */
  instances: readonly CategoryInstance[];
  selectedCard: SurveyFormTab;
  /**
   * While true, the pickers, contact fields and questions are not rendered, and the buttons are
   * disabled.
   */
  refreshing: boolean;
  isSubmitting: boolean;
  /** The form was opened on a draft: it can be deleted. */
  onDraft: boolean;
  /** Only shows the proposal: no buttons. */
  viewOnly?: boolean;
  /**
   * Position of the section whose menu is open, or undefined for none. Being a single number, it
   * lets at most one menu be open at a time.
   */
  openMenu: number | undefined;
  onRefresh: () => void;
  /**
   * The type parameter ties the value to its field: a season id must be given a number, a contact
   * name a text.
   */
  onAreaChange: <F extends keyof DraftSurveyArea>(field: F, value: DraftSurveyArea[F]) => void;
  onAnswerChange: (position: number, index: number, result: SaDetailResult) => void;
  onToggleMenu: (position: number) => void;
  onAddMore: (position: number) => void;
  /**
   * Positions are array indexes, not lasting ids: once an instance is removed, those after it move
   * down by one.
   */
  onDeleteInstance: (position: number) => void;
  onNext: () => void;
  onDeleteDraft: () => void;
  onSaveToDraft: () => void;
  onSend: () => void;
}

/**
 * The array order is the order on screen. Labels and placeholders are translation keys, resolved
 * at render so they follow the current language. `validate` refuses an empty text in any of these
 * three fields, which matches their `required` mark.
 */
const CONTACT_FIELDS: { field: ContactField; label: string; placeholder: string; testID: string }[] = [
  { field: 'SurveyAreaFirstContactName', label: 'SURVEY_AREA.contact-name', placeholder: 'SURVEY_AREA.contact-name-placeholder', testID: IDS.contactName },
  {
    field: 'SurveyAreaFirstContactPosition',
    label: 'SURVEY_AREA.contact-position',
    placeholder: 'SURVEY_AREA.contact-position-placeholder',
    testID: IDS.contactPosition,
  },
  {
    field: 'SurveyAreaFirstContactAddress',
    label: 'SURVEY_AREA.contact-address',
    placeholder: 'SURVEY_AREA.contact-address-placeholder',
    testID: IDS.contactAddress,
  },
];

/**
 * The form holds 0 for "nothing chosen" while the dropdown works with strings: 0 becomes '' and 7
 * becomes '7'. The `setValue` handlers reverse this with `Number(value) || 0`, so '' turns into 0
 * again.
 */
const idText = (id: number) => (id ? String(id) : '');

/** Both tabs of the questionnaire: everything editable on Location, the same read-only on Overview, with the buttons of each. */
export function SurveyAreaLocationView(props: SurveyAreaLocationViewProps) {
  const { values, instances, selectedCard, refreshing, isSubmitting, onDraft, openMenu } = props;
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  // Also picks the button pair below: save and send when locked, next and the optional draft
  // deletion when editable.
  const readOnly = selectedCard === OVERVIEW_TAB;
  // Either state blocks every button, so a second press cannot start another request while one is
  // running.
  const busy = refreshing || isSubmitting;
  // The data is undefined until the query has answered; the options below fall back to an empty
  // list until then.
  const { data: locationCodes } = useGetAllLocationCodeArgonomistQuery();
  const { data: seasons } = useGetActiveSeasonQuery();

  // A nameless code with territory North reads '- - North', and a code A1 without a territory
  // reads 'A1 - '. The value is a string so that it can equal what `idText` returns for the chosen
  // id.
  const locationOptions = useMemo(
    () =>
      (locationCodes?.items ?? []).map((code) => ({
        label: `${code.LocationCodeName || '-'} - ${code.Territory?.CtName ?? ''}`,
        value: String(code.LocationCodeId),
      })),
    [locationCodes],
  );
  const seasonOptions = useMemo(() => (seasons ?? []).map((season) => ({ label: season.CsName, value: String(season.CsId) })), [seasons]);
  const area = values.SurveyArea;

  // The refresh control stays mounted while the body is hidden, so the spinner remains visible.
  // Sections are keyed by category id and number, for example '2.3'; after the second of three is
  // removed, the former third is drawn under '2.2' with the answers found at its new position.
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={props.onRefresh} colors={[theme.colors.primary]} />}
        keyboardShouldPersistTaps="handled"
        testID={IDS.scroll}
      >
        {refreshing ? null : (
          <>
            <View style={styles.pickers}>
              <Dropdown
                label={translate('COMMON.location')}
                required
                data={locationOptions}
                value={idText(area.SurveyAreaLocationCodeId)}
                setValue={(value) => props.onAreaChange('SurveyAreaLocationCodeId', Number(value) || 0)}
                search
                searchPlaceholder={translate('COMMON.search-location')}
                disabled={readOnly}
                containerStyle={styles.picker}
                testID={IDS.location}
              />
              <Dropdown
                label={translate('COMMON.season')}
                required
                data={seasonOptions}
                value={idText(area.SurveyAreaSeasonId)}
                setValue={(value) => props.onAreaChange('SurveyAreaSeasonId', Number(value) || 0)}
                search
                searchPlaceholder={translate('COMMON.search-season')}
                disabled={readOnly}
                containerStyle={styles.picker}
                testID={IDS.season}
              />
            </View>
            {CONTACT_FIELDS.map(({ field, label, placeholder, testID }) => (
              <TextInput
                key={field}
                label={translate(label)}
                placeholder={translate(placeholder)}
                required
                value={area[field]}
                onChangeText={(text) => props.onAreaChange(field, text)}
                disabled={readOnly}
                testID={testID}
              />
            ))}
            {instances.map(({ category, number }, position) =>
              category ? (
                <QuestionSection
                  key={`${category.SurveyTypeId}.${number}`}
                  category={category}
                  number={number}
                  position={position}
                  answers={values.SaDetails[position]}
                  readOnly={readOnly}
                  menuOpen={openMenu === position}
                  onToggleMenu={props.onToggleMenu}
                  onAddMore={props.onAddMore}
                  onDelete={props.onDeleteInstance}
                  onChange={props.onAnswerChange}
                />
              ) : null,
            )}
          </>
        )}
      </ScrollView>
      {props.viewOnly ? null : (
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
      )}
    </View>
  );
}

/**
 * Buttons share the row equally through `flex: 1`, so a lone Next button fills the whole width.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md, flexGrow: 1 },
  pickers: { flexDirection: 'row', gap: 8 },
  picker: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 16, margin: 16 },
  button: { flex: 1 },
}));
