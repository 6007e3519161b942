/*
 * Draws one estimate as a pressable card for the period lists. The record supplies the text, while
 * the list it stands in, its tab and the signed-in user only help to choose the route a press
 * opens. Route and waiting approver are worked out by the list's shared helpers, so the card holds
 * no such rules itself.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { GetApprovalStatusMap, useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { formatDateTime } from '@/components/format';
import { selectUserData, useAppSelector } from '@/core';

import type { PeriodTab, Yield } from '../api/yieldRecords';
import type { YieldList } from '../yieldEstimationPaths';
import { YIELD_LIST_IDS as IDS } from '../yieldTestIds';

import { cardRoute, waitingApprover } from './yieldListArgs';

export interface YieldEstimationItemProps {
  /**
   * The card is memoised and compares props by reference, so a record changed in place would not
   * be drawn again.
   */
  item: Yield;
  tab: PeriodTab;
  /**
   * Passed on to cardRoute only; the card looks the same in each list.
   */
  root: YieldList;
}

/** An estimate's card: its block, input date, type, period, waiting approver and status. */
export const YieldEstimationItem = memo(function YieldEstimationItem({ item, tab, root }: YieldEstimationItemProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  // Undefined while no user data is in the store; cardRoute is then called without a user.
  const userId = useAppSelector(selectUserData)?.UserId;
  // A status without a map entry gives no chip, and the card ends after its columns.
  const chip = GetApprovalStatusMap(item.YieldFinalStatus);
  // Tested against null and undefined rather than truthiness, so a period of 0 would still count
  // as mandatory. This one flag picks both the type label and the period shown, and a mandatory
  // period wins if both are set.
  const mandatory = item.YieldMandatoryPeriod !== null && item.YieldMandatoryPeriod !== undefined;
  const id = item.YieldId;
  return (
    <Pressable style={styles.card} onPress={() => router.push(cardRoute(root, item, tab, userId))} testID={IDS.card(id)}>
      <Text variant="titleMedium" testID={IDS.cardPart(id, 'title')}>
        {item.Farm?.FarmName || '-'}
      </Text>
      <View style={styles.columns}>
        <CardLabel grow label={translate('COMMON.input-date')} value={formatDateTime(item.YieldCreatedAt, { dateOnly: true })} valueTestID={IDS.cardPart(id, 'date')} />
        <CardLabel grow label={translate('COMMON.type')} value={translate(mandatory ? 'COMMON.mandatory' : 'COMMON.optional')} valueTestID={IDS.cardPart(id, 'type')} />
      </View>
      <View style={styles.columns}>
        <CardLabel grow label={translate('COMMON.period')} value={String((mandatory ? item.YieldMandatoryPeriod : item.YieldOptionalPeriod) ?? '-')} valueTestID={IDS.cardPart(id, 'period')} />
        <CardLabel grow label={translate('COMMON.approver')} value={waitingApprover(item)} valueTestID={IDS.cardPart(id, 'approver')} />
      </View>
      {chip ? (
        <Chip style={[styles.chip, { backgroundColor: chip.backgroundColor }]} textStyle={{ color: chip.textColor }} testID={IDS.cardPart(id, 'chip')}>
          {chip.text}
        </Chip>
      ) : null}
    </Pressable>
  );
});

/**
 * The chip's flex-start keeps it as wide as its text; a column would otherwise stretch it across
 * the card.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.background,
    padding: SPACES.md,
    borderRadius: 12,
    gap: SPACES.sm,
    borderWidth: 1,
    borderColor: theme.colors.outlineVariant,
  },
  columns: { flexDirection: 'row', gap: SPACES.md },
  chip: { alignSelf: 'flex-start' },
}));
