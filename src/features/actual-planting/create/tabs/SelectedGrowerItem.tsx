/*
 * Draws a single chosen land as a card and reports a press on its remove icon to the parent. It
 * changes nothing itself, so any question to the user and the update of the selection belong to
 * whoever passes the callback.
 */
import { View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';

import type { PlantingGrowerLand } from '../../api/plantingPlan';
import { CREATE_PLANTING_IDS as IDS } from '../../actualPlantingTestIds';

export interface SelectedGrowerItemProps {
  item: PlantingGrowerLand;
  /**
   * Leaving this out makes the card read-only: no icon is drawn. The callback receives the whole
   * land, so the parent can use its name as well as its id.
   */
  onDelete?: (item: PlantingGrowerLand) => void;
}

/** One chosen land: its name and area, and a red close icon when it can be removed. */
export function SelectedGrowerItem({ item, onDelete }: SelectedGrowerItemProps) {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  // A land without a typed area is converted as 0. The ids in the test names keep the cards of
  // several lands apart.
  return (
    <View style={styles.card} testID={IDS.selectedGrower(item.GrowerId)}>
      <View style={styles.text}>
        <Text variant="titleMedium">{item.GrowerName}</Text>
        <Text>{`Land wide: ${convertToDefaultAreaWithUom(Number(item.GrowerAreaManual ?? 0))}`}</Text>
      </View>
      {onDelete ? (
        <IconButton icon="close" iconColor={theme.colors.destructive} accessibilityLabel="Remove" onPress={() => onDelete(item)} testID={IDS.removeGrower(item.GrowerId)} />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACES.sm,
    borderWidth: 1,
    borderColor: theme.colors.outlineVariant,
    borderRadius: 8,
    backgroundColor: theme.colors.background,
  },
  text: { flex: 1 },
}));
