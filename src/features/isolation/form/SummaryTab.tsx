/*
 * Lists the pairs waiting in the isolation slice as read-only tables, or an empty notice when
 * there are none. One table at the top gives the place, taken from the location detail the parent
 * passes in; then each pair gets its own table. Nothing is edited or sent here: the values come
 * straight from the slice and are only formatted, with dashes for gaps and the user's units for
 * areas and distances.
 */
import { ScrollView, View } from 'react-native';

import { NoData } from '@/components/display';
import { getTerritoryName } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Table, TableRow } from '@/components/table';
import { useDefaultCountryUomArea, useDefaultCountryUomDistance } from '@/components/uom';
import { TERRITORY_LEVEL, useAppSelector, type LocationCode } from '@/core';

import { selectIsolationState, type PendingPair } from '../state/isolationSlice';

import { ISOLATION_FORM_IDS as IDS } from '../isolationTestIds';
import { useTabStyles } from './useTabStyles';

export interface SummaryTabProps {
  /**
   * Feeds the place line alone; the pair tables do not depend on it.
   */
  locationDetail?: LocationCode;
}

/**
 * Smallest area first: the place line is joined in this order, so village leads and province ends
 * it.
 */
const LOCATION_LEVELS = [TERRITORY_LEVEL.VILLAGE, TERRITORY_LEVEL.SUBDISTRICT, TERRITORY_LEVEL.DISTRICT, TERRITORY_LEVEL.PROVINCE];

/** The wizard's third tab: every pending pair as it will be sent. */
export function SummaryTab({ locationDetail }: SummaryTabProps) {
  const { translate } = useBaseComponentHook();
  const styles = useTabStyles();
  const { isolates } = useAppSelector(selectIsolationState);
  // The four names are joined by single spaces into one line, without commas.
  const place = LOCATION_LEVELS.map((level) => getTerritoryName(locationDetail?.Territory, level)).join(' ');

  return (
    <View style={styles.scroll}>
      <ScrollView contentContainerStyle={styles.content}>
        {isolates.length === 0 ? (
          <NoData testID={IDS.summaryEmpty} />
        ) : (
          <>
            <Table>
              <Table.Header>
                <Table.Title>{translate('ISOLATION.isolator-data-information')}</Table.Title>
              </Table.Header>
              <TableRow label={translate('COMMON.location')} value={place} testID={IDS.summaryLocation} />
            </Table>
            {isolates.map((pair) => (
              <PairSummary key={`${pair.farm.FarmId}.${pair.isolator.GrowerId}`} pair={pair} />
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Only undefined, null and empty text become a dash. A zero is a real value and stays: orDash(0)
 * gives "0", orDash('') gives "-".
 */
const orDash = (value: string | number | null | undefined) => (value === undefined || value === null || value === '' ? '-' : String(value));

/**
 * Keyed by farm and isolator together in the list above, so a pair of the same block and the same
 * isolator may appear there only once.
 */
function PairSummary({ pair }: { pair: PendingPair }) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom, defaultAreaUom } = useDefaultCountryUomArea();
  const { defaultDistanceUom } = useDefaultCountryUomDistance();
  // The pair's Grower is the block's line for a grower, not the grower itself; the name, code and
  // area sit one level deeper, in line.Grower. It is renamed to keep the two apart, and both steps
  // are optional.
  const { isolator, farm, Grower: line } = pair;
  const details = pair.blockDetails;
  const grower = line?.Grower;
  // Unlike orDash, this tests for truth, so an area of 0 shows a dash as well. Other values are
  // converted to the user's unit, and the converter adds the unit's name.
  const areaOf = (value: unknown) => (value ? convertToDefaultAreaWithUom(value as number | string) : '-');
  const farmId = farm.FarmId;
  const isolatorId = isolator.GrowerId;
  // Binds both ids once, so that each row below needs to give only its own name.
  const id = (row: string) => IDS.summaryRow(farmId, isolatorId, row);

  // Each entry is the row's name, its label and its value. The name serves as React key and as the
  // end of the test id, so it must be unique here and must not be "isolator", which the row above
  // these uses. The contaminated area gets the unit appended without conversion, unlike the
  // grower's area, as it is held in the user's unit until submit. Any status other than
  // "existing", a missing one included, reads as a new area.
  const rows: [string, string, string][] = [
    ['block', translate('COMMON.Block'), orDash(farm.FarmName)],
    ['grower', translate('COMMON.grower-name'), `${grower?.GrowerName ?? '-'} (${grower?.GrowerCode ?? '-'})`],
    ['growerArea', translate('COMMON.land-area'), areaOf(grower?.GrowerAreaManual)],
    ['contaminatedArea', translate('COMMON.contaminated-area'), details?.ContaminatedArea ? `${details.ContaminatedArea} ${defaultAreaUom}` : '-'],
    ['plantingDate', translate('ISOLATION.isolator-planting-date'), orDash(details?.IsolatorPlantingDate)],
    ['variant', translate('ISOLATION.contaminated-variant'), orDash(details?.CompetitorContaminantVariants)],
    ['history', translate('COMMON.historical'), orDash(details?.History)],
    ['manualDistance', translate('COMMON.manual-distance'), `${orDash(details?.ManualDistance)} ${defaultDistanceUom}`],
    ['automaticDistance', translate('COMMON.automatic-distance'), `${orDash(details?.AutomaticDistance)} ${defaultDistanceUom}`],
    ['direction', translate('COMMON.direction'), orDash(details?.Direction)],
    ['rows', 'Number of rows', orDash(details?.NumberRows)],
    ['border', 'Border Width', orDash(details?.BorderWidth)],
    ['rating', 'Recommended FR', details?.IsolationFieldRatingName || '-'],
    ['time', translate('COMMON.isolation-time'), orDash(details?.IsolationTime)],
    ['statusArea', translate('COMMON.status-area'), translate(details?.StatusArea === 'existing' ? 'COMMON.existing' : 'COMMON.new-area')],
  ];

  // The isolator's name, code and area share one row: label and value are each three lines split
  // by line breaks, and must keep the same order to stay side by side.
  return (
    <Table testID={IDS.summaryPair(farmId, isolatorId)}>
      <Table.Header>
        <Table.Title>{translate('ISOLATION.isolator-information')}</Table.Title>
      </Table.Header>
      <TableRow
        label={`${translate('MENU.isolator')}\n${translate('COMMON.plot-code')}\n${translate('COMMON.land-area')}`}
        value={`${isolator.GrowerName}\n${isolator.GrowerCode ?? '-'}\n${areaOf(isolator.GrowerAreaManual)}`}
        testID={id('isolator')}
      />
      <TableRow label="" value="" />
      <TableRow label={translate('MENU.grower')} value="" />
      {rows.map(([row, label, value]) => (
        <TableRow key={row} label={label} value={value} testID={id(row)} />
      ))}
    </Table>
  );
}
