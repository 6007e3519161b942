/*
 * Renders one planting plan as a pressable card and hands the whole plan back when pressed. It
 * holds no selection itself: the parent passes `selected` and reacts to `onSelect`, so the frame
 * changes only when the parent renders it again.
 */
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { getFullLocation } from '@/components/format';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea, useDefaultCountryUomWeight } from '@/components/uom';

import type { PlantingPlan } from '../../api/plantingPlan';
import { CREATE_PLANTING_IDS as IDS } from '../../actualPlantingTestIds';
import { useExecutionPlanText } from '../usePlanTexts';

export interface PlantingPlanCardProps {
  item: PlantingPlan;
  /**
   * Drives both the frame and the line of text at the bottom of the card.
   */
  selected: boolean;
  /**
   * Also called when the card is already selected, so the parent decides what a second press
   * means.
   */
  onSelect: (plan: PlantingPlan) => void;
}

/** One plan: crop field and variety, place, season, execution plan, yield and area; the held one framed. */
export function PlantingPlanCard({ item, selected, onSelect }: PlantingPlanCardProps) {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const { convertToDefaultWeightWithUom } = useDefaultCountryUomWeight();
  // The allocation and each relation below it may be absent, hence the optional chaining: a plan
  // without one still renders, with a title of just " - " and empty labels.
  const allocation = item.Allocation;
  const executionPlan = useExecutionPlanText(item);
  // Yield and size can arrive as strings or null, so each goes through `Number(... ?? 0)` before
  // conversion: "2500" becomes 2500 and null becomes 0.
  return (
    <Pressable
      style={[styles.card, selected && { borderColor: theme.colors.primary, borderWidth: 1, backgroundColor: theme.colors.pickedContainer }]}
      onPress={() => onSelect(item)}
      testID={IDS.planCard(item.PlantingPlanId)}
    >
      <Text variant="titleMedium">{`${allocation?.CropField?.CropFieldCode ?? ''} - ${allocation?.CropField?.Material?.Variety?.VarietyName ?? ''}`}</Text>
      <Text variant="bodySmall">{allocation?.LocationCode?.Territory ? getFullLocation(allocation.LocationCode.Territory) : ''}</Text>
      <Text>{`Location Code: ${allocation?.LocationCode?.LocationCodeName ?? ''}`}</Text>
      <View style={styles.row}>
        <Text style={styles.half}>{`Season: ${allocation?.Season?.CsName ?? ''}`}</Text>
        <Text style={styles.half}>{`Execution Plan: ${executionPlan}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.half}>{`Avg. Yield: ${convertToDefaultWeightWithUom(Number(item.PlantingPlanAvgYield ?? 0))}`}</Text>
        <Text style={styles.half}>{`Grower Area: ${convertToDefaultAreaWithUom(Number(item.PlantingPlanSize ?? 0))}`}</Text>
      </View>
      {selected ? (
        <Text style={{ color: theme.colors.primary }} testID={IDS.planCardSelected(item.PlantingPlanId)}>
          Planting Plan Selected
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * `half` gives both texts of a row an equal share of the width, whatever their length.
 */
const useStyles = makeStyles((theme) => ({
  card: { padding: SPACES.md, borderRadius: 12, backgroundColor: theme.colors.surface, gap: 4 },
  row: { flexDirection: 'row', gap: SPACES.sm },
  half: { flex: 1 },
}));
