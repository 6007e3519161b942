/*
 * Shows the form's values as read-only fields and, alongside, writes one of them: the estimated
 * arrival. `arrivalOf` computes it from the values, an effect in `useArrivalEstimate` stores it in
 * the form, and the tab displays the stored one, so what the user sees is what the request sends.
 * That effect runs only while this tab is mounted, and a request cannot be built until an arrival
 * is held.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useFormState } from 'react-hook-form';

import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import { Table } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';

import { ADD_FPP_IDS as IDS } from '../../../harvestTestIds';
import { departureOf, estimateArrival, pointOf } from '../arrivalEstimate';
import type { HarvestDeliveryFormValues } from '../deliveryForm';
import { useDeliveryForm } from '../useDeliveryForm';

import { CLEAN_DIRTY, HOOK, YES_NO } from './DeliveryDataTab';

/**
 * Two digits at least: 7 becomes '07', 12 stays '12'.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local parts, with 1 added because months count from 0. A UTC text could name another day:
 * 06:00 on 21 March at UTC+7 is still 20 March in UTC.
 */
const dayText = (date: Date | null | undefined) => (date ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : '');
/**
 * Null and invalid dates both give '', which the arrival field replaces with '-'.
 */
const timeText = (date: Date | null | undefined) => (date && !Number.isNaN(date.getTime()) ? `${pad(date.getHours())}:${pad(date.getMinutes())}` : '');
/**
 * Compares as texts, so a stored number 1 finds the option '1'. An unanswered choice gives ''.
 */
const choiceText = (choices: readonly { label: string; value: string }[], value: unknown) =>
  choices.find((choice) => choice.value === String(value ?? ''))?.label ?? '';

/**
 * The arrival at 80 km/h from the first selected record's block to the plant,
 * or none: without a record, coordinates at both ends or a departure, no
 * estimate is made (one from (0, 0) would be hours wrong).
 */
function arrivalOf(values: HarvestDeliveryFormValues): Date | null {
  const departure = departureOf(values.HgpDepartDate, values.HgpDepartTime);
  // Records keep the order they were tapped in, so tapping 6 and then 3 starts the trip at record
  // 6's block.
  const first = values.Hr?.[0];
  const start = first ? pointOf(first.Farm?.FarmLat, first.Farm?.FarmLong) : undefined;
  const end = pointOf(values.HgpDeliveryDestinationLat, values.HgpDeliveryDestinationLng);
  // Points are arrays and therefore truthy, even with a 0 in them, so this test drops only the
  // missing ones.
  return departure && start && end ? estimateArrival(start, end, departure) : null;
}

/** Keeps the form's estimate in step with its inputs, on whichever tab they change. */
function useArrivalEstimate() {
  const { form, values, write } = useDeliveryForm();
  // Computed afresh on each render; the effect below decides whether it reaches the form.
  const estimate = arrivalOf(values);
  // Compared as milliseconds: two `Date` objects for the same moment are never equal, so using
  // them as effect dependencies would run the effect after each render.
  const estimateTime = estimate?.getTime();
  const heldTime = values.HgpEstArriveTime?.getTime();
  // Reading `dirtyFields` during render is what subscribes this hook to it; without that, a
  // changed destination might not end `stands`.
  const { dirtyFields } = useFormState({ control: form.control });
  // A corrected delivery keeps its stored estimate until its destination or departure changes.
  const stands = values.HgpId !== undefined && !(dirtyFields.HgpDeliveryDestinationOption || dirtyFields.HgpDepartDate || dirtyFields.HgpDepartTime);
  const editing = values.HgpId !== undefined;
  useEffect(() => {
    // Equal times end the cycle: the write causes a render in which both match, and nothing more
    // is written. Two missing times count as equal too.
    if (estimateTime === heldTime || stands) return;
    // When a correction's estimate cannot be worked out, for instance because the block has no
    // coordinates, the arrival already held is kept rather than blanked.
    if (estimateTime === undefined && editing) return;
    // For a new delivery a lost input clears the arrival, so an estimate for the former
    // destination cannot be sent.
    write('HgpEstArriveTime', estimateTime === undefined ? null : new Date(estimateTime));
  }, [estimateTime, heldTime, stands, editing, write]);
}

