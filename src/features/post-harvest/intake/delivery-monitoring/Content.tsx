import { FlashList } from '@shopify/flash-list';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { ListFallback, makeStyles, SearchbarComponent, SPACES, useBaseComponentHook, usePagedList } from '@/components';
import { appLogger, requestErrorText } from '@/core';

import { PHOLayout } from '../../layouts/PHOLayout';
import { phoIntakeEndpoints } from '../../service/phoIntakeEndpoints';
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

const legKey = (leg: HgpRoute) => leg.HgpRouteId;

/** One tab's legs: its own search, page 1 on every focus, the next page at the end of the list. */
export function Content({ tabKey, isArrived }: ContentProps) {
  const styles = useStyles();
  const router = useRouter();
  const { translate } = useBaseComponentHook();
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  // The endpoint keeps each page apart: the list joins them.
  const list = usePagedList(phoIntakeEndpoints.endpoints.getHgpRoutes, { filter: { search, isArrived } }, { itemKey: legKey, joinPages: true });
  const { state } = list;
  const shown = state.status === 'shown' ? state : undefined;

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelSearch = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancelSearch, [cancelSearch]);

  // The screen stays built: every focus reads page 1 afresh without a search. The first is the
  // list's own first read. A search cleared is a new query, read from its page 1; without one,
  // page 1 is read again, after the render the focus caused, as the other tab's new query is.
  const [reloads, setReloads] = useState(0);
  const searchNow = useRef(search);
  useEffect(() => {
    searchNow.current = search;
  }, [search]);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      cancelSearch();
      setTyped('');
      if (searchNow.current !== '') setSearch('');
      else setReloads((count) => count + 1);
    }, [cancelSearch]),
  );
  const { refresh } = list;
  const reloaded = useRef(reloads);
  useEffect(() => {
    if (reloaded.current === reloads) return;
    reloaded.current = reloads;
    refresh();
  }, [reloads, refresh]);

  const failure = state.status === 'shown' || state.status === 'failed' ? state.error : undefined;
  useEffect(() => {
    if (failure !== undefined) appLogger.Error('Reading the delivery legs failed', requestErrorText(failure, translate));
  }, [failure, translate]);

  const typeSearch = (text: string) => {
    setTyped(text);
    cancelSearch();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setSearch(text);
    }, DELIVERY_SEARCH_SETTLE_MS);
  };

  const open = useCallback((hgpId: number) => router.push(DELIVERY_MONITORING_PATHS.detail(hgpId)), [router]);

  return (
    <PHOLayout>
      <View style={styles.screen} testID={IDS.tab(tabKey)}>
        <SearchbarComponent value={typed} placeholder="Search..." onChangeValue={typeSearch} onClearValue={() => typeSearch('')} testID={IDS.search(tabKey)} />
        <FlashList
          data={shown?.items ?? []}
          keyExtractor={(leg) => String(legKey(leg))}
          renderItem={({ item }) => <CardDeliveryMonitoring leg={item} onOpen={open} />}
          ItemSeparatorComponent={Separator}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.3}
          refreshControl={
            <RefreshControl
              refreshing={state.status === 'firstLoad' || shown?.activity === 'refreshing'}
              onRefresh={list.refresh}
              colors={[styles.refresh.color]}
              tintColor={styles.refresh.color}
            />
          }
          ListEmptyComponent={
            <ListFallback
              failure={state.status === 'failed' ? state.error : undefined}
              onRetry={list.retry}
              empty={shown?.activity === 'idle' && shown.items.length === 0}
              testID={IDS.tab(tabKey)}
            />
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
