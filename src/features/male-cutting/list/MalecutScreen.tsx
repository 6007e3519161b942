/*
 * Picks the list layout from the viewer's roles. For an approver the frame calls renderTab, and
 * the tab it passes reaches the list as screenState; for anyone else the list stands alone and
 * screenState stays undefined. Both cases share one full-height themed container.
 */
import { View } from 'react-native';

import { ApprovalListFrame } from '@/components/approval';
import { makeStyles } from '@/components/theme';

import { MalecutDataList } from './MalecutDataList';
import { MALECUT_LIST_IDS } from '../malecutTestIds';
import { useMalecutPermissions } from './malecutRoles';

/** Approvers see a waiting and a done page; everyone else one list. */
export function MalecutScreen() {
  const styles = useStyles();
  const { isApprover } = useMalecutPermissions();
  return (
    <View style={styles.screen} testID={MALECUT_LIST_IDS.screen}>
      {isApprover ? (
        <ApprovalListFrame testID={MALECUT_LIST_IDS.frame} build="both" renderTab={(tab) => <MalecutDataList screenState={tab} />} />
      ) : (
        <MalecutDataList />
      )}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
