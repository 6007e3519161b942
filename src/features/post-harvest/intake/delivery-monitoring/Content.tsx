import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SearchablePagedList, useBaseComponentHook } from '@/components';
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
  const router = useRouter();
  const { translate } = useBaseComponentHook();
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');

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

  const typeSearch = (text: string) => {
    setTyped(text);
    cancelSearch();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setSearch(text);
    }, DELIVERY_SEARCH_SETTLE_MS);
  };

  const open = useCallback((hgpId: number) => router.push(DELIVERY_MONITORING_PATHS.detail(hgpId)), [router]);
  const renderItem = useCallback((leg: HgpRoute) => <CardDeliveryMonitoring leg={leg} onOpen={open} />, [open]);
  // A failed read is written to the log as well as shown.
  const logFailure = useCallback((error: unknown) => appLogger.Error('Reading the delivery legs failed', requestErrorText(error, translate)), [translate]);

  return (
    <PHOLayout>
      <SearchablePagedList
        endpoint={phoIntakeEndpoints.endpoints.getHgpRoutes}
        // The text typed reaches the request once it has stood unchanged for a while.
        argsFor={() => ({ filter: { search, isArrived } })}
        search={typed}
        onSearchChange={typeSearch}
        itemKey={legKey}
        renderItem={renderItem}
        searchPlaceholder="Search..."
        nextPageTest="lastPage"
        refreshSignal={String(reloads)}
        // The endpoint keeps each page apart: the list joins them.
        joinPages
        onFailure={logFailure}
        testID={IDS.tab(tabKey)}
      />
    </PHOLayout>
  );
}
