/*
 * Lets the user tick grower lands in a searchable, paged list. The plan's allocation in the
 * create-planting context supplies the filters, and each tick is written to GrowerLands in that
 * context at once. The Done button therefore saves nothing and only goes back. The selection is
 * separate from the pages loaded, so lands ticked under one search stay selected under the next.
 */
import { router } from 'expo-router';
import { View } from 'react-native';
import { Button, Checkbox, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';
import { SearchablePagedList } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import { APPROVAL_STATUS } from '@/core';
import { growerLandEndpoints } from '@/features/land';
import { confirm } from '@/platform/dialogs';

import type { PlantingGrowerLand } from '../api/plantingPlan';
import { useCreatePlantingContext } from '../create/CreatePlantingContext';
import { CREATE_PLANTING_IDS as IDS } from '../actualPlantingTestIds';
import { landsArea, onSelectGrower, usedOnFarmName } from '../create/plantingRules';
import { useLandUsed } from '../create/pickers/useLandRules';

const goBack = () => router.back();

const PAGE_SIZE = 10;

/** The approved lands of the plan's place and season, ten a page, ticked into the selection. */
export function SelectGrowerList() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { values, setValue } = useCreatePlantingContext();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const isUsed = useLandUsed();
  const selected = values.GrowerLands ?? [];
  // Without an allocation there is no place or season to filter by, so no list is mounted and no
  // request goes out.
  const allocation = values.PlantingPlan?.Allocation;

  const clearAll = async () => {
    const yes = await confirm({ title: 'Clear all selected grower?', cancelText: 'Cancel', confirmText: 'Yes' });
    // Clears the whole selection, including lands that the current search does not show. Any
    // answer but yes changes nothing.
    if (yes) setValue('GrowerLands', []);
  };

  const renderLand = (land: PlantingGrowerLand) => {
    // A used land stays in the list with the farm's name, but its checkbox is disabled, so it can
    // be neither ticked nor unticked here.
    const used = isUsed(land);
    // Matched by id, since a row from a fresh page need not be the same object as the one held in
    // the context.
    const ticked = selected.some((entry) => entry.GrowerId === land.GrowerId);
    return (
      <View style={styles.line} testID={IDS.growerItem(land.GrowerId)}>
        <View style={styles.text}>
          <Text variant="titleMedium">{land.GrowerName}</Text>
          <Text>{`Land wide: ${convertToDefaultAreaWithUom(Number(land.GrowerAreaManual ?? 0))}`}</Text>
          {used ? <Text style={styles.used} testID={IDS.growerUsed(land.GrowerId)}>{`Already used on Farm: ${usedOnFarmName(land)}`}</Text> : null}
        </View>
        <Checkbox
          status={ticked ? 'checked' : 'unchecked'}
          disabled={used}
          onPress={() => setValue('GrowerLands', onSelectGrower(selected, land))}
          testID={IDS.growerCheck(land.GrowerId)}
        />
      </View>
    );
  };

  // Counts the whole selection, not the visible rows. With three lands held the button reads 'Done
  // (3 selected)' followed by their converted area in brackets; with none it reads just 'Done'.
  const total = selected.length > 0 ? ` (${selected.length} selected) (${convertToDefaultAreaWithUom(landsArea(selected))})` : '';

  // The search text is trimmed, so ' ann ' is sent as 'ann' and blanks alone as undefined, which
  // leaves the name filter out. When there is no allocation, an empty view with flex: 1 takes the
  // list's place and keeps the two buttons at the bottom of the screen.
  return (
    <>
      <ScreenHeader title={translate('COMMON.grower-list')} back={goBack} backTestID={`${IDS.growerList}.back`} />
      {allocation ? (
        <SearchablePagedList
          endpoint={growerLandEndpoints.endpoints.getGrowerLands}
          argsFor={(search) => ({
            searchQuery: search.trim() || undefined,
            locationCodeId: allocation.PaLocationCodeId,
            seasonId: allocation.PaSeasonId,
            growerFinalStatus: APPROVAL_STATUS.APPROVED,
            limit: PAGE_SIZE,
          })}
          itemKey={(land) => land.GrowerId}
          renderItem={renderLand}
          searchPlaceholder="Search by grower name"
          testID={IDS.growerList}
        />
      ) : (
        <View style={styles.text} />
      )}
      <View style={styles.buttons}>
        <Button mode="contained" style={styles.button} onPress={() => router.back()} testID={IDS.done}>
          {`Done${total}`}
        </Button>
        <Button mode="outlined" style={styles.button} onPress={() => void clearAll()} testID={IDS.clearAll}>
          Clear all
        </Button>
      </View>
    </>
  );
}

/**
 * The text entry is used twice: it lets the name column push the checkbox to the row's edge, and
 * it fills the space of the absent list. Changing its flex affects both.
 */
const useStyles = makeStyles((theme) => ({
  line: { flexDirection: 'row', alignItems: 'center', padding: SPACES.sm, borderRadius: 8, backgroundColor: theme.colors.surface },
  text: { flex: 1 },
  used: { color: theme.colors.error },
  buttons: { flexDirection: 'row', gap: SPACES.sm, padding: SPACES.md, backgroundColor: theme.colors.background },
  button: { flex: 1 },
}));
