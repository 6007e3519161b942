/*
 * Shows where a delivery is going and saves a new destination for it. The code in the field drives
 * everything: the legs hook turns it into a current leg and a history, and the old destination,
 * options, driver row and history table are worked out from these on each render. A choice is
 * stored with the id of its leg and counts only while that leg is current. Saving checks the leg,
 * then the destination, asks for confirmation, sends the request and moves on to delivery
 * monitoring.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook, useOncePerPress } from '@/components/hooks';
import { Dropdown, TextInput } from '@/components/inputs';
import { BarcodeScannerButton } from '@/components/scanner';
import { Table } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { requestErrorText, useGetDestinationsQuery } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { PHOLayout } from '../../layouts/PHOLayout';
import { useCreateHgpRouteMutation } from '../../api/phoIntakeEndpoints';
import { DELIVERY_MONITORING_PATHS } from '../../postHarvestPaths';

import { destinationOptions, historyLines, legDestinationName, legToReroute } from './rerouteLegs';
import { REROUTE_IDS as IDS } from '../../postHarvestTestIds';
import { useDeliveryLegs } from './useDeliveryLegs';

const REROUTED_REMARK = 'Rerouted';
/**
 * This one request feeds the whole dropdown and no further page is asked for, so a destination
 * beyond the limit could not be chosen.
 */
const ALL_DESTINATIONS = { limit: 99999 } as const;

/** The chosen destination and the leg it was chosen for: a new current leg drops the choice. */
interface Choice {
  /**
   * Stays undefined when a value is picked with no delivery shown; such a choice does not count.
   */
  legId?: number;
  value: string;
}

/**
 * Sends a delivery on its way to another destination: the code (typed or
 * scanned) finds its legs; a save adds a leg from the current one.
 */
