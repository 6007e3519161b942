import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { APPROVAL_TAB, ApprovalTabComponent, makeStyles, SearchablePagedList, useBaseComponentHook, useScreenFocused } from '@/components';
import { APPROVAL_STATUS } from '@/core';

import { DISCARD_PAGE_SIZE, discardEndpoints } from '../api/discardEndpoints';
import type { DiscardRecord } from '../api/discardTypes';

import { DiscardCard } from './DiscardCard';
import { DISCARD_LIST_IDS as IDS } from './discardListTestIds';

const isPending = (item: DiscardRecord) => Number(item.DiscardFinalStatus) === APPROVAL_STATUS.WAITING;
const isDone = (item: DiscardRecord) => !isPending(item);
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
  const styles = useStyles();
  const [tab, setTab] = useState<number>(APPROVAL_TAB.WAITING);
  // Built only while shown: coming back from a decision, it reads page 1 anew.
  const focused = useScreenFocused();
  const keep = useCallback((item: DiscardRecord) => (tab === APPROVAL_TAB.WAITING ? isPending(item) : isDone(item)), [tab]);
  return (
    <View style={styles.screen} testID={IDS.approval}>
      <ApprovalTabComponent onTabChange={setTab} testID={IDS.tabs} />
      {focused ? (
      <SearchablePagedList
          endpoint={discardEndpoints.endpoints.getDiscards}
        argsFor={argsFor}
        itemKey={itemKey}
        renderItem={renderItem}
        keep={keep}
        fillTo={DISCARD_PAGE_SIZE}
        searchPlaceholder={translate('COMMON.search-placeholder')}
          testID={IDS.list}
      />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
