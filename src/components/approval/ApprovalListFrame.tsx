import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { APPROVAL_STATUS } from '@/core';
import { Pager, type PagerHandle } from '@/platform/pager';

import { ApprovalTabComponent } from '../display/ApprovalTabComponent';
import { makeStyles } from '../theme';

/** The records waiting for the user, and those already handled. */
export type ApprovalTab = 'waiting' | 'done';

const APPROVAL_TABS = ['waiting', 'done'] as const satisfies readonly ApprovalTab[];

/** The approval status a tab's list asks for, where a tab is one status. */
export const APPROVAL_TAB_STATUS = { waiting: APPROVAL_STATUS.WAITING, done: APPROVAL_STATUS.APPROVED } as const satisfies Record<ApprovalTab, number>;

/**
 * What a switch of tab does to the lists:
 * - `both`: both lists are built at once, each with its own read, search and page; a switch only
 *   turns the pager, which nothing else turns.
 * - `shown`: only the shown tab's list is built, anew at each switch: page 1, and a search only as
 *   the host keeps it.
 * - `one`: one list stays built and is handed the tab, for a read per tab (page 1 of it) or one read
 *   it divides on the device (page kept, nothing read); its search stays either way.
 */
export type ApprovalListBuild = 'both' | 'shown' | 'one';

export interface ApprovalListFrameProps {
  /** A tab's list. */
  renderTab: (tab: ApprovalTab) => ReactNode;
  build: ApprovalListBuild;
  /** The tab titles as shown; the kit's "waiting" and "done" when absent. */
  titles?: readonly [string, string];
  /**
   * For a host that also chooses the tab by other means (a search that reads the waiting
   * records): the tab shown, or `null` for none chosen, which shows the waiting list. The frame
   * keeps the tab itself without it.
   */
  tab?: ApprovalTab | null;
  onTabChange?: (tab: ApprovalTab) => void;
  /** The frame's id; its tabs are `<testID>.tabs.0` and `.1`, its pager `<testID>.pager`. */
  testID?: string;
}

/** The Waiting and Done tabs of an approval screen over the list or lists they choose. */
export function ApprovalListFrame({ renderTab, build, titles, tab: heldTab, onTabChange, testID = 'approvalList' }: ApprovalListFrameProps) {
  const styles = useStyles();
  const [ownTab, setOwnTab] = useState<ApprovalTab>('waiting');
  const chosen = heldTab === undefined ? ownTab : heldTab;
  const shown = chosen ?? 'waiting';
  const select = (index: number) => {
    const next = APPROVAL_TABS[index] ?? 'waiting';
    setOwnTab(next);
    onTabChange?.(next);
  };
  return (
    <View style={styles.frame} testID={testID}>
      <ApprovalTabComponent
        titles={titles}
        selected={chosen === null ? null : APPROVAL_TABS.indexOf(chosen)}
        onTabChange={select}
        testID={`${testID}.tabs`}
      />
      {build === 'both' ? (
        <BothLists renderTab={renderTab} page={APPROVAL_TABS.indexOf(shown)} testID={`${testID}.pager`} />
      ) : (
        // Keyed by the tab, the shown list is built anew at each switch.
        <Fragment key={build === 'shown' ? shown : 'one'}>{renderTab(shown)}</Fragment>
      )}
    </View>
  );
}

/** Both lists side by side in a pager only the tabs turn. */
function BothLists({ renderTab, page, testID }: { renderTab: (tab: ApprovalTab) => ReactNode; page: number; testID: string }) {
  const pager = useRef<PagerHandle>(null);
  const [initialPage] = useState(page);
  const turnedTo = useRef(page);
  useEffect(() => {
    if (turnedTo.current === page) return;
    turnedTo.current = page;
    pager.current?.setPage(page);
  }, [page]);
  return (
    <Pager ref={pager} initialPage={initialPage} scrollEnabled={false} testID={testID}>
      {APPROVAL_TABS.map((tab) => (
        <Fragment key={tab}>{renderTab(tab)}</Fragment>
      ))}
    </Pager>
  );
}

const useStyles = makeStyles((theme) => ({
  frame: { flex: 1, backgroundColor: theme.colors.background },
}));
