/*
 * Lays out the contact data, the score table and the category totals. Each table is really two
 * side by side: a fixed one with the names and a horizontally scrolling one with the figures. Both
 * halves walk the same arrays in the same order, which is what keeps a name beside its score.
 * Input cells write into the caller's form through the control, and the watched form values come
 * back as the totals and the read-only ratings. A picked rating therefore changes the totals at
 * once, before anything is sent.
 */
import { Controller, useWatch, type Control } from 'react-hook-form';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, TextInput } from '@/components/inputs';
import { Table } from '@/components/table';
import { makeStyles } from '@/components/theme';

import type { ScoringTerritory, SurveyAreaDetailAnswer, SurveyScoringDetail, SurveyType } from '../api/surveyAreaRecords';

import { calculateTotal, RATING_CHOICES, rawScoreOf, type RowsShown, type ScoringFormValues } from './scoringRules';
import { SURVEY_RESULT_IDS } from '../surveyAreaTestIds';

const IDS = SURVEY_RESULT_IDS.scoring;

export interface ScoringViewProps {
  /**
   * Belongs to the caller's form. Its ScoringDetail must be nested like categories, with row
   * [c][p] for parameter p of category c, because the field names are built from those two
   * positions.
   */
  control: Control<ScoringFormValues>;
  categories: readonly SurveyType[];
  detail: SurveyAreaDetailAnswer;
  /**
   * Rows as stored, printed as text and never bound to the form. An empty list adds nothing, even
   * when shown.saved is true.
   */
  saved: readonly SurveyScoringDetail[];
  territory: ScoringTerritory | undefined;
  /**
   * Decided by the caller. An entry of 'none' leaves out the category rows, 'inputs' gives a
   * dropdown and a remark field, and any other value gives plain text. The saved flag adds the
   * stored rows below them. remarkLocked only closes the remark field; the rating next to it can
   * still be picked.
   */
  shown: RowsShown;
  /**
   * When false, the rows of the totals table are left out but its headers stay.
   */
  showTotals: boolean;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Unlike a truthiness test, this keeps 0: a stored rating of 0 reads '0', while an empty remark
 * reads '-'.
 */
const orDash = (value: unknown): string => (value === undefined || value === null || value === '' ? '-' : String(value));

/** The survey area's contact and territory, the score table and the totals of each category. */
export function ScoringView({ control, categories, detail, saved, territory, shown, showTotals, refreshing, onRefresh }: ScoringViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // Watches the whole form, so any change of a rating or remark renders this view again. Watched
  // values can be partly undefined, hence the fallbacks wherever they are read.
  const values = useWatch({ control });
  // Summed from the form, not from the stored rows, so the totals follow unsaved ratings and do
  // not depend on which rows are shown. Ratings of 4 and '3' in one category give a total of 7.
  const totals = calculateTotal({ ScoringDetail: values.ScoringDetail ?? [] });
  const area = detail.SurveyArea;

  // Flattens the categories into one row per parameter but keeps both positions, since the form is
  // addressed by them and not by the place in this flat list. A category without parameters gives
  // no row yet still uses up its c. With 2, 0 and 1 parameters the third row has c = 2 and p = 0,
  // so its rating is the field ScoringDetail.2.0.SurveyScoringDetailRating.
  const entryRows = shown.entry === 'none' ? [] : categories.flatMap((category, c) => (category.ScoringParameters ?? []).map((parameter, p) => ({ category, parameter, c, p })));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID={IDS.page}>
      <View style={styles.halves}>
        <CardLabel grow labelVariant="bodySmall" label={translate('SURVEY_AREA.contact-name')} value={area?.SurveyAreaFirstContactName || '-'} valueTestID={IDS.contact} />
        <CardLabel grow labelVariant="bodySmall" label={translate('COMMON.territory')} value={getFullLocation(area?.LocationCode?.Territory)} valueTestID={IDS.territory} />
      </View>

      <View style={styles.split}>
        <Table style={styles.fixedPart}>
          <Table.Header style={styles.row}>
            <Table.Title style={styles.cell}>{translate('SURVEY_AREA.category')}</Table.Title>
            <Table.Title style={styles.cell}>{translate('SURVEY_AREA.parameter')}</Table.Title>
          </Table.Header>
          {entryRows.map(({ category, parameter }) => (
            <Table.Row key={`entry.${parameter.ScoringParameterId}`} style={styles.row}>
              <Table.Cell style={styles.cell}>{category.SurveyTypeName}</Table.Cell>
              <Table.Cell style={styles.cell}>{parameter.ScoringParameterName}</Table.Cell>
            </Table.Row>
          ))}
          {shown.saved
            ? saved.map((row, index) => (
                <Table.Row key={`saved.${row.SurveyScoringDetailId ?? index}`} style={styles.row}>
                  <Table.Cell style={styles.cell}>{orDash(row.Parameter?.CategoryType?.SurveyTypeName)}</Table.Cell>
                  <Table.Cell style={styles.cell}>{orDash(row.Parameter?.ScoringParameterName)}</Table.Cell>
                </Table.Row>
              ))
            : null}
        </Table>
        <ScrollView horizontal style={styles.scrolling}>
          <Table style={styles.scrollingPart}>
            <Table.Header style={styles.row}>
              <Table.Title style={styles.cell}>{translate('SURVEY_AREA.raw-score')}</Table.Title>
              <Table.Title style={styles.cell}>{translate('SURVEY_AREA.rating')}</Table.Title>
              <Table.Title style={styles.remark}>{translate('COMMON.description')}</Table.Title>
            </Table.Header>
            {entryRows.map(({ parameter, c, p }) => {
              // The parameter id serves the row key, the test ids and the raw score, which is
              // looked up in the territory and not taken from the form. The form fields go by c
              // and p instead, so the two ways of addressing must point at the same parameter.
              const id = parameter.ScoringParameterId;
              // The dropdown works with text: a rating of 3 goes in as '3', while 0, empty or
              // missing becomes '' so that its placeholder shows. In the read-only case the same
              // missing rating reads 0, because undefined and NaN both end there. The remark there
              // is a fixed dash.
              return (
                <Table.Row key={`entry.${id}`} style={styles.row} testID={IDS.entryRow(id)}>
                  <Table.Cell style={styles.cell} testID={IDS.rawScore(id)}>
                    {String(rawScoreOf(territory, id))}
                  </Table.Cell>
                  <Table.Cell style={styles.cell}>
                    {shown.entry === 'inputs' ? (
                      <Controller
                        control={control}
                        name={`ScoringDetail.${c}.${p}.SurveyScoringDetailRating`}
                        render={({ field }) => (
                          <Dropdown
                            data={RATING_CHOICES}
                            value={Number(field.value) > 0 ? String(field.value) : ''}
                            setValue={field.onChange}
                            placeholder="-"
                            testID={IDS.rating(id)}
                          />
                        )}
                      />
                    ) : (
                      <Text testID={IDS.rating(id)}>{String(Number(values.ScoringDetail?.[c]?.[p]?.SurveyScoringDetailRating ?? 0) || 0)}</Text>
                    )}
                  </Table.Cell>
                  <Table.Cell style={styles.remark}>
                    {shown.entry === 'inputs' ? (
                      <Controller
                        control={control}
                        name={`ScoringDetail.${c}.${p}.SurveyScoringDetailRemark`}
                        render={({ field }) => (
                          <TextInput
                            value={field.value}
                            onChangeText={field.onChange}
                            placeholder="Type Your Remark"
                            editable={!shown.remarkLocked}
                            testID={IDS.remark(id)}
                          />
                        )}
                      />
                    ) : (
                      <Text testID={IDS.remark(id)}>-</Text>
                    )}
                  </Table.Cell>
                </Table.Row>
              );
            })}
            {shown.saved
              ? saved.map((row, index) => (
                  <Table.Row key={`saved.${row.SurveyScoringDetailId ?? index}`} style={styles.row} testID={IDS.savedRow(row.SurveyScoringDetailId ?? index)}>
                    <Table.Cell style={styles.cell}>{String(row.Parameter ? rawScoreOf(territory, row.Parameter.ScoringParameterId) : 0)}</Table.Cell>
                    <Table.Cell style={styles.cell}>{orDash(row.SurveyScoringDetailRating)}</Table.Cell>
                    <Table.Cell style={styles.remark}>{orDash(row.SurveyScoringDetailRemark)}</Table.Cell>
                  </Table.Row>
                ))
              : null}
          </Table>
        </ScrollView>
      </View>

      <View style={styles.split}>
        <Table style={styles.fixedPart}>
          <Table.Header style={styles.row}>
            <Table.Title style={styles.totalCell}>{translate('SURVEY_AREA.category')}</Table.Title>
          </Table.Header>
          {showTotals
            ? categories.map((category) => (
                <Table.Row key={category.SurveyTypeId} style={styles.row}>
                  <Table.Cell style={styles.totalCell}>{category.SurveyTypeName}</Table.Cell>
                </Table.Row>
              ))
            : null}
        </Table>
        <ScrollView horizontal style={styles.scrolling}>
          <Table style={styles.scrollingPart}>
            <Table.Header style={styles.row}>
              <Table.Title style={styles.totalCell}>{translate('SURVEY_AREA.raw-score')}</Table.Title>
              <Table.Title style={styles.totalCell}>{translate('SURVEY_AREA.total-rating')}</Table.Title>
            </Table.Header>
            {showTotals
              ? categories.map((category) => {
                  // Found by category id, not by position, because the totals are grouped from the
                  // rows met in the form and need not line up with categories. A category without
                  // an entry reads 0 for both figures.
                  const total = totals.find((entry) => entry.groupId === category.SurveyTypeId);
                  return (
                    <Table.Row key={category.SurveyTypeId} style={styles.row} testID={IDS.total(category.SurveyTypeId)}>
                      <Table.Cell style={styles.totalCell} testID={IDS.totalRawScore(category.SurveyTypeId)}>
                        {String(total?.totalRawScore ?? 0)}
                      </Table.Cell>
                      <Table.Cell style={styles.totalCell} testID={IDS.totalRating(category.SurveyTypeId)}>
                        {String(total?.totalRating ?? 0)}
                      </Table.Cell>
                    </Table.Row>
                  );
                })
              : null}
          </Table>
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/**
 * The shared row height holds the two halves of a table level, so changing it for one half would
 * shift names against figures. The fixed part of the score table takes 2 x 100 = 200, the
 * scrolling part 100 + 100 + 200 = 400. On a screen 360 wide, the padding of 16 on each side
 * leaves 328, so about 128 of the 400 is visible before scrolling. The totals table uses 110 fixed
 * and 220 scrolling.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  halves: { flexDirection: 'row', gap: 8 },
  // The fixed and the scrolling part read as one table.
  split: { flexDirection: 'row', width: '100%' },
  fixedPart: { borderTopRightRadius: 0, borderBottomRightRadius: 0, borderRightWidth: 0 },
  // Sized by the row, never by the wide table inside it.
  scrolling: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  scrollingPart: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderLeftWidth: 0 },
  row: { height: 50 },
  // Fixed widths: a basis, since the kit's cells grow and shrink to share a row.
  cell: { flexGrow: 0, flexShrink: 0, flexBasis: 100, width: 100 },
  remark: { flexGrow: 0, flexShrink: 0, flexBasis: 200, width: 200 },
  totalCell: { flexGrow: 0, flexShrink: 0, flexBasis: 110, width: 110 },
}));
