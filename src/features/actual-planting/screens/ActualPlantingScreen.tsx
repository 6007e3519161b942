/*
 * Shows the list of plantings in the actual stage and routes from it to a planting's form, its
 * detail or a new form. The outer screen supplies the title bar and the add action; the inner view
 * reads the user's permissions and decides where a tap leads. One permission governs both the add
 * button and the way into the form.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';
import { makeStyles, SPACES } from '@/components/theme';
import { PERMISSION, PLANTING_STAGES, selectUserPermissions, useAppSelector } from '@/core';
import { ListProposePlanting, PlantingFinalStatus, type Planting } from '@/features/planting';

import { ACTUAL_PLANTING_PATHS } from '../actualPlantingPaths';
import { ACTUAL_PLANTING_LIST_IDS } from '../actualPlantingTestIds';

/** The actual plantings; a sent-back one opens its form for a user who may plant, any other its view. */
function ActualPlantingView({ onAdd }: { onAdd: () => void }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  // Permissions that are not there yet count as an empty list, so the user may not plant until
  // they are known.
  const mayPlant = (useAppSelector(selectUserPermissions) ?? []).includes(PERMISSION.PLANTING_STORE);
  const open = (planting: Planting) => {
    // Number() lets a status that arrives as text equal the numeric enum member. An undefined
    // status becomes NaN, equals nothing and leads to the detail.
    const sentBack = Number(planting.PlantingFinalStatus) === PlantingFinalStatus.SENTBACK;
    // Both conditions are needed: without the permission, even a sent-back planting opens its
    // detail.
    if (sentBack && mayPlant) router.push(ACTUAL_PLANTING_PATHS.form(planting.PlantingId));
    else router.push(ACTUAL_PLANTING_PATHS.detail(planting.PlantingId));
  };
  return (
    <ListProposePlanting
      plantingParams={{ plantingStage: PLANTING_STAGES.ACTUAL }}
      onSelectItem={open}
      testID={ACTUAL_PLANTING_LIST_IDS.list}
      footer={
        mayPlant ? (
          <View style={styles.addCard}>
            <Button mode="contained" style={styles.add} onPress={onAdd} testID={ACTUAL_PLANTING_LIST_IDS.add}>
              {translate('COMMON.add')}
            </Button>
          </View>
        ) : null
      }
    />
  );
}

export function ActualPlantingScreen() {
  const { translate } = useBaseComponentHook();
  const router = useRouter();
  return (
    <>
      <ScreenHeader title={translate('MENU.actual-planting-input-data')} drawer />
      <ActualPlantingView onAdd={() => router.push(ACTUAL_PLANTING_PATHS.newForm)} />
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  addCard: { padding: SPACES.md, backgroundColor: theme.colors.background },
  add: { borderRadius: 24 },
}));
