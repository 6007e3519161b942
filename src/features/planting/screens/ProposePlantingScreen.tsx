/*
 * Shows the list of proposals under a drawer header, and below it an Add button that opens an
 * empty proposal form. The button depends on the user's permissions in the store; the list itself
 * is shown either way.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { PERMISSION, selectUserPermissions, useAppSelector } from '@/core';
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';
import { makeStyles, SPACES } from '@/components/theme';
import { PROPOSAL_PATHS } from '@/features/propose-planting/proposePlantingPaths';

import { ListProposePlanting } from '../list/ListProposePlanting';
import { PLANTING_LIST_IDS } from '../plantingTestIds';

/** The proposals, with Add for a user who may propose. */
function ProposePlantingView() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  // Permissions that are not there count as none, so the button stays hidden until
  // `PLANTING_STORE` is found among them. This decides what is drawn, not what the form's route
  // accepts.
  const mayPropose = (useAppSelector(selectUserPermissions) ?? []).includes(PERMISSION.PLANTING_STORE);
  return (
    <ListProposePlanting
      plantingParams={{ plantingStage: 1 }}
      footer={
        mayPropose ? (
          <View style={styles.addCard}>
            <Button mode="contained" onPress={() => router.push(PROPOSAL_PATHS.form())} testID={PLANTING_LIST_IDS.add}>
              {translate('COMMON.add')}
            </Button>
          </View>
        ) : null
      }
    />
  );
}

/**
 * The header stays outside the view, so a change of permissions redraws the list and its footer
 * but not the header.
 */
export function ProposePlantingScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.propose-planting')} drawer />
      <ProposePlantingView />
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  addCard: { padding: SPACES.md, backgroundColor: theme.colors.background },
}));
