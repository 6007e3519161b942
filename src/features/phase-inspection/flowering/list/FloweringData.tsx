import { View } from 'react-native';

import { APPROVAL_TAB_STATUS, ApprovalListFrame, useIsApprover } from '@/components/approval';
import { makeStyles } from '@/components/theme';

import { FloweringScreen } from './FloweringScreen';
import { FLOWERING_LIST_IDS } from '../../phaseInspectionTestIds';

/** Approvers see a waiting and a done list; everyone else one list of every block with a first detasseling. */
export function FloweringData() {
  const styles = useStyles();
  const approver = useIsApprover();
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
