import { skipToken } from '@reduxjs/toolkit/query';
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  getFullLocation,
  makeStyles,
  NoData,
  OnErrorComponent,
  SearchbarComponent,
  SPACES,
  useBaseComponentHook,
  useDefaultCountryUomArea,
} from '@/components';
import { requestErrorText, useAppDispatch, useAppSelector, useGetFarmDetailQuery, type FarmGrowerDetail } from '@/core';

import { discardFormData, resetDiscardInput, updateDiscardFormValues } from '../state/discardInputSlice';

import { DISCARD_PROPOSE_IDS as IDS } from './proposeTestIds';

/** The block's actual grower lines with what each card shows of its grower. */
const GROWER_LINE_RELATIONS = 'growerDetailsActual.grower.territory.parentTerritories;growerDetailsActual.crop';

const matches = (line: FarmGrowerDetail, search: string) => {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return true;
  return [line.Grower?.GrowerName, line.Grower?.GrowerCode].some((text) => typeof text === 'string' && text.toLowerCase().includes(wanted));
};

function GrowerLineCard({ line, onChoose }: { line: FarmGrowerDetail; onChoose: (line: FarmGrowerDetail) => void }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const planted = Number(line.FarmDetailPlantedArea ?? 0);
  // A line with nothing planted has nothing left to discard.
  const disabled = !(planted > 0);
  const territory = line.Grower?.Territory;
  return (
    <Pressable
      onPress={() => onChoose(line)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, disabled && styles.disabled]}
      testID={IDS.grower(line.FarmDetailId)}
    >
      <Text variant="titleMedium">{`${line.Grower?.GrowerName ?? '-'} (${line.Grower?.GrowerCode ?? '-'})`}</Text>
      <Text variant="bodySmall">{territory ? getFullLocation(territory) : '-'}</Text>
      <Text variant="bodySmall">{`${translate('AUTH.crop')}: ${line.Crop?.CropName ?? '-'}`}</Text>
      <Text variant="bodySmall" testID={`${IDS.grower(line.FarmDetailId)}.area`}>
        {`${translate('COMMON.land-area')}: ${convertToDefaultAreaWithUom(line.FarmDetailPlantedArea ?? 0)}`}
      </Text>
    </Pressable>
  );
}

/** The growers of the proposal's block at the actual stage; choosing one opens the form. */
export function DiscardGrowerList({ farmId }: { farmId: number | undefined }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(discardFormData);
  const [search, setSearch] = useState('');
  const block = useGetFarmDetailQuery(farmId === undefined ? skipToken : { farm_id: farmId, params: { with: GROWER_LINE_RELATIONS } }, {
    refetchOnMountOrArgChange: true,
  });
  const lines = useMemo(() => (block.currentData?.GrowerDetailsActual ?? []).filter((line) => matches(line, search)), [block.currentData, search]);

  if (farmId === undefined) return <NoData testID={`${IDS.growerList}.notFound`} />;
  if (block.isError && !block.currentData) {
    return <OnErrorComponent error={requestErrorText(block.error, translate)} onRetry={() => void block.refetch()} testID={`${IDS.growerList}.error`} />;
  }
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
      <SearchbarComponent value={search} onChangeValue={setSearch} onClearValue={() => setSearch('')} testID={IDS.growerSearch} />
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.FarmDetailId)}
        renderItem={({ item }) => <GrowerLineCard line={item} onChoose={choose} />}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={block.isFetching} onRefresh={() => void block.refetch()} />}
        ListEmptyComponent={block.isFetching ? null : <NoData testID={`${IDS.growerList}.empty`} />}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: SPACES.md, gap: 4, borderWidth: 1, borderColor: theme.colors.outlineVariant },
  pressed: { backgroundColor: '#E7F8F0' },
  disabled: { opacity: 0.45 },
}));
