import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';
import { ScreenHeader, useLeaveGuard } from '@/components/navigation';
import { useDefaultCountryUomArea } from '@/components/uom';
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
  const { translate } = useBaseComponentHook();
  const styles = useTabStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const { locationCodeId, seasonId, plantingId } = usePickerParams();
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');

  // Each visit starts without a search.
  useFocusEffect(
    useCallback(() => {
      setTyped('');
      setSearch('');
    }, []),
  );
  // The arrow and the device's back key return to the form already open, with no land.
  const guard = useLeaveGuard({ unsaved: false, to: () => returnToForm(plantingId) });

  const renderLand = useCallback(
    (land: GrowerLand) => (
      <Pressable style={styles.card} onPress={() => returnToForm(plantingId, handedOverLand(land))} testID={`growerPicker.land.${land.GrowerId}`}>
        <Text style={styles.name}>{land.GrowerName}</Text>
        <Text>{`${translate('COMMON.grower-code')}: ${land.GrowerCode || '-'}`}</Text>
        <Text>{`${translate('COMMON.grower-land-area')}: ${Number(land.GrowerAreaGps ?? 0) ? convertToDefaultAreaWithUom(land.GrowerAreaManual ?? 0) : '-'}`}</Text>
      </Pressable>
    ),
    [styles, plantingId, translate, convertToDefaultAreaWithUom],
  );

  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader title={translate('COMMON.grower-list')} guard={guard} backTestID="growerPicker.back" arrowSize={26} />
      <SearchablePagedList
        endpoint={growerLandEndpoints.endpoints.getGrowerLands}
        // The search is read once its edit ends.
        argsFor={() => ({ locationCodeId, seasonId, growerFinalStatus: APPROVED, limit: PAGE_SIZE, searchQuery: nameSearch(search) })}
        search={typed}
        onSearchChange={setTyped}
        onSearchSubmit={() => setSearch(typed)}
        searchPlaceholder={translate('COMMON.search-placeholder')}
        itemKey={landKey}
        renderItem={renderLand}
        nextPageTest="nextLink"
        // Lands an approved planting holds are left out: a short page reads on by itself.
        keep={isFreeLand}
        fillTo={PAGE_SIZE}
        testID="growerPicker"
      />
    </View>
  );
}

const landKey = (land: GrowerLand) => land.GrowerId;
