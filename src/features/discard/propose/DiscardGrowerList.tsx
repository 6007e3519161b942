import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  CardLabel,
  getFullLocation,
  ListFallback,
  makeStyles,
  NoData,
  SearchbarComponent,
  SPACES,
  useBaseComponentHook,
  useDefaultCountryUomArea,
  usePagedList,
} from '@/components';
import { farmEndpoints, PLANTING_STAGES, useAppDispatch, useAppSelector, type FarmGrowerDetail } from '@/core';

import { discardFormData, resetDiscardInput, updateDiscardFormValues } from '../state/discardInputSlice';

import { DISCARD_PROPOSE_IDS as IDS } from './proposeTestIds';

/** One grower's actual line on the block; a line with nothing planted has nothing to discard and cannot be chosen. */
export function DiscardGrowerCard({ data, onChoose }: { data: FarmGrowerDetail; onChoose: (line: FarmGrowerDetail) => void }) {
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
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(discardFormData);
  const [search, setSearch] = useState('');
  // The endpoint keeps each page apart: the list joins them.
  const list = usePagedList(
    farmEndpoints.endpoints.getFarmGrowerDetails,
    { filter: { search, farmId, plantingStage: PLANTING_STAGES.ACTUAL } },
    { itemKey: lineKey, joinPages: true },
  );
  const { state } = list;
  const shown = state.status === 'shown' ? state : undefined;

  const choose = (line: FarmGrowerDetail) => {
    // Opened afresh (a reload, a link), the list starts the proposal of its own block.
    if (draft?.DiscardFarmId !== farmId) {
      dispatch(resetDiscardInput());
      dispatch(updateDiscardFormValues({ DiscardFarmId: farmId }));
    }
    dispatch(updateDiscardFormValues({ DiscardFarmFarmerId: line.FarmDetailId }));
    router.push({ pathname: '/(drawer)/discard/propose/form/[discardFarmId]', params: { discardFarmId: String(farmId) } });
  };
  return (
    <View style={styles.screen} testID={IDS.growerList}>
      <SearchbarComponent value={search} placeholder="Search..." onChangeValue={setSearch} onClearValue={() => setSearch('')} testID={IDS.growerSearch} />
      <FlashList
        data={shown?.items ?? []}
        keyExtractor={(line) => String(lineKey(line))}
        renderItem={({ item }) => <DiscardGrowerCard data={item} onChoose={choose} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={state.status === 'firstLoad' || shown?.activity === 'refreshing'} onRefresh={list.refresh} />}
        ListEmptyComponent={
          <ListFallback
            failure={state.status === 'failed' ? state.error : undefined}
            onRetry={list.retry}
            empty={shown?.activity === 'idle' && shown.items.length === 0}
            testID={IDS.growerList}
          />
        }
        testID={`${IDS.growerList}.list`}
      />
    </View>
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md },
  separator: { height: SPACES.md },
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
