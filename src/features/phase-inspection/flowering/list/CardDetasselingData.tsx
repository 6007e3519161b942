import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { getFullLocation, useBaseComponentHook } from '@/components';

import type { FarmDetasselings } from '../api/detasselingRecords';
import { StatusChipView } from '../../shared/StatusChipView';
import { usePhaseCardStyles } from '../../shared/usePhaseCardStyles';

import { cardChip, cardPhaseAndDates, firstDetasselingOf } from './cardRules';
import { FLOWERING_LIST_IDS } from './floweringListTestIds';

export interface CardDetasselingDataProps {
  farm: FarmDetasselings;
  onPress: (farm: FarmDetasselings) => void;
}

/** A block's card: where its flowering inspection stands. */
export const CardDetasselingData = memo(function CardDetasselingData({ farm, onPress }: CardDetasselingDataProps) {
  const { translate } = useBaseComponentHook();
  const styles = usePhaseCardStyles();
  const first = firstDetasselingOf(farm);
  const key = first?.FdetaId ?? `farm-${farm.FarmId}`;
  const part = (name: Parameters<typeof FLOWERING_LIST_IDS.cardPart>[1]) => FLOWERING_LIST_IDS.cardPart(key, name);
  const territory = farm.LocationCode?.Territory;
  const { phase, caption, dates } = cardPhaseAndDates(first, translate);
  const chip = cardChip(first, translate);
  const growers = (farm.GrowerDetailsActual ?? []).map((line) => line.Grower?.GrowerName).filter(Boolean).join(', ');
  return (
    <Pressable
      onPress={() => onPress(farm)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={FLOWERING_LIST_IDS.card(key)}
    >
      <Text style={styles.title} testID={part('title')}>
        {farm.FarmName || '-'}
      </Text>
      <Text style={styles.value} testID={part('location')}>
        {territory ? getFullLocation(territory) : translate('COMMON.invalid-location')}
      </Text>
      <Text style={styles.small}>{translate('COMMON.growers-used')}</Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID={part('growers')}>
        {growers}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.small}>{translate('COMMON.phase')}</Text>
          <Text style={styles.value} testID={part('phase')}>
            {phase}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.small} testID={part('caption')}>
            {caption}
          </Text>
          <Text style={styles.value} testID={part('dates')}>
            {dates}
          </Text>
        </View>
      </View>
      <View style={styles.chipRow}>
        <StatusChipView text={chip.text} tone={chip.tone} testID={part('status')} />
      </View>
    </Pressable>
  );
});
