import { View } from 'react-native';

import { APPROVAL_TAB_STATUS, ApprovalListFrame } from '@/components/approval';
import { makeStyles } from '@/components/theme';
import { APPROVAL_PERMISSIONS, selectUserPermissions, useAppSelector } from '@/core';

import { FloweringScreen } from './FloweringScreen';
import { FLOWERING_LIST_IDS } from '../../phaseInspectionTestIds';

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
          build="both"
          renderTab={(tab) => <FloweringScreen tab={tab} approvalStatus={APPROVAL_TAB_STATUS[tab]} />}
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
