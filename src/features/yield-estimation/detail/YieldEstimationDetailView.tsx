/*
 * Draws one estimate as three read-only tables: the block, the figures of each grower, and a map
 * of the growers' lands. The estimate comes in through props and nothing is written back.
 * `linesWithGrowers` pairs each estimate line with its grower, and `GrowerLines` turns such a pair
 * into labelled rows. Areas are converted to the user's unit on the way to the screen.
 */
import { RefreshControl, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDateTime, getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Table, TableRow } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea, useDefaultCountryUomWeight } from '@/components/uom';
import { Maps } from '@/components/map';

import type { Yield, YieldDetail } from '../api/yieldRecords';
import { YIELD_DETAIL_IDS as IDS } from '../yieldTestIds';

import { finalStatusKey, linesWithGrowers, showsHarvestMaturity } from './yieldDetailRules';

export interface YieldEstimationDetailViewProps {
  /** Absent while it loads or when it cannot be read: the cards show their labels. */
  details?: Yield;
  /**
   * The parent passes its fetching flag, so the spinner also turns during the first load, not only
   * after a pull.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Given to the frame and to the map inside it, so both keep the same fixed height within the
 * scrolling content.
 */
const MAP_HEIGHT = 400;

/**
 * For figures where a missing value reads as zero. Other values pass through untouched, so a typed
 * "12.50" stays "12.50" instead of becoming 12.5.
 */
const orZero = (value: number | string | null | undefined) => (value === null || value === undefined || value === '' ? 0 : value);
/**
 * For figures where missing must stay distinct from zero: nothing gives an empty text, while 0
 * gives "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Works for a line without a known grower too: the name then shows "-". `yieldEstimate` serves
 * only to decide whether the harvest maturity row appears.
 */
export function GrowerLines({ index, line, growerName, yieldEstimate }: { index: number; line: YieldDetail; growerName?: string; yieldEstimate?: Yield }) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom, convertToDefaultArea, defaultAreaUom } = useDefaultCountryUomArea();
  const { defaultWeightUom } = useDefaultCountryUomWeight();
  const area = line.YieldDetailPopulationArea;
  // Kept as it was typed, since its row shows it that way; only the total below turns it into a
  // number. With 20000 per unit and an area that converts to 2 units, the total is 40000. An empty
  // or non-numeric population, or a missing area, gives 0 rather than NaN.
  const female = line.YieldDetailFemalePop;
  // The female population per user area unit over the grower's area in that unit.
  const totalFemale = Number(female) && area ? Number(female) * Number(convertToDefaultArea(area)) : 0;
  // Each triple is the row's name, label and value, in display order. The name serves as React key
  // and as part of the test id, so it must be unique within a grower. The maturity row is spread
  // in for period 3 and above; for periods 1 and 2, or no period, an empty array adds nothing.
  const rows: [string, string, string][] = [
    ['name', translate('COMMON.grower-name'), growerName || '-'],
    ['area', translate('COMMON.area'), area ? convertToDefaultAreaWithUom(area) : '-'],
    ['malePop', `${translate('COMMON.male')} Pop/${defaultAreaUom}`, String(orZero(line.YieldDetailMalePop))],
    ['maleStd', `${translate('COMMON.male')} Std`, String(orZero(line.YieldDetailMalePopStd))],
    ['femalePop', `${translate('COMMON.female')} Pop/${defaultAreaUom}`, String(orZero(female))],
    ['femaleStd', `${translate('COMMON.female')} Std`, String(orZero(line.YieldDetailFemalePopStd))],
    ['totalFemale', `${translate('COMMON.total-female')} Pop`, String(totalFemale)],
    ['femaleShare', `% ${translate('COMMON.female')} Pop/${defaultAreaUom}`, String(orZero(line.YieldDetailMalePopPercent))],
    ['femaleVsStd', `% ${translate('COMMON.female')} Std VS Std/${defaultAreaUom}`, shown(line.YieldDetailFemalePopPercent)],
    ['cobs', `${translate('YIELD_ESTIMATION.cobs-estimation')}/${defaultWeightUom}`, String(orZero(line.YieldDetailEstimatedCobs))],
    ...(showsHarvestMaturity(yieldEstimate)
      ? ([['maturity', translate('YIELD_ESTIMATION.harvest-maturity'), String(orZero(line.YieldDetailHarvestCooking))]] as [string, string, string][])
      : []),
    ['target', `${translate('YIELD_ESTIMATION.target-avg-yield')} (${defaultWeightUom}/${defaultAreaUom})`, shown(line.YieldDetailAvgYieldTarget)],
    ['wetEars', `${translate('YIELD_ESTIMATION.wet-ears')} (${defaultWeightUom})`, String(orZero(line.YieldDetailWetYear))],
    ['average', `${translate('YIELD_ESTIMATION.avg-yield')} (${defaultWeightUom}/${defaultAreaUom})`, String(orZero(line.YieldDetailAvgYield))],
    ['remark', translate('COMMON.remark'), line.YieldDetailRemark || '-'],
  ];
  return (
    <View testID={IDS.grower(index)}>
      <Table.Row>
        <Table.Cell>
          <Text variant="titleSmall">{`${translate('MENU.grower')} ${index + 1}`}</Text>
        </Table.Cell>
      </Table.Row>
      {rows.map(([name, label, value]) => (
        <TableRow key={name} label={label} value={value} testID={IDS.growerLine(index, name)} />
      ))}
    </View>
  );
}

