import { FlashList } from '@shopify/flash-list';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { ListFallback, makeStyles, SearchbarComponent, SPACES, useBaseComponentHook, useReloadablePages } from '@/components';
import { appLogger, requestErrorText } from '@/core';

import { PHOLayout } from '../../layouts/PHOLayout';
import { useLazyGetHgpRoutesQuery } from '../../service/phoIntakeEndpoints';
import type { HgpRoute } from '../../service/phoRecords';

import { CardDeliveryMonitoring } from './CardDeliveryMonitoring';
import { DELIVERY_MONITORING_PATHS } from './deliveryMonitoringPaths';
import { DELIVERY_MONITORING_IDS as IDS } from './deliveryMonitoringTestIds';

/** How long the typed search stays unchanged before it is read. */
export const DELIVERY_SEARCH_SETTLE_MS = 3000;

export interface ContentProps {
  tabKey: string;
  isArrived: boolean;
}

/** One tab's legs: its own search, page 1 on every focus, the next page at the end of the list. */
export function Content({ tabKey, isArrived }: ContentProps) {
  const styles = useStyles();
  const router = useRouter();
  const { translate } = useBaseComponentHook();
  const [search, setSearch] = useState('');
  const [getHgpRoutes] = useLazyGetHgpRoutesQuery();
  const readPage = useCallback(
    (text: string, page: number) => getHgpRoutes({ page, filter: { search: text, isArrived } }).unwrap(),
    [getHgpRoutes, isArrived],
  );
  const { state, reload, next } = useReloadablePages<string, HgpRoute>(readPage);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelSearch = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancelSearch, [cancelSearch]);

  // The screen stays built: every focus, the first too, reads page 1 afresh without a search.
  useFocusEffect(
    useCallback(() => {
      cancelSearch();
      setSearch('');
      reload('');
    }, [cancelSearch, reload]),
  );

  const failure = state.error;
  useEffect(() => {
    if (failure !== undefined) appLogger.Error('Reading the delivery legs failed', requestErrorText(failure, translate));
  }, [failure, translate]);

  const typeSearch = (text: string) => {
    setSearch(text);
    cancelSearch();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      reload(text);
    }, DELIVERY_SEARCH_SETTLE_MS);
  };

  const open = useCallback((hgpId: number) => router.push(DELIVERY_MONITORING_PATHS.detail(hgpId)), [router]);

  return (
    <PHOLayout>
      <View style={styles.screen} testID={IDS.tab(tabKey)}>
        <SearchbarComponent value={search} placeholder="Search..." onChangeValue={typeSearch} onClearValue={() => typeSearch('')} testID={IDS.search(tabKey)} />
        <FlashList
          data={state.items}
          keyExtractor={(leg) => String(leg.HgpRouteId)}
          renderItem={({ item }) => <CardDeliveryMonitoring leg={item} onOpen={open} />}
          ItemSeparatorComponent={Separator}
          onEndReached={next}
          onEndReachedThreshold={0.3}
          refreshControl={
            <RefreshControl refreshing={state.busy} onRefresh={() => reload(search)} colors={[styles.refresh.color]} tintColor={styles.refresh.color} />
          }
          ListEmptyComponent={
            state.busy ? null : <ListFallback failure={failure} onRetry={() => reload(search)} empty={state.currentPage > 0} testID={IDS.tab(tabKey)} />
          }
          contentContainerStyle={styles.content}
          testID={IDS.list(tabKey)}
        />
      </View>
    </PHOLayout>
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingHorizontal: SPACES.md, paddingBottom: SPACES.md },
  separator: { height: SPACES.md },
  refresh: { color: theme.colors.primary },
}));
