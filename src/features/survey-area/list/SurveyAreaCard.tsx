/*
 * Draws one record of a survey list as a pressable card, for server records and drafts alike. It
 * is memoised, so it renders again only when the record or the press handler changes by reference,
 * or when a hook it uses updates; a parent should therefore pass a stable handler. Missing contact
 * texts become empty strings, which keeps the elements and their test ids in place.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { formatDateTime } from '@/components/format';
import { GetApprovalStatusMap, useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';

import type { SurveyArea } from '../api/surveyAreaRecords';

import { approverName } from './surveyListRules';
import { SURVEY_LIST_IDS } from '../surveyAreaTestIds';

export interface SurveyAreaCardProps {
  /**
   * Handed back unchanged to onPress, so the caller can decide from its fields where the card
   * leads.
   */
  surveyArea: SurveyArea;
  /** Absent for users who may not open a survey area: the card then only shows. */
  onPress?: (item: SurveyArea) => void;
}

/** One survey area or draft: the first contact, the current approver, the survey date and the status. */
export const SurveyAreaCard = memo(function SurveyAreaCard({ surveyArea, onPress }: SurveyAreaCardProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // For a draft this is the draft id, since draftListItem writes it to both id fields: draft 1000
  // gets the test ids of card 1000.
  const id = surveyArea.SurveyAreaId;
  // The second argument marks a draft by the presence of its draft id, whatever its value. When no
  // chip comes back, the card ends after the two columns.
  const chip = GetApprovalStatusMap(surveyArea.SurveyAreaFinalStatus, surveyArea.SurveyAreaDraftId !== undefined);
  return (
    <Pressable
      onPress={onPress ? () => onPress(surveyArea) : undefined}
      disabled={!onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={SURVEY_LIST_IDS.card(id)}
    >
      <Text style={styles.name} testID={SURVEY_LIST_IDS.cardPart(id, 'name')}>
        {surveyArea.SurveyAreaFirstContactName ?? ''}
      </Text>
      <Text style={styles.address} testID={SURVEY_LIST_IDS.cardPart(id, 'address')}>
        {surveyArea.SurveyAreaFirstContactAddress ?? ''}
      </Text>
      <View style={styles.columns}>
        <CardLabel grow labelVariant="bodySmall" label={translate('COMMON.approver')} value={approverName(surveyArea)} valueTestID={SURVEY_LIST_IDS.cardPart(id, 'approver')} />
        <CardLabel grow labelVariant="bodySmall" label={translate('SURVEY_AREA.survey-date')} value={formatDateTime(surveyArea.SurveyAreaCreatedAt, { dateOnly: true })} valueTestID={SURVEY_LIST_IDS.cardPart(id, 'date')} />
      </View>
      {chip ? (
        <Chip compact style={[styles.chip, { backgroundColor: chip.backgroundColor }]} textStyle={[styles.chipText, { color: chip.textColor }]}>
          <Text style={[styles.chipText, { color: chip.textColor }]} testID={SURVEY_LIST_IDS.cardPart(id, 'chip')}>
            {chip.text}
          </Text>
        </Chip>
      ) : null}
    </Pressable>
  );
});

/**
 * Only fixed and theme-based styles belong here. The chip's colours depend on the record's status,
 * so they are merged in at render time.
 */
const useStyles = makeStyles((theme) => ({
  card: { padding: 16, borderRadius: 12, gap: 8, backgroundColor: theme.colors.surface, borderWidth: 1, borderColor: theme.colors.outlineVariant },
  pressed: { opacity: 0.7 },
  name: { ...theme.fonts.labelLarge, fontSize: 16 },
  address: { fontSize: 12, color: theme.colors.outline },
  columns: { flexDirection: 'row', gap: 8 },
  chip: { alignSelf: 'flex-start', borderRadius: 20 },
  chipText: { fontSize: 10 },
}));
