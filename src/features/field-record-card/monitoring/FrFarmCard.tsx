/*
 * Turns one block into a pressable summary drawn entirely from the props, keeping no state and
 * leaving the press to its parent. The names come from the same planting rule that decides whether
 * the monitoring list keeps a card.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';
import type { Farm } from '@/core';

import { FR_MONITORING_IDS as IDS } from '../fieldRecordCardTestIds';
import { actualGrowerLines } from './monitoringRules';

interface FrFarmCardProps {
  frcId: number;
  farm: Farm | undefined;
  onPress: () => void;
}

/** One card of the monitoring list: the block, where it lies and who actually planted it. */
function FrFarmCardView({ frcId, farm, onPress }: FrFarmCardProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // Also decides whether the growers line is drawn: without a territory it is left out, even when
  // there are names.
  const territory = farm?.LocationCode?.Territory;
  // Nameless lines drop out before the join, so "A", a missing name and "B" read "A, B" with no
  // stray comma.
  const growerNames = actualGrowerLines(farm?.GrowerDetails)
    .map((line) => line.Grower?.GrowerName ?? '')
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={IDS.farmCard(frcId)}
    >
      <Text variant="titleMedium" testID={IDS.farmCardPart(frcId, 'title')}>
        {farm?.FarmName ?? ''}
      </Text>
      <Text variant="bodySmall" style={styles.muted} testID={IDS.farmCardPart(frcId, 'location')}>
        {getFullLocation(territory)}
      </Text>
      {territory ? (
        <View style={styles.growers}>
          <Text variant="bodySmall" testID={IDS.farmCardPart(frcId, 'growers')}>
            {`${translate('COMMON.grower-in-farm')} : ${growerNames}`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a new onPress function redraws the card even when the farm is
 * unchanged.
 */
export const FrFarmCard = memo(FrFarmCardView);

const useStyles = makeStyles((theme) => ({
  card: { padding: 14, borderRadius: 8, backgroundColor: theme.colors.surface, gap: 4 },
  pressed: { backgroundColor: theme.colors.surfaceVariant },
  muted: { color: theme.colors.onSurfaceVariant },
  growers: { marginTop: 4 },
}));