/** The last tab: the delivery as it will be sent, its estimated arrival and the records on it. */
export function DeliverySummaryTab() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { values } = useDeliveryForm();
  // Called for its effect alone; the written arrival comes back through `values` on a later
  // render.
  useArrivalEstimate();
  // `name` only builds the test id. As in the data tab, these helpers are plain functions, not
  // components.
  const field = (label: string, value: string, name: string, required = false) => (
    <TextInput label={label} value={value} required={required} editable={false} testID={IDS.summary(name)} />
  );
  const pair = (left: ReactNode, right: ReactNode) => (
    <View style={styles.pair}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
  const arrival = timeText(values.HgpEstArriveTime);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {pair(field(translate('COMMON.veriety'), values.Variety, 'variety'), field(translate('HARVEST.hgp-code'), values.HgpCode, 'code'))}
      {pair(
        field(translate('HARVEST.delivery-destination'), values.HgpDeliveryDestination, 'destination'),
        field(translate('HARVEST.seal-number'), values.HgpSealNumber, 'seal'),
      )}
      {pair(field(translate('COMMON.delivery-date'), dayText(values.HgpDepartDate), 'departDate'), field(translate('HARVEST.driver-name'), values.HgpDriverName, 'driver'))}
      {pair(
        field(translate('HARVEST.water-maturity-percent'), String(values.HgpMc ?? ''), 'mc'),
        field(translate('HARVEST.transport-type'), values.HgpTransportTypeName, 'transport'),
      )}
      {pair(
        field(translate('HARVEST.vehicle-plate-no'), values.HgpLicensePlateNo, 'plate'),
        field(translate('HARVEST.departure-time'), timeText(values.HgpDepartTime), 'departTime'),
      )}
      {pair(
        field(translate('HARVEST.ever-had-downy-mildew'), choiceText(YES_NO, values.HgpHasDm), 'hasDm'),
        field(translate('HARVEST.estimated-arrival-time'), arrival === '' ? '-' : arrival, 'arrival', true),
      )}
      <Text variant="titleMedium">{translate('HARVEST.truck-condition-data')}</Text>
      {pair(
        field(translate('HARVEST.truck-bed-cleanliness'), choiceText(CLEAN_DIRTY, values.HgpTransportIsClean), 'clean'),
        field(translate('HARVEST.hook-availability'), choiceText(HOOK, values.HgpTransportHasHook), 'hook'),
      )}
      <Table>
        <Table.Header>
          <Table.Title style={styles.narrow}>{translate('COMMON.number')}</Table.Title>
          <Table.Title style={styles.cell}>{translate('COMMON.location')}</Table.Title>
          <Table.Title style={styles.cell}>{translate('HARVEST.hr-code')}</Table.Title>
          <Table.Title style={styles.cell}>{translate('COMMON.Block')}</Table.Title>
        </Table.Header>
        {(values.Hr ?? []).map((record, index) => (
          <Table.Row key={record.HrId} testID={IDS.summaryRow(index + 1)}>
            <Table.Cell style={styles.narrow}>{String(index + 1)}</Table.Cell>
            <Table.Cell style={styles.cell}>{getFullLocation(record.LocationCode?.Territory) || '-'}</Table.Cell>
            <Table.Cell style={styles.cell}>{record.HrCode || '-'}</Table.Cell>
            <Table.Cell style={styles.cell}>{record.Farm?.FarmName || '-'}</Table.Cell>
          </Table.Row>
        ))}
      </Table>
    </ScrollView>
  );
}

/**
 * Header and rows share these weights so that the columns line up: the number column takes 0.4 of
 * 3.4 parts, about 12% of the width.
 */
const useStyles = makeStyles(() => ({
  page: { padding: SPACES.md, gap: SPACES.md },
  pair: { flexDirection: 'row', gap: SPACES.sm },
  half: { flex: 1 },
  narrow: { flex: 0.4 },
  cell: { flex: 1 },
}));
