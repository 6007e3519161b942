import { router } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel, NoData } from '@/components/display';
import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import { farmEndpoints, PLANTING_STAGES, useAppDispatch, useAppSelector, type FarmGrowerDetail } from '@/core';

import { DISCARD_PATHS } from '../discardPaths';
import { discardFormData, resetDiscardInput, updateDiscardFormValues } from '../state/discardInputSlice';

import { DISCARD_PROPOSE_IDS as IDS } from '../discardTestIds';

/** One grower's actual line on the block; a line with nothing planted has nothing to discard and cannot be chosen. */
function DiscardGrowerCard({ data, onChoose }: { data: FarmGrowerDetail; onChoose: (line: FarmGrowerDetail) => void }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const planted = Number(data.FarmDetailPlantedArea ?? 0);
  const disabled = !(planted > 0);
  const territory = data.Grower?.Territory;
  const id = IDS.grower(data.FarmDetailId);
  return (
    <Pressable
      onPress={() => onChoose(data)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, disabled && styles.disabled]}
      testID={id}
    >
      <Text variant="titleMedium">{`${data.Grower?.GrowerName ?? '-'} (${data.Grower?.GrowerCode ?? '-'})`}</Text>
      <Text variant="bodySmall">{territory ? getFullLocation(territory) : '-'}</Text>
      <View style={styles.cells}>
        <CardLabel grow labelVariant="labelLarge" label={translate('AUTH.crop')} value={data.Crop?.CropName ?? '-'} />
        <CardLabel
          grow
          labelVariant="labelLarge"
          label={translate('COMMON.land-area')}
          value={disabled ? '-' : convertToDefaultAreaWithUom(planted)}
          valueTestID={`${id}.area`}
        />
      </View>
    </Pressable>
  );
}

const lineKey = (line: FarmGrowerDetail) => line.FarmDetailId;

/**
 * The growers of the proposal's block at the actual stage, ten a page joined
 * as the list scrolls; a search reads page 1 of it at once. Choosing one
 * writes its line into the proposal and opens the form. Keyed by its block,
 * so another block starts with an empty search.
 */
export function DiscardGrowerList({ farmId }: { farmId: number | undefined }) {
  if (farmId === undefined) return <NoData testID={`${IDS.growerList}.notFound`} />;
  return <BlockGrowerList farmId={farmId} />;
}

function BlockGrowerList({ farmId }: { farmId: number }) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(discardFormData);
  const choose = useCallback(
    (line: FarmGrowerDetail) => {
      // Opened afresh (a reload, a link), the list starts the proposal of its own block.
      if (draft?.DiscardFarmId !== farmId) {
        dispatch(resetDiscardInput());
        dispatch(updateDiscardFormValues({ DiscardFarmId: farmId }));
      }
      dispatch(updateDiscardFormValues({ DiscardFarmFarmerId: line.FarmDetailId }));
      router.push(DISCARD_PATHS.form(farmId));
    },
    [dispatch, draft?.DiscardFarmId, farmId],
  );
  const renderItem = useCallback((line: FarmGrowerDetail) => <DiscardGrowerCard data={line} onChoose={choose} />, [choose]);
  return (
    <SearchablePagedList
      endpoint={farmEndpoints.endpoints.getFarmGrowerDetails}
      argsFor={(search) => ({ filter: { search, farmId, plantingStage: PLANTING_STAGES.ACTUAL } })}
      itemKey={lineKey}
      renderItem={renderItem}
      searchPlaceholder="Search..."
      nextPageTest="lastPage"
      // The endpoint keeps each page apart: the list joins them.
      joinPages
      testID={IDS.growerList}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.colors.plainSurface,
    borderRadius: 8,
    padding: SPACES.md,
    gap: 4,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { backgroundColor: theme.colors.primaryContainer },
  disabled: { opacity: 0.5, backgroundColor: theme.colors.backdrop, elevation: 0, shadowOpacity: 0 },
  cells: { flexDirection: 'row', gap: SPACES.md, marginTop: 4 },
}));
