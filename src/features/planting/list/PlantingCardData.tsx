import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { useInspectionCardStyles } from '@/components/inspection';
import { makeStyles, SPACES } from '@/components/theme';
import { parseRecordId } from '@/core';

import type { Planting } from '../api/types';

import { growerNamesOnPath, plantingStatusChip, waitingApproverName } from './cardRules';
import { PLANTING_LIST_IDS } from '../plantingTestIds';

export interface PlantingCardDataProps {
  item: Planting;
  /** The path of the screen the list is on (`useListPathname`): which growers the card names depends on it. */
  pathname: string;
  /** Without it, or for a planting without a usable id, a press does nothing. */
  onPress?: (planting: Planting) => void;
}

/** The planting card of every planting list; every screen it leads to takes the planting's id. */
export const PlantingCardData = memo(function PlantingCardData({ item, pathname, onPress }: PlantingCardDataProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useInspectionCardStyles();
  const chipStyles = useChipStyles();
  const chip = plantingStatusChip(item.PlantingFinalStatus, theme, translate);
  const id = item.PlantingId;
  const open = onPress && parseRecordId(id) !== undefined ? () => onPress(item) : undefined;
  const part = (name: Parameters<typeof PLANTING_LIST_IDS.cardPart>[1]) => PLANTING_LIST_IDS.cardPart(id, name);
  return (
    <Pressable
      onPress={open}
      disabled={!open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={PLANTING_LIST_IDS.card(id)}
    >
      <Text style={styles.title} testID={part('title')}>
        {item.Farm?.FarmName ?? '-'}
      </Text>
      <Text style={styles.value} testID={part('location')}>
        {getFullLocation(item.LocationCode?.Territory)}
      </Text>
      <CardLabel labelStyle={styles.small} valueStyle={styles.value} label="Growers used" value={growerNamesOnPath(item, pathname)} valueLines={1} valueTestID={part('growers')} />
      <View style={styles.columns}>
        <CardLabel labelStyle={styles.small} valueStyle={styles.value} label={translate('COMMON.proposed-by')} value={item.CreatedBy?.UserName ?? '-'} valueTestID={part('proposedBy')} />
        <CardLabel labelStyle={styles.small} valueStyle={styles.value} label={translate('COMMON.approver')} value={waitingApproverName(item)} valueTestID={part('approver')} />
      </View>
      <View style={[chipStyles.chip, { backgroundColor: chip.backgroundColor }]}>
        <Text style={[chipStyles.chipText, { color: chip.textColor }]} testID={part('status')}>
          {chip.text}
        </Text>
      </View>
    </Pressable>
  );
});

// The planting card is a block card like the inspections' own, with its status chip drawn here.
const useChipStyles = makeStyles(() => ({
  chip: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: SPACES.sm, paddingVertical: 2, marginTop: 4 },
  chipText: { fontSize: 12 },
}));