export function RerouteFPPView() {
  const styles = useStyles();
  const router = useRouter();
  const { translate } = useBaseComponentHook();
  const [code, setCode] = useState('');
  const [choice, setChoice] = useState<Choice>({ value: '' });
  // Typing reaches the legs through the hook's settle time, while calling lookUp directly, as a
  // save and a pull to refresh do, starts at once.
  const { legs, looking, lookUp } = useDeliveryLegs(code);
  const destinations = useGetDestinationsQuery(ALL_DESTINATIONS);
  const [createHgpRoute] = useCreateHgpRouteMutation();

  const current = legs.current;
  // Derived, not reset: '1' chosen for leg 8093 reads as '' once another leg is current. It also
  // reads as '' while a lookup has cleared the legs, and comes back if the same leg returns. The
  // undefined check is needed because without a delivery both ids are undefined and would match.
  const chosen = choice.legId !== undefined && choice.legId === current?.HgpRouteId ? choice.value : '';
  const delivery = current?.Hgp;

  const submit = useOncePerPress(async () => {
    // During the settle time the legs may still belong to the previous code, so the leg is
    // accepted only if its delivery carries the code now in the field.
    const leg = legToReroute(legs, code);
    if (!leg) {
      await showDialog({ title: 'Error', message: 'Please scan QR code first.' });
      return;
    }
    // Number('') is 0, so the test for no choice looks at the string. The second test refuses the
    // current destination, which the dropdown does not offer either.
    const destinationId = Number(chosen);
    if (chosen === '' || destinationId === leg.HgpRouteDestinationId) {
      await showDialog({ title: 'Error', message: 'Please select destination first.' });
      return;
    }
    // Asked after both checks, so the user confirms only a save that can be sent. Declining leaves
    // the code and the choice as they were.
    const confirmed = await confirm({ title: 'Confirm', message: 'Are you sure you want to reroute this HGP?', confirmText: 'Yes', cancelText: 'Cancel' });
    if (!confirmed) return;
    const result = await createHgpRoute({
      HgpRouteId: leg.HgpRouteId,
      HgpRouteHgpId: leg.HgpRouteHgpId,
      HgpRouteDestinationId: destinationId,
      HgpRouteRemark: REROUTED_REMARK,
    });
    // Two kinds of failure end here: a request that failed, which has its own text, and an answer
    // whose success is not true, which gets the general one. The early return keeps the form
    // filled for another try.
    if ('error' in result || result.data?.success !== true) {
      await showDialog({ title: 'Error', message: 'error' in result ? requestErrorText(result.error, translate) : translate('COMMON.something-went-wrong') });
      return;
    }
    // Reads the legs again so that the added leg becomes the current one; its new id no longer
    // matches the stored choice, which empties the dropdown.
    lookUp(code);
    // Navigates before showing the dialog, so the success message appears over delivery
    // monitoring, and the run ends only after it is answered.
    router.push(DELIVERY_MONITORING_PATHS.home);
    await showDialog({ title: 'Success', message: 'Hgp route rerouted', buttons: [{ text: 'OK', value: 'ok' }] });
  });

  // Disables save and also drives both spinners, so no save can start on legs that are still being
  // read.
  const busy = destinations.isFetching || looking || submit.isRunning;
  // Has one line fewer than there are legs. The table therefore tests the history for its empty
  // row: a single leg gives no lines, yet is not "No data".
  const lines = historyLines(legs.history);

  return (
    <PHOLayout
      footer={
        <Button mode="contained" onPress={() => void submit.run()} disabled={busy} loading={busy} testID={IDS.save}>
          Save
        </Button>
      }
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={busy} onRefresh={() => code !== '' && lookUp(code)} />}
        keyboardShouldPersistTaps="handled"
        testID={IDS.scroll}
      >
        <View style={styles.codeRow}>
          <TextInput label="QR Code" placeholder="Scan QR Code" value={code} onChangeText={setCode} containerStyle={styles.codeField} testID={IDS.code} />
          <BarcodeScannerButton onBarcodeScanned={setCode} />
        </View>
        <TextInput label="Old Destination" value={legDestinationName(current) ?? ''} disabled testID={IDS.oldDestination} />
        <Dropdown
          label="Shipping Destination"
          required
          placeholder={translate('COMMON.choose-an-option')}
          search
          data={destinationOptions(destinations.data?.items ?? [], current)}
          value={chosen}
          setValue={(value) => setChoice({ legId: current?.HgpRouteId, value })}
          testID={IDS.destination}
        />
        <Text variant="titleSmall">Driver Information</Text>
        <Table>
          <Table.Header>
            <Table.Title>Driver</Table.Title>
            <Table.Title>Vehicle Type</Table.Title>
            <Table.Title>Licence Plate</Table.Title>
          </Table.Header>
          <Table.Row>
            <Table.Cell testID={IDS.driver('driver')}>{delivery?.HgpDriverName || '-'}</Table.Cell>
            <Table.Cell testID={IDS.driver('vehicle')}>{delivery?.TransportType?.TypeName || '-'}</Table.Cell>
            <Table.Cell testID={IDS.driver('plate')}>{delivery?.HgpLicensePlateNo || '-'}</Table.Cell>
          </Table.Row>
        </Table>
        <Text variant="titleSmall">Reroute History</Text>
        <Table testID={IDS.history}>
          <Table.Header>
            <Table.Title style={styles.number}>No</Table.Title>
            <Table.Title>Destination</Table.Title>
          </Table.Header>
          {legs.history.length === 0 ? (
            <Table.Row testID={IDS.historyEmpty}>
              <Table.Cell>No data</Table.Cell>
            </Table.Row>
          ) : (
            lines.map((line) => (
              <Table.Row key={line.no}>
                <Table.Cell style={styles.number}>{line.no}</Table.Cell>
                <Table.Cell testID={IDS.historyLine(line.no)}>
                  <Text variant="bodySmall">
                    {`${line.from} -> `}
                    <Text variant="bodySmall" style={styles.bold}>
                      {line.to}
                    </Text>
                  </Text>
                </Table.Cell>
              </Table.Row>
            ))
          )}
        </Table>
      </ScrollView>
    </PHOLayout>
  );
}

/**
 * The number column drops its flex for a fixed width, which leaves the rest of the row to the
 * destinations.
 */
const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.md, backgroundColor: theme.colors.background },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: SPACES.sm },
  codeField: { flex: 1 },
  number: { flex: 0, width: 48 },
  bold: { fontWeight: 'bold' },
}));
