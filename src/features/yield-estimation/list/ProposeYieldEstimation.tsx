/*
 * Shows the proposal lists by period and, below them, a button for users who may enter estimates.
 * The button asks whether the new entry is optional or mandatory, and the answer goes into the
 * form's route as its mode. The lists build their queries with the proposal arguments.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { hasPermission, PERMISSION, selectUserPermissions, useAppSelector } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { YIELD_PATHS } from '../yieldEstimationPaths';
import { YIELD_LIST_IDS as IDS } from '../yieldTestIds';

import { YieldPeriodLists } from './YieldPeriodLists';
import { proposalListArgs } from './yieldListArgs';

/** The field staff's estimates by period, and for those who may enter them the way to a new one. */
export function ProposeYieldEstimation() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  const permissions = useAppSelector(selectUserPermissions);
  // Either permission is enough, because the form both creates and updates estimates.
  const mayEnter = hasPermission(permissions, PERMISSION.YIELD_UPDATE) || hasPermission(permissions, PERMISSION.YIELD_STORE);

  const addData = async () => {
    const mode = await showDialog({
      title: translate('COMMON.confirmation'),
      message: translate('YIELD_ESTIMATION.add-optional-or-mandatory-question'),
      cancelable: true,
      buttons: [
        { text: translate('COMMON.optional'), value: 'optional' },
        { text: translate('COMMON.mandatory'), value: 'mandatory' },
      ],
    });
    // Checking both values narrows the type for the route and opens nothing on any other answer,
    // such as a dismissed dialog.
    if (mode === 'optional' || mode === 'mandatory') router.push(YIELD_PATHS.form({ mode }));
  };

  const footer = mayEnter ? (
    <View style={styles.footer}>
      <Button mode="contained" onPress={() => void addData()} testID={IDS.add}>
        {translate('COMMON.add-data')}
      </Button>
    </View>
  ) : undefined;
  // The argument builder is passed by reference, so it keeps one identity across renders.
  return <YieldPeriodLists root="proposal" optionalTitle={translate('COMMON.optional')} argsFor={proposalListArgs} footer={footer} />;
}

const useStyles = makeStyles((theme) => ({
  footer: { padding: SPACES.md, backgroundColor: theme.colors.background },
}));
