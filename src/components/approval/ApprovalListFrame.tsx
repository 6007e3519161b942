import { useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { Pager, type PagerHandle } from '@/platform/pager';

import { ApprovalTabComponent } from '../display/ApprovalTabComponent';
import { makeStyles } from '../theme';

export interface ApprovalListFrameProps {
  /** The waiting page and the done page, each with a key; both are built at once. */
  pages: readonly [ReactElement, ReactElement];
  testID?: string;
}

/** The Waiting and Done tabs of an approval screen over a pager that only a tap turns. */
export function ApprovalListFrame({ pages, testID = 'approvalList' }: ApprovalListFrameProps) {
  const styles = useStyles();
  const pager = useRef<PagerHandle>(null);
  return (
    <View style={styles.frame} testID={testID}>
      <ApprovalTabComponent onTabChange={(index) => pager.current?.setPage(index)} testID={`${testID}.tabs`} />
      <Pager ref={pager} scrollEnabled={false} testID={`${testID}.pager`}>
        {[...pages]}
      </Pager>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  frame: { flex: 1, backgroundColor: theme.colors.background },
}));
