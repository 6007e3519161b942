/*
 * Shows one male-cutting record, chosen by the `data` text of the route. The route component
 * checks that text first, so the inner view and its query run only with a valid id. The loaded
 * record then feeds the tables, the map and the action bar, while the approval id plays no part in
 * loading and is just handed to the buttons. A failed request replaces the whole view with an
 * error and a retry.
 */
import { useLocalSearchParams } from 'expo-router';
import { RefreshControl, ScrollView, View } from 'react-native';

import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { requestErrorText } from '@/core';

import { useGetMalecutDetailQuery } from '../api/malecutEndpoints';
import type { Malecut } from '../api/malecutRecords';

import { MalecutDetailButtons } from './MalecutDetailButtons';
import { GrowerInformationTable, MalecutInformationTable } from './MalecutInformationTables';
import { MalecutTableMap, type MalecutMapData } from './MalecutTableMap';
import { parseMalecutDetailParams } from './malecutDetailRules';
import { MALECUT_DETAIL_IDS as IDS } from '../malecutTestIds';

/**
 * Flattens the grower into what the map table needs. Missing coordinates become an empty outline,
 * missing texts become empty and a missing area becomes 0; without a grower there is no map data
 * at all.
 */
const mapDataOf = (record: Malecut): MalecutMapData | undefined => {
  const grower = record.Grower;
  if (!grower) return undefined;
  return {
    GrowerCoordinates: grower.GrowerCoordinates?.Coordinates ?? [],
    GrowerId: grower.GrowerId,
    GrowerName: grower.GrowerName ?? '',
    GrowerCode: grower.GrowerCode ?? '',
    GrowerAreaGps: grower.GrowerAreaGps ?? 0,
  };
};

interface MaleCuttingDataResultProps {
  id: number;
  approvalId: number | null | undefined;
}

/** One record: its tables and map, and the viewer's actions under them. */
function MaleCuttingDataResult({ id, approvalId }: MaleCuttingDataResultProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const detail = useGetMalecutDetailQuery(id);
  // During a refetch of the same id the record stays available, so pulling to refresh keeps the
  // tables on the screen.
  const record = detail.currentData ?? detail.data;
  // Waits until the request has settled: while a retry is running, the scroll view with its
  // spinner is shown instead of the error.
  if (detail.isError && !detail.isFetching) {
    return <OnErrorComponent error={requestErrorText(detail.error, translate)} onRetry={() => void detail.refetch()} testID={IDS.error} />;
  }
  const map = record ? mapDataOf(record) : undefined;
  // Until the first answer arrives only the refresh spinner shows. The bar sits outside the scroll
  // view, so the buttons stay in place while the tables move.
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={detail.isFetching} onRefresh={() => void detail.refetch()} />}>
        {record ? (
          <>
            <MalecutInformationTable data={record} />
            {record.Grower ? (
              <>
                <GrowerInformationTable data={record} />
                <MalecutTableMap data={map} testID={IDS.map} />
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {record ? (
        <View style={styles.bar}>
          <MalecutDetailButtons data={record} approvalId={approvalId} />
        </View>
      ) : null}
    </View>
  );
}

/** Reads the route's `data`; a text that names no record shows no data and asks for nothing. */
export function MaleCuttingDataResultRoute() {
  const { data } = useLocalSearchParams<{ data?: string }>();
  // `{"malecutId":12,"approvalId":null}` opens record 12, while a `malecutId` of 0 or a text like
  // "12" in quotes yields undefined and ends at the no-data view.
  const params = parseMalecutDetailParams(data);
  if (!params) return <NoData testID={IDS.invalid} />;
  return <MaleCuttingDataResult id={params.malecutId} approvalId={params.approvalId} />;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
  bar: { padding: SPACES.sm, backgroundColor: theme.colors.background },
}));
