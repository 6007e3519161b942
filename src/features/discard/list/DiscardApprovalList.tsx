import { ApprovalListFrame, type ApprovalTab } from '@/components/approval';
import { useBaseComponentHook, useScreenFocused } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';
import { APPROVAL_STATUS } from '@/core';

import { DISCARD_PAGE_SIZE, discardEndpoints } from '../api/discardEndpoints';
import type { DiscardRecord } from '../api/discardTypes';

import { DiscardCard } from './DiscardCard';
import { DISCARD_LIST_IDS as IDS } from '../discardTestIds';

const isPending = (item: DiscardRecord) => Number(item.DiscardFinalStatus) === APPROVAL_STATUS.WAITING;
const KEEP: Record<ApprovalTab, (item: DiscardRecord) => boolean> = { waiting: isPending, done: (item) => !isPending(item) };
const argsFor = (search: string) => ({ search });
const itemKey = (item: DiscardRecord) => item.DiscardId;
const renderItem = (item: DiscardRecord) => <DiscardCard item={item} type="approve" />;

/**
 * The approver's discards: one paged request whose records the pending and
 * done tabs divide on the device, so a tab change sends nothing. Each showing
 * reads page 1 again, so a proposal or decision made meanwhile is listed.
 */
export function ApproveDiscardIndex() {
  const { translate } = useBaseComponentHook();
  // Built only while shown: coming back from a decision, it reads page 1 anew.
  const focused = useScreenFocused();
  return (
    <ApprovalListFrame
      build="one"
      titles={[translate('COMMON.pending'), translate('COMMON.done')]}
      renderTab={(tab) =>
        focused ? (
          <SearchablePagedList
            endpoint={discardEndpoints.endpoints.getDiscards}
            argsFor={argsFor}
            itemKey={itemKey}
            renderItem={renderItem}
            keep={KEEP[tab]}
            fillTo={DISCARD_PAGE_SIZE}
            searchPlaceholder={translate('COMMON.search-placeholder')}
            testID={IDS.list}
          />
        ) : null
      }
      testID={IDS.approval}
    />
  );
}
