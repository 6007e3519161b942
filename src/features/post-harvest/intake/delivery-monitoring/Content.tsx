import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList, useSearchClearedOnFocus } from '@/components/list';
import { appLogger, requestErrorText } from '@/core';

import { PHOLayout } from '../../layouts/PHOLayout';
import { phoIntakeEndpoints } from '../../api/phoIntakeEndpoints';
import type { HgpRoute } from '../../api/phoRecords';

import { CardDeliveryMonitoring } from './CardDeliveryMonitoring';
import { DELIVERY_MONITORING_PATHS } from '../../postHarvestPaths';
import { DELIVERY_MONITORING_IDS as IDS } from '../../postHarvestTestIds';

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
  const { typed, setTyped, applied: search, reloadSignal } = useSearchClearedOnFocus(DELIVERY_SEARCH_SETTLE_MS);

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
        onSearchChange={setTyped}
        itemKey={legKey}
        renderItem={renderItem}
        searchPlaceholder="Search..."
        nextPageTest="lastPage"
        refreshSignal={reloadSignal}
        // The endpoint keeps each page apart: the list joins them.
        joinPages
        onFailure={logFailure}
        testID={IDS.tab(tabKey)}
      />
    </PHOLayout>
  );
}
