/*
 * Draws the whole form from values it is given and reports edits upwards through callbacks,
 * keeping no form state of its own. It fetches the location codes and active seasons itself, to
 * fill the two pickers. Below the contact fields it walks the category instances, and an
 * instance's place in that list also picks its answers from `values.SaDetails`, so both lists must
 * stay in the same order. With `readOnly` set, the same fields are drawn disabled.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, TextInput } from '@/components/inputs';
import { makeStyles } from '@/components/theme';
import { useGetActiveSeasonQuery } from '@/core';

import { useGetAllLocationCodeArgonomistQuery } from '../api/surveyLocationEndpoints';
import type { SaDetailResult } from '../api/surveyAreaRecords';
import type { DraftSurveyArea, SurveyAreaFormValues } from '../state/surveyAreaSlice';

import { QuestionSection } from './QuestionSection';
import type { CategoryInstance } from './surveyFormValues';
import { SURVEY_FORM_IDS as IDS } from '../surveyAreaTestIds';

/**
 * Narrows the area's fields to the three contact texts, so that `area[field]` can go straight into
 * a text input.
 */
type ContactField = 'SurveyAreaFirstContactName' | 'SurveyAreaFirstContactPosition' | 'SurveyAreaFirstContactAddress';

export interface DynamicFormViewProps {
  values: SurveyAreaFormValues;
  instances: readonly CategoryInstance[];
  readOnly: boolean;
  openMenu: number | undefined;
  /**
   * The type parameter ties the value to its field: an id field takes a number and a contact field
   * a text, checked at compile time.
   */
  onAreaChange: <F extends keyof DraftSurveyArea>(field: F, value: DraftSurveyArea[F]) => void;
  /**
   * `position` picks the category instance and `index` the question within it; the two together
   * address one answer.
   */
  onAnswerChange: (position: number, index: number, result: SaDetailResult) => void;
  onToggleMenu: (position: number) => void;
  onAddMore: (position: number) => void;
  onDeleteInstance: (position: number) => void;
}

/**
 * Labels and placeholders are translation keys, not texts: `translate` comes from a hook and can
 * run only while the component renders.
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
 * An id of 0 means that nothing is chosen yet: 0 gives "" and 12 gives "12". The pickers go the
 * other way with `Number(value) || 0`, so an empty or non-numeric value is stored as 0 again.
 */
const idText = (id: number) => (id ? String(id) : '');

/** The location and season pickers, the first contact, and one section of questions per category instance. */
export function DynamicFormView(props: DynamicFormViewProps) {
  const { values, instances, readOnly, openMenu } = props;
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { data: locationCodes } = useGetAllLocationCodeArgonomistQuery();
  const { data: seasons } = useGetActiveSeasonQuery();

  // Builds one option per code, with the code's name before its territory's: "A1" in Tulungrejo
  // reads "A1 - Tulungrejo". A missing or empty name shows as "-". Ids become texts because the
  // picker compares and returns texts. Until the codes are loaded the list is empty.
  const locationOptions = useMemo(
    () =>
      (locationCodes?.items ?? []).map((code) => ({
        label: `${code.LocationCodeName || '-'} - ${code.Territory?.CtName ?? ''}`,
        value: String(code.LocationCodeId),
      })),
    [locationCodes],
  );
  const seasonOptions = useMemo(() => (seasons ?? []).map((season) => ({ label: season.CsName, value: String(season.CsId) })), [seasons]);
  // The contact fields and both pickers read from this one record, while the questions read from
  // `values.SaDetails`.
  const area = values.SurveyArea;

  return (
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
  );
}

const useStyles = makeStyles(() => ({
  pickers: { flexDirection: 'row', gap: 8 },
  picker: { flex: 1 },
}));
