import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  CardLabel,
  getFullLocation,
  makeStyles,
  NoData,
  OnErrorComponent,
  SearchbarComponent,
  SPACES,
  useBaseComponentHook,
  useDefaultCountryUomArea,
  useReloadablePages,
} from '@/components';
import {
  PLANTING_STAGES,
  requestErrorText,
  useAppDispatch,
  useAppSelector,
  useLazyGetFarmGrowerDetailsQuery,
  type FarmGrowerDetail,
} from '@/core';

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

/**
 * The growers of the proposal's block at the actual stage, ten a page joined
 * as the list scrolls; a search reads page 1 of it at once. Choosing one
 * writes its line into the proposal and opens the form. Keyed by its block,
 * so another block starts with an empty search.
 */
export function DiscardGrowerList({ farmId }: { farmId: number | undefined }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(discardFormData);
  const [search, setSearch] = useState('');
  const [getFarmGrowerDetails] = useLazyGetFarmGrowerDetailsQuery();
  const readPage = useCallback(
    (text: string, page: number) => {
      if (farmId === undefined) return Promise.reject(new Error('No block to list'));
      return getFarmGrowerDetails({ page, filter: { search: text, farmId, plantingStage: PLANTING_STAGES.ACTUAL } }).unwrap();
    },
    [getFarmGrowerDetails, farmId],
  );
  const { state, reload, next } = useReloadablePages<string, FarmGrowerDetail>(readPage);

  // Page 1 of the block as the screen opens; a search reads afresh where it is typed.
  useEffect(() => {
    if (farmId !== undefined) reload('');
  }, [farmId, reload]);

  if (farmId === undefined) return <NoData testID={`${IDS.growerList}.notFound`} />;
  if (state.error !== undefined && state.items.length === 0) {
    return <OnErrorComponent error={requestErrorText(state.error, translate)} onRetry={() => reload(search)} testID={`${IDS.growerList}.error`} />;
  }

  const typeSearch = (text: string) => {
    setSearch(text);
    reload(text);
  };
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
      <SearchbarComponent
        value={search}
        placeholder="Search..."
        onChangeValue={typeSearch}
        onClearValue={() => typeSearch('')}
        testID={IDS.growerSearch}
      />
      <FlashList
        data={state.items}
        keyExtractor={(line) => String(line.FarmDetailId)}
        renderItem={({ item }) => <DiscardGrowerCard data={item} onChoose={choose} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        onEndReached={next}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={state.busy} onRefresh={() => reload(search)} />}
        ListEmptyComponent={state.busy || state.currentPage === 0 ? null : <NoData testID={`${IDS.growerList}.empty`} />}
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
