import { FlashList } from '@shopify/flash-list';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, View } from 'react-native';
import { Searchbar, Text } from 'react-native-paper';

import { ScreenHeader, useBaseComponentHook, useLeaveGuard } from '@/components';
import { NoData, OnErrorComponent } from '@/components/display';
import { usePagedList } from '@/components/list';
import { useDefaultCountryUomArea } from '@/components/uom';
import { requestErrorText } from '@/core';
import { growerLandEndpoints, type GrowerLand } from '@/features/land';

import { useTabStyles } from '../tabs/useTabStyles';
import { handedOverLand, isFreeLand, nameSearch } from './freeLands';
import { returnToForm, usePickerParams } from './pickerParams';

const PAGE_SIZE = 10;
const APPROVED = 1;

/**
 * The approved lands of the proposal's location code and season that no
 * approved planting holds, ten a page. While the free lands fill less than a
 * page and the server has more, it reads on by itself.
 */
export function GrowerListPicker() {
  const { translate, theme } = useBaseComponentHook();
  const styles = useTabStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const { locationCodeId, seasonId, plantingId } = usePickerParams();
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');

  const args = { locationCodeId, seasonId, growerFinalStatus: APPROVED, limit: PAGE_SIZE, searchQuery: nameSearch(search) };
  const list = usePagedList(growerLandEndpoints.endpoints.getGrowerLands, args, {
    itemKey: (land: GrowerLand) => land.GrowerId,
    nextPageTest: 'nextLink',
    refetchOnMount: true,
  });
  const shown = list.state.status === 'shown' ? list.state : undefined;
  const freeLands = useMemo(() => (shown ? shown.items.filter(isFreeLand) : []), [shown]);

  const { onEndReached } = list;
  const readsOn = shown !== undefined && shown.activity === 'idle' && !shown.endReached && freeLands.length < PAGE_SIZE;
  useEffect(() => {
    if (readsOn) onEndReached();
  }, [readsOn, onEndReached, freeLands.length]);

  // Each visit starts without a search.
  useFocusEffect(
    useCallback(() => {
      setTyped('');
      setSearch('');
    }, []),
  );
  // The arrow and the device's back key return to the form already open, with no land.
  const guard = useLeaveGuard({ unsaved: false, to: () => returnToForm(plantingId) });

  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader title={translate('COMMON.grower-list')} guard={guard} backTestID="growerPicker.back" arrowSize={26} />
      <View style={styles.content}>
        <Searchbar
          value={typed}
          placeholder={translate('COMMON.search-placeholder')}
          onChangeText={setTyped}
          onSubmitEditing={() => setSearch(typed)}
          onClearIconPress={() => setTyped('')}
          testID="growerPicker.search"
        />
      </View>
      {list.state.status === 'failed' ? (
        <OnErrorComponent error={requestErrorText(list.state.error, translate)} onRetry={list.retry} testID="growerPicker.error" />
      ) : (
        <FlashList
          data={freeLands}
          keyExtractor={(land) => String(land.GrowerId)}
          onEndReached={list.onEndReached}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={list.state.status === 'firstLoad' || shown?.activity === 'refreshing'}
              onRefresh={list.refresh}
              colors={[theme.colors.primary]}
            />
          }
          ListEmptyComponent={list.state.status === 'shown' && !readsOn ? <NoData /> : null}
          renderItem={({ item: land }) => (
            <Pressable style={styles.card} onPress={() => returnToForm(plantingId, handedOverLand(land))} testID={`growerPicker.land.${land.GrowerId}`}>
              <Text style={styles.name}>{land.GrowerName}</Text>
              <Text>{`${translate('COMMON.grower-code')}: ${land.GrowerCode || '-'}`}</Text>
              <Text>{`${translate('COMMON.grower-land-area')}: ${Number(land.GrowerAreaGps ?? 0) ? convertToDefaultAreaWithUom(land.GrowerAreaManual ?? 0) : '-'}`}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}
