import { View } from 'react-native';

import { ApprovalListFrame, makeStyles } from '@/components';
import { APPROVAL_PERMISSIONS, APPROVAL_STATUS, selectUserPermissions, useAppSelector } from '@/core';

import { FloweringScreen } from './FloweringScreen';
import { FLOWERING_LIST_IDS } from './floweringListTestIds';

/** Approvers see a waiting and a done list; everyone else one list of every block with a first detasseling. */
export function FloweringData() {
  const styles = useStyles();
  const permissions = useAppSelector(selectUserPermissions) ?? [];
  const approver = APPROVAL_PERMISSIONS.some((code) => permissions.includes(code));
  return (
    <View style={styles.screen} testID={FLOWERING_LIST_IDS.screen}>
      {approver ? (
        <ApprovalListFrame
          testID={FLOWERING_LIST_IDS.frame}
          pages={[
            <FloweringScreen key="waiting" tab="waiting" approvalStatus={APPROVAL_STATUS.WAITING} />,
            <FloweringScreen key="done" tab="done" approvalStatus={APPROVAL_STATUS.APPROVED} />,
          ]}
        />
      ) : (
        <FloweringScreen tab="all" />
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
