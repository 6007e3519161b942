/*
 * Shows the location code and season dropdowns of the wizard, with four read-only territory fields
 * below them. The two choices live in the isolation slice: the dropdowns read them from there and
 * dispatch each new value back. The option lists come from two queries, while the detail of the
 * chosen code is handed in by the parent. The territory fields are derived from that detail on
 * each render and are not stored, so they follow the code without an action of their own.
 */
import { RefreshControl, ScrollView, View } from 'react-native';

import { getTerritoryName } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, TextInput, type DropdownOption } from '@/components/inputs';
import { TERRITORY_LEVEL, useAppSelector, useGetActiveSeasonQuery, type LocationCode } from '@/core';
import { useGetAllLocationCodeArgonomistQuery } from '@/features/survey-area';

import { selectIsolationState, setLocationCode, setSeasonId } from '../state/isolationSlice';

import { ISOLATION_FORM_IDS as IDS } from '../isolationTestIds';
import { useTabStyles } from './useTabStyles';

export interface LocationInfoTabProps {
  /** The chosen code with its territory chain, once read. */
  locationDetail?: LocationCode;
  /**
   * Drives the pull-to-refresh spinner only; the dropdowns show their own loading state from their
   * queries.
   */
  loadingDetail: boolean;
}

/** The wizard's first tab: the location code and the active season, and the chosen code's territory. */
export function LocationInfoTab({ locationDetail, loadingDetail }: LocationInfoTabProps) {
  const { translate, dispatch } = useBaseComponentHook();
  const styles = useTabStyles();
  const { locationCode, seasonId } = useAppSelector(selectIsolationState);
  const locations = useGetAllLocationCodeArgonomistQuery();
  const seasons = useGetActiveSeasonQuery();

  // Ids become text because the slice and the dropdown compare strings. Until the query has data
  // the list is empty rather than undefined.
  const locationOptions: DropdownOption[] = (locations.data?.items ?? []).map((code) => ({
    label: code.LocationCodeName,
    value: String(code.LocationCodeId),
  }));
  // A season named "Dry" with code "D1" reads "Dry (D1)"; what gets stored is the CsId as text,
  // not the code.
  const seasonOptions: DropdownOption[] = (seasons.data ?? []).map((season) => ({
    label: `${season.CsName} (${season.CsCode})`,
    value: String(season.CsId),
  }));
  // The detail counts only while a code is chosen. With the code empty the territory is undefined,
  // whatever detail the parent still passes in.
  const territory = locationCode ? locationDetail?.Territory : undefined;
  const level = (value: number) => getTerritoryName(territory, value);

  return (
    <View style={styles.scroll}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loadingDetail} onRefresh={() => void locations.refetch()} />}
      >
        <Dropdown
          label={translate('COMMON.location')}
          required
          data={locationOptions}
          value={locationCode}
          setValue={(value) => dispatch(setLocationCode(value))}
          isLoading={locations.isFetching}
          testID={IDS.location}
        />
        <Dropdown
          label={translate('COMMON.season')}
          required
          data={seasonOptions}
          value={seasonId}
          setValue={(value) => dispatch(setSeasonId(value))}
          isLoading={seasons.isFetching}
          testID={IDS.season}
        />
        <TextInput label={translate('COMMON.province-loc')} value={level(TERRITORY_LEVEL.PROVINCE)} disabled testID={IDS.province} />
        <TextInput
          label={`${translate('COMMON.city')}/${translate('COMMON.district')}`}
          value={level(TERRITORY_LEVEL.DISTRICT)}
          disabled
          testID={IDS.district}
        />
        <TextInput label={translate('COMMON.subdistrict')} value={level(TERRITORY_LEVEL.SUBDISTRICT)} disabled testID={IDS.subdistrict} />
        <TextInput label={translate('COMMON.village')} value={level(TERRITORY_LEVEL.VILLAGE)} disabled testID={IDS.village} />
      </ScrollView>
    </View>
  );
}
