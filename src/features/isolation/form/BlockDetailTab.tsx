/*
 * Shows the isolation pairs waiting in the draft and lets the user add or delete them. The list
 * lives in the isolation slice, not in this tab: adding opens the isolator picker with the chosen
 * location and season, and deleting dispatches to the slice, after which the tab renders the
 * shorter list. Until both location and season are chosen, a hint takes the place of the list and
 * the add button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { CardLabel, NoData } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { useDefaultCountryUomArea } from '@/components/uom';
import { useAppSelector } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { ISOLATION_PATHS } from '../isolationPaths';
import { deleteIsolates, selectIsolationState, type PendingPair } from '../state/isolationSlice';

import { ISOLATION_FORM_IDS as IDS } from '../isolationTestIds';
import { useTabStyles } from './useTabStyles';

/**
 * The value the dialog answers with when its delete button is pressed; the code compares against
 * it, so translated button texts play no part.
 */
const DELETE = 'delete';

/** The wizard's second tab: the pending pairs, and the road that adds one. */
export function BlockDetailTab() {
  const { translate } = useBaseComponentHook();
  const styles = useTabStyles();
  const router = useRouter();
  const { locationCode, seasonId, isolates } = useAppSelector(selectIsolationState);

  // Both values become parameters of the picker's route, so this check has to come before addPair
  // is built.
  if (!locationCode || !seasonId) {
    return (
      <View style={styles.scroll}>
        <ScrollView contentContainerStyle={styles.content}>
          <NoData contenText="Please Fill Location Information Before Proceed" testID={IDS.blockNeedsLocation} />
        </ScrollView>
      </View>
    );
  }

  const addPair = () =>
    router.push({ pathname: ISOLATION_PATHS.isolatorPicker, params: { detailLocationCodeId: locationCode, season: seasonId } });

  // A pair is identified by farm and isolator together: isolator 7 on farms 3 and 4 gives the keys
  // "3.7" and "4.7". The dot keeps farm 1 with isolator 23 apart from farm 12 with isolator 3.
  return (
    <View style={styles.scroll}>
      <ScrollView contentContainerStyle={styles.content}>
        {isolates.length === 0 ? <NoData testID={IDS.blockEmpty} /> : null}
        {isolates.map((pair) => (
          <PairCard key={`${pair.farm.FarmId}.${pair.isolator.GrowerId}`} pair={pair} />
        ))}
        <Text variant="bodyMedium" testID={IDS.pairCount}>
          {`${translate('ISOLATION.isolator-amount')}: ${isolates.length}`}
        </Text>
        <Button mode="outlined" icon="plus" onPress={addPair} testID={IDS.addPair}>
          {translate('PLANTINGS.add-isolation')}
        </Button>
      </ScrollView>
    </View>
  );
}

function PairCard({ pair }: { pair: PendingPair }) {
  const { translate, dispatch, theme } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const farmId = pair.farm.FarmId;
  const growerId = pair.isolator.GrowerId;
  // Of the farm's growers only the first appears on the card; when there is none, its name and
  // code both show as dashes.
  const firstGrower = pair.farm.GrowerDetails?.[0]?.Grower;

  const confirmDelete = async () => {
    const choice = await showDialog({
      title: translate('COMMON.confirm'),
      message: translate('COMMON.delete-this-data-confirmation'),
      buttons: [
        { text: translate('COMMON.delete'), style: 'destructive', value: DELETE },
        { text: translate('COMMON.cancel'), style: 'cancel' },
      ],
    });
    // Nothing but the delete answer removes the pair. Cancel carries no value of its own, so it
    // falls through and the draft stays as it was.
    if (choice === DELETE) dispatch(deleteIsolates({ farmId, growerId }));
  };

  return (
    <Card mode="outlined" testID={IDS.pair(farmId, growerId)}>
      <Card.Title
        title={pair.isolator.GrowerCode ?? '-'}
        right={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('COMMON.delete')}
            hitSlop={8}
            onPress={() => {
              // A press handler does not wait for the promise, so a failing dialog is caught here
              // rather than becoming an unhandled rejection; the pair then remains.
              confirmDelete().catch(() => undefined);
            }}
            testID={IDS.pairDelete(farmId, growerId)}
          >
            <Ionicons name="trash-outline" size={22} color={theme.colors.error} style={{ marginRight: 16 }} />
          </Pressable>
        )}
      />
      <Card.Content>
        <CardLabel
          labelVariant="bodySmall"
          label={translate('COMMON.isolator-name')}
          value={pair.isolator.GrowerName || '-'}
          valueTestID={IDS.pairIsolatorName(farmId, growerId)}
        />
        <CardLabel
          labelVariant="bodySmall"
          label={translate('COMMON.land-area')}
          value={pair.isolator.GrowerAreaManual ? convertToDefaultAreaWithUom(pair.isolator.GrowerAreaManual) : '-'}
          valueTestID={IDS.pairArea(farmId, growerId)}
        />
        <CardLabel
          labelVariant="bodySmall"
          label={translate('COMMON.grower-details')}
          value={`${firstGrower?.GrowerName || '-'} ${firstGrower?.GrowerCode || '-'}`}
          valueTestID={IDS.pairGrower(farmId, growerId)}
        />
      </Card.Content>
    </Card>
  );
}
