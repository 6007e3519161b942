import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { GetApprovalStatusMap, makeStyles, SPACES, useBaseComponentHook } from '@/components';
import { formatDateTime } from '@/components/format';
import { selectUserData, useAppSelector } from '@/core';

import type { PeriodTab, Yield } from '../api/yieldRecords';
import { YIELD_LIST_IDS as IDS } from '../yieldTestIds';

import { cardRoute, waitingApprover, type YieldListRoot } from './yieldListArgs';

export interface YieldEstimationItemProps {
  item: Yield;
  tab: PeriodTab;
  root: YieldListRoot;
}

function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <Text variant="labelSmall" style={styles.label}>
        {label}
      </Text>
      <Text variant="bodyMedium" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** An estimate's card: its block, input date, type, period, waiting approver and status. */
export const YieldEstimationItem = memo(function YieldEstimationItem({ item, tab, root }: YieldEstimationItemProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  const userId = useAppSelector(selectUserData)?.UserId;
  const chip = GetApprovalStatusMap(item.YieldFinalStatus);
  const mandatory = item.YieldMandatoryPeriod !== null && item.YieldMandatoryPeriod !== undefined;
  const id = item.YieldId;
  return (
    <Pressable style={styles.card} onPress={() => router.push(cardRoute(root, item, tab, userId) as Href)} testID={IDS.card(id)}>
      <Text variant="titleMedium" testID={IDS.cardPart(id, 'title')}>
        {item.Farm?.FarmName || '-'}
      </Text>
      <View style={styles.columns}>
        <Field label={translate('COMMON.input-date')} value={formatDateTime(item.YieldCreatedAt, { dateOnly: true })} testID={IDS.cardPart(id, 'date')} />
        <Field label={translate('COMMON.type')} value={translate(mandatory ? 'COMMON.mandatory' : 'COMMON.optional')} testID={IDS.cardPart(id, 'type')} />
      </View>
      <View style={styles.columns}>
        <Field label={translate('COMMON.period')} value={String((mandatory ? item.YieldMandatoryPeriod : item.YieldOptionalPeriod) ?? '-')} testID={IDS.cardPart(id, 'period')} />
        <Field label={translate('COMMON.approver')} value={waitingApprover(item)} testID={IDS.cardPart(id, 'approver')} />
      </View>
      {chip ? (
        <Chip style={[styles.chip, { backgroundColor: chip.backgroundColor }]} textStyle={{ color: chip.textColor }} testID={IDS.cardPart(id, 'chip')}>
          {chip.text}
        </Chip>
      ) : null}
    </Pressable>
  );
});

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
  field: { flex: 1 },
  label: { color: theme.colors.outline },
  chip: { alignSelf: 'flex-start' },
}));
