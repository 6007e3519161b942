/*
 * Lists grower lands with a search box and hands the tapped one back to the legacy form through
 * the route. The land travels as JSON text in the item parameter, beside the planting's id and the
 * tab to open. No shared state is involved, so the form knows only what is put into that text.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';
import { SearchablePagedList } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';
import { parseRecordId } from '@/core';
import { growerLandEndpoints, type GrowerLand } from '@/features/land';

import { ACTUAL_PLANTING_PATHS } from '../actualPlantingPaths';
import type { HandedOverLand } from '../legacy/legacyRules';
import { LEGACY_PICKER_IDS } from '../actualPlantingTestIds';

const goBack = () => router.back();

/**
 * Index of the form tab to show on return; it is sent as the text '1' because route parameters are
 * strings.
 */
const GROWER_TAB = 1;

/** What goes back to the form: the land's id, name, code, both areas, unit and outline. */
function handedOver(land: GrowerLand): HandedOverLand {
  // JSON.stringify drops keys whose value is undefined but keeps null. The ?? null on the optional
  // fields therefore keeps them present in the text the form parses.
  return {
    GrowerId: land.GrowerId,
    GrowerName: land.GrowerName,
    GrowerCode: land.GrowerCode,
    GrowerAreaManual: land.GrowerAreaManual ?? null,
    GrowerAreaGps: land.GrowerAreaGps ?? null,
    Uom: land.Uom ?? null,
    GrowerCoordinates: land.GrowerCoordinates ?? null,
  };
}

/**
 * Every grower land the server lists, newest first, ten a page. A tap returns
 * to the form of the planting it came from (its `plantingId`), on the Grower tab.
 */
export function LegacyGrowerPicker() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // The id came in with the route and goes out again with the choice, so the form returns to the
  // same planting and not to a blank one.
  const plantingId = parseRecordId(useLocalSearchParams<{ plantingId?: string }>().plantingId);

  // dismissTo goes back to the form already in the stack, where a push would put a second one on
  // top of this list.
  const choose = (land: GrowerLand) =>
    router.dismissTo(ACTUAL_PLANTING_PATHS.newFormWith({ id: plantingId, item: JSON.stringify(handedOver(land)), tabIndex: String(GROWER_TAB) }));

  const area = (land: GrowerLand) => {
    // Missing, zero and non-numeric areas all end up falsy here and print a dash.
    const gps = Number(land.GrowerAreaGps ?? 0);
    // Prints the stored number in the land's own unit without conversion: 1.5 with the unit name
    // 'ha' gives '1.5 ha', and without a unit name just '1.5'.
    return gps ? `${land.GrowerAreaGps}${land.Uom?.UomName ? ` ${land.Uom.UomName}` : ''}` : '-';
  };

  // The search text is trimmed and sent as undefined when nothing is left, so typing only spaces
  // asks for the unfiltered list.
  return (
    <>
      <ScreenHeader title={translate('COMMON.grower-list')} back={goBack} backTestID={`${LEGACY_PICKER_IDS.list}.back`} />
      <SearchablePagedList
        endpoint={growerLandEndpoints.endpoints.getGrowerLands}
        argsFor={(search) => ({ searchQuery: search.trim() || undefined, limit: 10 })}
        itemKey={(land) => land.GrowerId}
        searchPlaceholder="Search..."
        renderItem={(land) => (
          <Pressable style={styles.card} onPress={() => choose(land)} testID={LEGACY_PICKER_IDS.land(land.GrowerId)}>
            <Text style={styles.name}>{land.GrowerName}</Text>
            <View style={styles.columns}>
              <CardLabel grow labelVariant="bodyMedium" label="Grower's Code" value={land.GrowerCode || '-'} />
              <CardLabel grow labelVariant="bodyMedium" label="Grower's Land Area" value={area(land)} />
            </View>
          </Pressable>
        )}
        testID={LEGACY_PICKER_IDS.list}
      />
    </>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { padding: SPACES.md, borderRadius: 16, overflow: 'hidden', backgroundColor: theme.colors.surface, gap: 4 },
  name: { fontSize: 18, fontWeight: 'bold' },
  columns: { flexDirection: 'row', gap: SPACES.md },
}));
