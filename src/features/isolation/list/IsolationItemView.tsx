/*
 * Draws one isolation record as a pressable card and reports its id when pressed; it keeps no
 * state and does not navigate itself. The related records may be absent, so each text has a
 * fallback: empty for names, a notice for the place and a dash for the rating.
 */
import { Pressable, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { getFullLocation } from '@/components/format';
import { makeStyles, SPACES } from '@/components/theme';

import type { IsolationRecord } from '../api/isolationRecords';

import { ISOLATION_LIST_IDS as IDS } from '../isolationTestIds';

export interface IsolationItemViewProps {
  item: IsolationRecord;
  /**
   * Gets the IsolationId, the same number that ends the card's test ids.
   */
  onPress: (id: number) => void;
}

/** One isolation on the list: the block, the isolator's place, both lands and the potential field rating. */
export function IsolationItemView({ item, onPress }: IsolationItemViewProps) {
  const styles = useStyles();
  const id = item.IsolationId;
  // The place is that of the isolator, not of the block named above it. The formatter is called
  // only when a territory exists.
  const territory = item.Isolator?.Territory;
  return (
    <Pressable onPress={() => onPress(id)} testID={IDS.item(id)}>
      <Card mode="outlined" style={styles.card}>
        <Card.Content>
          <Text variant="titleLarge" testID={IDS.itemBlock(id)}>
            {item.Farm?.FarmName ?? ''}
          </Text>
          <Text variant="bodySmall" style={styles.muted} testID={IDS.itemLocation(id)}>
            {territory ? getFullLocation(territory) : 'No location'}
          </Text>
          <View style={styles.columns}>
            <CardLabel grow label="Isolator" value={item.Isolator?.GrowerName ?? ''} valueTestID={IDS.itemIsolator(id)} />
            <CardLabel grow label="Grower" value={item.FarmGrowerDetail?.Grower?.GrowerName ?? ''} valueTestID={IDS.itemGrower(id)} />
          </View>
          <CardLabel label="Potential FR" value={item.FieldRating?.FieldRatingName ?? '-'} valueTestID={IDS.itemRating(id)} />
        </Card.Content>
      </Card>
    </Pressable>
  );
}

/**
 * The muted style takes its colour from the theme, so the card follows a theme change.
 */
const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.surface },
  muted: { color: theme.colors.onSurfaceVariant, marginTop: SPACES.sm / 2 },
  columns: { flexDirection: 'row', marginVertical: SPACES.sm, gap: SPACES.md },
}));
