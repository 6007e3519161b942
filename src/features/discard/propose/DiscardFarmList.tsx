/*
 * Lists plantings at the actual stage so that a proposer can pick the block to discard from. The
 * search text and the relations each card needs travel in the request's filter. A tap starts the
 * proposal draft in the store with the block's id, then opens the grower list for that block,
 * which compares the draft's id with its own.
 */
import { router } from 'expo-router';
import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';
import { PLANTING_STAGES, useAppDispatch } from '@/core';
import { plantingEndpoints, type Planting } from '@/features/planting';

import { DISCARD_PATHS } from '../discardPaths';
import { resetDiscardInput, updateDiscardFormValues } from '../state/discardInputSlice';

import { DISCARD_PROPOSE_IDS as IDS } from '../discardTestIds';

/** What each block card reads of its planting: the block with its actual grower lines, and the territory chain. */
const FARM_LIST_RELATIONS = 'locationCode.territory.parentTerritories;plantingPlan;farm.growerDetailsActual';

/**
 * The cards read only relations named here; a card that shows another one needs it added to the
 * list.
 */
const argsFor = (search: string) => ({ filter: { search, plantingStage: PLANTING_STAGES.ACTUAL, with: FARM_LIST_RELATIONS } });
/**
 * Rows are keyed by planting, while the proposal and the route use the farm's id; the two must not
 * be swapped.
 */
const itemKey = (item: Planting) => item.PlantingId;

/** One actual planting's block; a tap starts a new proposal on it. */
function FarmCard({ item }: { item: Planting }) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const farm = item.Farm;
  const territory = item.LocationCode?.Territory;
  // The order matters. Resetting first keeps values of an earlier proposal out of this one, and
  // writing the block's id before the push lets the grower list find a matching draft instead of
  // starting its own. A planting without a farm has no id to propose on, so its tap does nothing.
  const start = () => {
    if (!farm) return;
    dispatch(resetDiscardInput());
    dispatch(updateDiscardFormValues({ DiscardFarmId: farm.FarmId }));
    router.push(DISCARD_PATHS.growerList(farm.FarmId));
  };
  return (
    <Pressable
      onPress={start}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={IDS.farm(item.PlantingId)}
    >
      <Text variant="titleLarge">{farm?.FarmName || '-'}</Text>
      <Text variant="bodyMedium" style={{ color: theme.colors.secondary }} testID={`${IDS.farm(item.PlantingId)}.growers`}>
        {`${translate('COMMON.grower-in-farm')} : ${farm?.GrowerDetailsActual?.length ?? 0}`}
      </Text>
      <Text variant="bodySmall">{territory ? getFullLocation(territory) : translate('COMMON.invalid-location')}</Text>
    </Pressable>
  );
}

const renderItem = (item: Planting) => <FarmCard item={item} />;

/** The actual plantings a proposer picks a block from, searched at once and paged. */
export function ViewProposeDiscard() {
  return (
    <SearchablePagedList
      endpoint={plantingEndpoints.endpoints.getPlantings}
      argsFor={argsFor}
      itemKey={itemKey}
      renderItem={renderItem}
      searchPlaceholder="Search..."
      testID={IDS.farmList}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.plainSurface, borderRadius: 8, padding: SPACES.md, gap: 4, elevation: 2, borderWidth: 1, borderColor: theme.colors.outlineVariant },
  pressed: { backgroundColor: theme.colors.successContainer },
}));