/** One estimate read-only: the block, each grower's figures, and the growers' lands on a map. */
export function YieldEstimationDetailView({ details, refreshing, onRefresh }: YieldEstimationDetailViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const farm = details?.Farm ?? undefined;
  const territory = farm?.LocationCode?.Territory;
  // Only the date is wanted here; an empty result falls back to "-" in the table.
  const planted = formatDateTime(farm?.PlantingActual?.PlantingDate, { dateOnly: true });

  // The status stays blank until there is an estimate, because `finalStatusKey` answers pending
  // for an absent status and would show that while loading. Lines without an id of their own are
  // keyed by position. The map gets an empty list until the block's actual growers are known.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={IDS.scroll}
    >
      <Text variant="titleMedium">{translate('PLANTINGS.result-input-block-data')}</Text>
      <Table>
        <Table.Header>
          <Table.Title>{translate('YIELD_ESTIMATION.yield-estimation-information')}</Table.Title>
        </Table.Header>
        <TableRow label={translate('COMMON.Block')} value={farm?.FarmName || '-'} testID={IDS.info('block')} />
        <TableRow label={translate('COMMON.location')} value={territory ? getFullLocation(territory) : ''} testID={IDS.info('location')} />
        <TableRow label="DAP" value={shown(details?.YieldDAP)} testID={IDS.info('dap')} />
        <TableRow label="Mandatory Est Yield Period" value={shown(details?.YieldMandatoryPeriod)} testID={IDS.info('period')} />
        <TableRow label={translate('YIELD_ESTIMATION.date-planted-actual')} value={planted || '-'} testID={IDS.info('planted')} />
        <TableRow label={translate('COMMON.status')} value={details ? translate(finalStatusKey(details.YieldFinalStatus)) : ''} testID={IDS.info('status')} />
      </Table>

      <Table>
        <Table.Header>
          <Table.Title>{translate('COMMON.grower-information')}</Table.Title>
        </Table.Header>
        {linesWithGrowers(details).map(({ line, grower }, index) => (
          <GrowerLines key={line.YieldDetailId ?? index} index={index} line={line} growerName={grower?.Grower?.GrowerName} yieldEstimate={details} />
        ))}
      </Table>

      <Table>
        <Table.Header>
          <Table.Title>{translate('COMMON.map')}</Table.Title>
        </Table.Header>
        <View style={styles.map} testID={IDS.map}>
          <Maps Grower={farm?.GrowerDetailsActual ?? []} style={styles.map} />
        </View>
      </Table>
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  content: { padding: SPACES.md, gap: SPACES.md },
  map: { height: MAP_HEIGHT },
}));
