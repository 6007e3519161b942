/*
 * Draws one grower line as a pressable card, with every text taken from the line and a fallback
 * for each missing part. The name, code, village and area come from the nested grower, while the
 * crop and the id belong to the line itself.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import type { FarmGrowerDetail } from '@/core';

import { FR_MONITORING_IDS as IDS } from '../fieldRecordCardTestIds';

interface FrGrowerCardProps {
  line: FarmGrowerDetail;
  onPress: () => void;
}

/** One grower of the block: name and code, village, crop and land area. */
function FrGrowerCardView({ line, onPress }: FrGrowerCardProps) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const styles = useStyles();
  // Optional: without it the name and code become empty text and the area 0, so the card still
  // draws.
  const grower = line.Grower;
  // A missing area counts as 0, and text that is no number becomes NaN. Both fail the "area > 0"
  // test below and show "-", so the converter only receives positive numbers.
  const area = Number(grower?.GrowerAreaManual ?? 0);
  // Identifies the line rather than the grower, matching the key FrGrowerList gives the row.
  const id = line.FarmDetailId;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={IDS.growerCard(id)}
    >
      <Text variant="titleMedium" testID={IDS.growerCardPart(id, 'title')}>
        {`${grower?.GrowerName ?? ''} (${grower?.GrowerCode ?? ''})`}
      </Text>
      <Text variant="bodySmall" style={styles.muted} testID={IDS.growerCardPart(id, 'location')}>
        {getFullLocation(grower?.Territory)}
      </Text>
      <View style={styles.row}>
        <CardLabel grow label={translate('AUTH.crop')} value={line.Crop?.CropName ?? '-'} valueTestID={IDS.growerCardPart(id, 'crop')} />
        <CardLabel
          grow
          label={translate('COMMON.land-area')}
          value={area > 0 ? convertToDefaultAreaWithUom(area) : '-'}
          valueTestID={IDS.growerCardPart(id, 'area')}
        />
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw only while both the line and the onPress function keep their identity.
 */
export const FrGrowerCard = memo(FrGrowerCardView);

const useStyles = makeStyles((theme) => ({
  card: { padding: 14, borderRadius: 8, backgroundColor: theme.colors.surface, gap: 4 },
  pressed: { backgroundColor: theme.colors.surfaceVariant },
  muted: { color: theme.colors.onSurfaceVariant },
  row: { flexDirection: 'row', gap: 12, marginTop: 6 },
}));
