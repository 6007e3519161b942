/*
 * Shows how much of the planting plan the chosen lands cover, and lets the user add or remove
 * lands. The selection lives in the create-planting context; only the visibility of the add dialog
 * is local state. Areas are read from the lands in square metres, summed and compared by the
 * shared planting rules, then converted for display. Adding leads to a list or map screen, while
 * removing asks first and then writes a shorter list back to the context.
 */
import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Button, Dialog, Icon, IconButton, Portal, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import { confirm } from '@/platform/dialogs';

import type { PlantingGrowerLand } from '../../api/plantingPlan';
import { ACTUAL_PLANTING_PATHS } from '../../actualPlantingPaths';
import { useCreatePlantingContext } from '../CreatePlantingContext';
import { CREATE_PLANTING_IDS as IDS } from '../../actualPlantingTestIds';
import { PlantingPlanEmpty } from '../PlantingPlanEmpty';
import { coverageColor, coverageOf, landsArea } from '../plantingRules';
import { SelectedGrowerItem } from './SelectedGrowerItem';

/** Asks before a chosen land leaves the selection. */
export function confirmRemoveGrower(land: PlantingGrowerLand): Promise<boolean> {
  // Resolves to the user's answer, so a caller awaits it and changes the selection only on true.
  return confirm({ title: 'Remove Selected Grower', message: `Remove ${land.GrowerName} ?`, confirmText: 'Yes', cancelText: 'Cancel' });
}

/** The growers tab: the coverage of the plan and the chosen lands, once a plan is held. */
export function GrowerFormRoute() {
  const { values } = useCreatePlantingContext();
  // The plan is checked in this outer component so that the form's own hooks run only while a plan
  // is held. An early return among those hooks would change their order between renders.
  return values.PlantingPlan ? <GrowerForm /> : <PlantingPlanEmpty />;
}

function GrowerForm() {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const { values, setValue } = useCreatePlantingContext();
  const { convertToDefaultArea, convertToDefaultAreaWithUom, defaultAreaUom } = useDefaultCountryUomArea();
  const [adding, setAdding] = useState(false);
  const lands = values.GrowerLands ?? [];
  // A plan without a size becomes 0, for which the coverage is 0 instead of a division by zero.
  const planSize = Number(values.PlantingPlan?.PlantingPlanSize ?? 0);
  const selected = landsArea(values.GrowerLands);
  // Both sides are in square metres here. Lands of 4000 and 5000 on a plan of 10000 give 90, which
  // still draws the short-coverage border, because the primary colour needs more than 90.
  const coverage = coverageOf(values.GrowerLands, planSize);
  const planArea = convertToDefaultArea(planSize) ?? 0;

  // The list is rebuilt by `GrowerId` and handed over as a new array, leaving the held one
  // untouched; a declined question changes nothing.
  const remove = async (land: PlantingGrowerLand) => {
    if (await confirmRemoveGrower(land)) setValue('GrowerLands', lands.filter((entry) => entry.GrowerId !== land.GrowerId));
  };
  // The dialog is closed before the push, since `adding` would otherwise still be true, and the
  // dialog open, if this tab stays mounted beneath the new screen.
  const open = (path: Href) => {
    setAdding(false);
    router.push(path);
  };

  // With nothing selected the area field gets empty text so that its placeholder shows, whereas
  // the coverage field always has a text and ends in "(0.0 %)". Both the text button and the large
  // icon of an empty list open the same dialog.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={IDS.growerTab}>
      <TextInput label="Planting Plan Grower Area" value={`${planArea} ${defaultAreaUom}`} editable={false} testID={IDS.plannedArea} />
      <TextInput
        label="Total Selected Grower Area"
        value={selected ? convertToDefaultAreaWithUom(selected) : ''}
        placeholder="Select Grower"
        editable={false}
        testID={IDS.selectedArea}
      />
      <View style={[styles.coverage, { borderColor: coverageColor(coverage, theme.colors.primary) }]} testID={`${IDS.coverage}.frame`}>
        <TextInput
          label="Area Coverage"
          placeholder="Select Grower"
          value={`${convertToDefaultArea(selected) ?? 0}/${planArea} ${defaultAreaUom} (${coverage.toFixed(1)} %) `}
          editable={false}
          testID={IDS.coverage}
        />
      </View>
      <View style={styles.heading}>
        <Text variant="titleMedium">Selected Grower</Text>
        <Pressable style={styles.add} onPress={() => setAdding(true)} testID={IDS.addGrower} accessibilityRole="button">
          <Text style={{ color: theme.colors.primary }}>Add grower</Text>
          <Icon source="plus" size={20} color={theme.colors.primary} />
        </Pressable>
      </View>
      {lands.length === 0 ? (
        <IconButton icon="map-plus" size={64} style={styles.empty} onPress={() => setAdding(true)} accessibilityLabel="Add grower" />
      ) : (
        lands.map((land) => <SelectedGrowerItem key={land.GrowerId} item={land} onDelete={remove} />)
      )}
      <Portal>
        <Dialog visible={adding} onDismiss={() => setAdding(false)}>
          <View style={styles.dialogTop}>
            <IconButton icon="close" accessibilityLabel="Close" onPress={() => setAdding(false)} />
          </View>
          <Dialog.Content style={styles.dialog}>
            <Icon source="map-outline" size={56} />
            <Button mode="contained" onPress={() => open(ACTUAL_PLANTING_PATHS.selectGrowerList)} testID={IDS.addFromList}>
              {translate('PLANTINGS.add-grower-from-list')}
            </Button>
            <Button mode="outlined" onPress={() => open(ACTUAL_PLANTING_PATHS.selectGrowerMap)} testID={IDS.addFromMap}>
              {translate('PLANTINGS.add-grower-from-map')}
            </Button>
          </Dialog.Content>
        </Dialog>
      </Portal>
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.sm, backgroundColor: theme.colors.background },
  coverage: { borderWidth: 1.5, borderRadius: 6 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: SPACES.sm },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  empty: { alignSelf: 'center' },
  dialogTop: { alignItems: 'flex-end' },
  dialog: { alignItems: 'stretch', gap: SPACES.sm },
}));
