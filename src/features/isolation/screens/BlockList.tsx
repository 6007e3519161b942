/*
 * Lets the officer search the blocks of one location code and pick one for the draft pair. A tap
 * does not navigate by itself: it records a selection, which starts the detail query, and an
 * effect waits for a matching answer before it stores the block and replaces the screen. The
 * selection object's identity and its tap time together keep one tap from opening the map twice or
 * from a stale answer.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { NoData } from '@/components/display';
import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';
import { ScreenHeader } from '@/components/navigation';
import { makeStyles, SPACES } from '@/components/theme';
import { parseRecordId, type Farm } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { isolationEndpoints, useGetDetailFarmQuery } from '../api/isolationEndpoints';
import { ISOLATION_PATHS } from '../isolationPaths';
import { setFarm } from '../state/isolationSlice';

import { BLOCK_SEARCH_SETTLE_MS, blockListArgs } from '../pickers/pickerParams';
import { BLOCK_PICKER_IDS as IDS } from '../isolationTestIds';

/** The block picked last and the moment of the tap: only an answer read after it opens the map. */
interface Selection {
  farmId: number;
  /**
   * Milliseconds from Date.now(), the same clock as the query's fulfilledTimeStamp, so the two can
   * be compared.
   */
  tappedAt: number;
}

/**
 * The blocks of the wizard's location code; a tap reads the block's detail,
 * makes it the pair's block and replaces this screen by the grower-block map.
 */
export function BlockList() {
  const { translate, dispatch } = useBaseComponentHook();
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id?: string }>();
  // A route id that cannot be used gives undefined, and the screen then shows the empty state
  // without requesting a list.
  const locationCodeId = parseRecordId(id);
  const [selection, setSelection] = useState<Selection | undefined>();
  // The 0 is a placeholder that is not requested, because the query is skipped until a block is
  // selected.
  const detail = useGetDetailFarmQuery(selection?.farmId ?? 0, { skip: !selection, refetchOnMountOrArgChange: true });
  // Holds the selection already handled. It is a ref so that marking it causes no render.
  const opened = useRef<Selection | undefined>(undefined);

  const { refetch } = detail;
  const select = useCallback(
    (farmId: number) => {
      // The same card again after a failed read reads it again.
      if (selection?.farmId === farmId) {
        // The selection stays the same object, so the retried answer is newer than its tap and
        // passes the checks below. While a read is running, a second tap does nothing.
        if (detail.isError) refetch();
        return;
      }
      setSelection({ farmId, tappedAt: Date.now() });
    },
    [selection, detail.isError, refetch],
  );

  // Unlike data, currentData is undefined while a new block's first answer is pending, so the
  // previous block is not taken for it.
  const farm = detail.currentData;
  const answeredAt = detail.fulfilledTimeStamp ?? 0;
  useEffect(() => {
    if (!selection || opened.current === selection || detail.isFetching || !farm) return;
    // With a tap at 5000, a cached answer from 4000 is passed over and one from 5200 goes on.
    if (farm.FarmId !== selection.farmId || answeredAt < selection.tappedAt) return;
    // Marked before the dispatch, so a rerun of this effect for the same tap stops at the first
    // check.
    opened.current = selection;
    try {
      dispatch(setFarm(farm));
      router.replace({ pathname: ISOLATION_PATHS.growerBlock, params: { block: farm.FarmName ?? '' } });
    } catch {
      // Unmarked so that a later run can try this selection again.
      opened.current = undefined;
      void showDialog({ title: translate('COMMON.error'), message: translate('COMMON.error-fetching-farm-details') });
    }
  }, [selection, farm, answeredAt, detail.isFetching, dispatch, router, translate]);

  return (
    <>
      <ScreenHeader title={translate('MENU.select-block')} back={() => router.back()} backTestID={IDS.back} />
      {locationCodeId === undefined ? (
        <NoData testID={IDS.empty} />
      ) : (
        <SearchablePagedList
          endpoint={isolationEndpoints.endpoints.getAllFarmWithLocationCode}
          argsFor={(search) => blockListArgs(search, locationCodeId)}
          itemKey={(item) => item.FarmId}
          renderItem={(item) => <BlockCard item={item} onPress={select} />}
          searchPlaceholder={translate('COMMON.search-placeholder')}
          settleMs={BLOCK_SEARCH_SETTLE_MS}
          nextPageTest="lastPage"
          testID={IDS.screen}
        />
      )}
    </>
  );
}

interface BlockCardProps {
  item: Farm;
  onPress: (farmId: number) => void;
}

function BlockCard({ item, onPress }: BlockCardProps) {
  const styles = useStyles();
  const id = item.FarmId;
  // A missing territory and an empty location text both show as "-".
  const territory = item.LocationCode?.Territory;
  return (
    <Card mode="outlined">
      <Pressable onPress={() => onPress(id)} testID={IDS.item(id)}>
        <Card.Content style={styles.content}>
          <Text variant="titleMedium" testID={IDS.itemName(id)}>
            {item.FarmName}
          </Text>
          <Text variant="bodySmall" style={styles.location} testID={IDS.itemLocation(id)}>
            {territory ? getFullLocation(territory) || '-' : '-'}
          </Text>
        </Card.Content>
      </Pressable>
    </Card>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { gap: SPACES.sm / 2, paddingVertical: SPACES.md },
  location: { color: theme.colors.onSurfaceVariant },
}));
