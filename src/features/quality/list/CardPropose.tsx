/*
 * Turns one conclusion into a pressable card: farm name, location, proposer, the approver it waits
 * for, and a status chip. The chip comes from the conclusion's final status, while the approver
 * comes from its separate list of approvals. Missing names and a missing territory show as a dash,
 * so a partly filled record still draws a whole card.
 */
import { Link } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { APPROVAL_STATUS } from '@/core';

import type { Fdr } from '../api/fdrTypes';

import { QUALITY_PATHS, type QualityStack } from '../qualityPaths';
import { QUALITY_LIST_IDS } from '../qualityTestIds';

/**
 * Tests for truthiness, not just null, so an empty string becomes a dash as well.
 */
const orDash = (value: string | null | undefined) => (value ? value : '-');

/** The chip text and colours of a conclusion's final status; any unknown status reads as waiting. */
function useStatusChip(status: number) {
  // Returns a translation key, not finished text; the card translates it when drawing the chip.
  const { theme } = useBaseComponentHook();
  switch (status) {
    case APPROVAL_STATUS.APPROVED:
      return { key: 'COMMON.approved', text: theme.colors.primary, back: theme.colors.successContainer };
    case APPROVAL_STATUS.REJECTED:
      return { key: 'COMMON.rejected', text: theme.colors.error, back: theme.colors.errorContainer };
    case APPROVAL_STATUS.SENTBACK:
      return { key: 'COMMON.sent-back', text: theme.colors.caution, back: theme.colors.cautionContainer };
    default:
      return { key: 'COMMON.waiting', text: theme.colors.info, back: theme.colors.infoContainer };
  }
}

/** A conclusion's card; the whole card opens its detail in the stack it is listed in. */
export function CardPropose({ item, stack = 'propose' }: { item: Fdr; stack?: QualityStack }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // The switch compares strictly, so a status held as text, such as "1", must become a number
  // first. A missing status becomes NaN, matches no case and gets the waiting chip.
  const chip = useStatusChip(Number(item.FdrFinalStatus));
  const territory = item.LocationCode?.Territory;
  // The first waiting entry in list order is taken. With none waiting this is undefined, and the
  // approver shows as a dash.
  const waiting = item.Approvals?.find((entry) => Number(entry.ApprovalStatus) === APPROVAL_STATUS.WAITING);
  return (
    <Link href={QUALITY_PATHS.detail(stack, item.FdrId)} asChild>
      <Pressable style={styles.card} testID={QUALITY_LIST_IDS.card(item.FdrId)}>
        <Text variant="titleLarge">{orDash(item.Farm?.FarmName)}</Text>
        <Text variant="bodySmall">{territory ? getFullLocation(territory) : '-'}</Text>
        <View style={styles.columns}>
          <CardLabel grow label={translate('COMMON.proposed-by')} value={orDash(item.CreatedBy?.UserName)} />
          <CardLabel grow label={translate('COMMON.approver')} value={orDash(waiting?.User?.UserName)} />
        </View>
        <Chip style={[styles.chip, { backgroundColor: chip.back }]} textStyle={{ color: chip.text }} testID={QUALITY_LIST_IDS.chip(item.FdrId)}>
          {translate(chip.key)}
        </Chip>
      </Pressable>
    </Link>
  );
}

/**
 * The chip aligns itself to the start; otherwise the column layout would stretch it across the
 * card.
 */
const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.background, padding: SPACES.md, borderRadius: 12, gap: SPACES.sm, borderWidth: 1, borderColor: theme.colors.outlineVariant },
  columns: { flexDirection: 'row', gap: SPACES.md },
  chip: { alignSelf: 'flex-start' },
}));
