/*
 * Lists deliveries under two tabs with a search box, all driven by one filter that holds either a
 * tab's status or a typed search. The highlighted tab, the text in the box and the request's
 * params are derived from that filter, so they change together. Pressing a card pushes the detail
 * route built from the delivery's `HgpId`.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { ApprovalListFrame, type ApprovalTab } from '@/components/approval';
import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';

import { harvestEndpoints } from '../../api/harvestEndpoints';
import type { HarvestDelivery } from '../../api/harvestRecords';
import { HARVEST_PATHS } from '../../harvestPaths';

import { CardFPPVerification } from './CardFPPVerificationView';
import { FPP_VERIFICATION_IDS as IDS } from '../../harvestTestIds';
import { searchOf, START_FILTER, VERIFICATION_TAB, verificationListParams, type VerificationFilter } from './verificationListQuery';

/** The tab a filter chose: none while it holds a search, which lists the waiting deliveries. */
const chosenTab = (filter: VerificationFilter): ApprovalTab | null =>
  'status' in filter ? (filter.status === VERIFICATION_TAB.DONE ? 'done' : 'waiting') : null;

const deliveryKey = (delivery: HarvestDelivery) => delivery.HgpId;

/**
 * The approvers' deliveries: waiting ones (Pending) or approved ones (Done),
 * or a search by number over the waiting ones; a card opens the delivery
 * with its decisions.
 */
export function FPPVerification() {
  const { translate } = useBaseComponentHook();
  const router = useRouter();
  // Each setter call replaces the whole object: choosing a tab drops the typed text, and typing
  // drops the status, so no tab is highlighted while the params fall back to Pending.
  const [filter, setFilter] = useState<VerificationFilter>(START_FILTER);
  // Memoised because `renderItem` depends on it: an inline function would hand the list a new
  // renderer on each keystroke that changes the filter.
  const open = useCallback((delivery: HarvestDelivery) => router.push(HARVEST_PATHS.verificationDetail(delivery.HgpId)), [router]);
  const renderItem = useCallback((item: HarvestDelivery) => <CardFPPVerification item={item} onPress={open} />, [open]);

  return (
    <ApprovalListFrame
      build="one"
      titles={[translate('COMMON.pending'), translate('COMMON.done')]}
      tab={chosenTab(filter)}
      onTabChange={(tab) => setFilter({ status: tab === 'done' ? VERIFICATION_TAB.DONE : VERIFICATION_TAB.PENDING })}
      renderTab={() => (
        <SearchablePagedList
          endpoint={harvestEndpoints.endpoints.getAllHarvestDelivery}
          argsFor={() => ({ params: verificationListParams(filter, new Date()), reader: 'verification' })}
          search={searchOf(filter)}
          onSearchChange={(text) => setFilter({ search: text })}
          itemKey={deliveryKey}
          renderItem={renderItem}
          searchPlaceholder={translate('COMMON.search-placeholder')}
          nextPageTest="lastPage"
          testID={`${IDS.screen}.list`}
        />
      )}
      testID={IDS.screen}
    />
  );
}
