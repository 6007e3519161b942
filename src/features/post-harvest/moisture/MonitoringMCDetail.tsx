/*
 * Shows one drying with its readings and hosts the form that changes them. The route segment is
 * parsed first, and only a valid one mounts the component that runs the queries. The search text
 * settles before it becomes part of the readings query, while the drying itself is read by id and
 * tab. Pressing a card or the add button sets the selection, raises the opening count and expands
 * the sheet; after a write the form calls back to read both the drying and its readings again.
 */
import { useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CardLabel, NoData, SearchbarComponent } from '@/components/display';
import { displayFormatDateTime } from '@/components/format';
import { useBaseComponentHook, useCurrentAnswer } from '@/components/hooks';
import { useDebounce } from '@/components/list';
import type { BottomSheetHandle } from '@/components/sheet';
import { makeStyles, SPACES } from '@/components/theme';
import { useGetUsersWithCustomParamsQuery } from '@/core';

import { useGetDryingRecordStorageByIdQuery, useGetMcDryingQuery } from '../api/phoDryingEndpoints';
import type { DryingEntry, MonitorMc } from '../api/phoRecords';

import { CardDataMcDetail } from './CardDataMcDetail';
import type { MoistureTabKey } from './moistureFilter';
import { parseMoistureParam } from './moistureReading';
import { MOISTURE_DETAIL_IDS } from '../postHarvestTestIds';
import { MonitoringMCBottomSheetForm } from './MonitoringMCBottomSheetForm';

/**
 * Short name for the test ids, used by both the information block and the list.
 */
const ids = MOISTURE_DETAIL_IDS;

/**
 * Takes a partial drying, so each value has a fallback. The batch uses || and shows '-' for an
 * empty code as well as for a missing one. The moisture uses ?? before it becomes text, so 0 is
 * shown as '0' and a missing value as an empty text, not as 'undefined'.
 */
function StorageInformation({ drying, tabKey }: { drying: Partial<DryingEntry>; tabKey: MoistureTabKey }) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  // A drying in progress shows its start moisture and start time; a finished one shows those of
  // its end.
  const running = tabKey === '0';
  const pair = (name: string, label: string, value: string) => (
    <CardLabel grow labelVariant="bodyMedium" label={label} value={value} valueTestID={ids.info(name)} />
  );
  return (
    <View style={styles.info}>
      <View style={styles.line}>
        {pair('storage', translate('COMMON.no-header'), drying.Storage?.StorageCode ?? '')}
        {pair('batch', translate('COMMON.batch-no'), drying.Batch?.BatchCode || '-')}
      </View>
      <View style={styles.line}>
        {pair('mc', translate('PHO.current-mc'), String((running ? drying.DryingMcStart : drying.DryingMcEnd) ?? ''))}
        {pair('time', translate('PHO.last-mc-time'), displayFormatDateTime(running ? drying.DryingStartTime : drying.DryingEndTime))}
      </View>
    </View>
  );
}

/**
 * Milliseconds the search text must rest before it is applied, so that typing does not send a
 * request for each letter.
 */
const SEARCH_SETTLE_MS = 500;
/**
 * The names are looked up in one user list on the client, so the limit is set high to get the
 * users in a single read.
 */
const ALL_USERS = { limit: 9999 };

/** One drying and its moisture readings; a segment that is not a drying's {dryingId, status} shows nothing and sends nothing. */
export function MonitoringMCDetail({ data }: { data: unknown }) {
  const param = parseMoistureParam(data);
  // The return comes before any hook, and the hooks live in a separate component. With them here,
  // this early return would change the number of hooks between renders, which React forbids.
  if (!param) return <NoData testID={ids.notFound} />;
  return <DryingReadings dryingId={param.dryingId} tabKey={param.status} />;
}

function DryingReadings({ dryingId, tabKey }: { dryingId: number; tabKey: MoistureTabKey }) {
  const styles = useStyles();
  const { translate, theme } = useBaseComponentHook();
  const [search, setSearch] = useState('');
  // The field shows the raw text at once, but the query sees only this settled copy.
  const applied = useDebounce(search, SEARCH_SETTLE_MS);
  const drying = useGetDryingRecordStorageByIdQuery({ id: dryingId, status: tabKey }, { refetchOnMountOrArgChange: true });
  // The readings of the applied search only: none of the search before while its own are read.
  const readings = useCurrentAnswer(useGetMcDryingQuery, { id: dryingId, search: applied === '' ? undefined : applied }, { refetchOnMountOrArgChange: true });
  const users = useGetUsersWithCustomParamsQuery(ALL_USERS);
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const [selected, setSelected] = useState<MonitorMc>();
  const [opening, setOpening] = useState(0);

  // Serves both the pull to refresh and the form after a write. The drying is read again too,
  // because its information block is separate data from the readings.
  const refresh = () => {
    void drying.refetch();
    readings.refetch();
  };
  // The count rises on every opening, even for the same reading, which is what makes the form
  // start anew. Both state changes are made in the same press, so the form sees them together.
  const openSheet = (reading: MonitorMc | undefined) => {
    setSelected(reading);
    setOpening((count) => count + 1);
    sheetRef.current?.expand();
  };
  // Gives an empty text while the users are still loading, and for an id that is null or not in
  // the list.
  const userName = (id: number | null | undefined) => users.data?.find((user) => user.UserId === id)?.UserName ?? '';

  // Until the drying has data just the empty screen is rendered, with the same test id. The code
  // below relies on this and passes the data on without a check.
  if (!drying.data) return <View style={styles.screen} testID={ids.screen} />;
  // A failed read hides readings that may still be held, so an old list is not taken for the
  // answer.
  const shown = readings.error === undefined ? (readings.data ?? []) : [];
  return (
    <View style={styles.screen} testID={ids.screen}>
      <StorageInformation drying={drying.data} tabKey={tabKey} />
      <SearchbarComponent value={search} placeholder={translate('COMMON.search-placeholder')} onChangeValue={setSearch} onClearValue={() => setSearch('')} testID={ids.search} />
      <FlatList
        data={shown}
        keyExtractor={(reading) => String(reading.MonitorMcId)}
        renderItem={({ item }) => (
          <CardDataMcDetail
            reading={item}
            createdBy={userName(item.MonitorMcCreatedBy)}
            updatedBy={userName(item.MonitorMcUpdatedBy)}
            onPress={() => openSheet(item)}
          />
        )}
        ListEmptyComponent={readings.fetching ? null : <NoData testID={ids.empty} />}
        refreshControl={
          <RefreshControl refreshing={drying.isFetching || readings.fetching} onRefresh={refresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />
        }
        contentContainerStyle={styles.list}
        testID={ids.list}
      />
      <View style={[styles.bar, { shadowColor: theme.colors.shadow }]}>
        <Button mode="contained" onPress={() => openSheet(undefined)} testID={ids.add}>
          {translate('PHO.form-input-mc')}
        </Button>
      </View>
      <MonitoringMCBottomSheetForm
        sheetRef={sheetRef}
        dryingId={dryingId}
        selected={selected}
        onSelectedChange={setSelected}
        onWritten={refresh}
        opening={opening}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  info: { padding: SPACES.md, gap: SPACES.sm },
  line: { flexDirection: 'row', gap: SPACES.sm },
  list: { padding: SPACES.md, gap: SPACES.sm },
  bar: { padding: SPACES.md, backgroundColor: theme.colors.background, elevation: 8, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: -2 } },
}));
