/*
 * Lays out one isolation record as three tables: the block, the grower together with the
 * isolator's observations, and the map. Values are first derived from the record, with units
 * converted and dates formatted, and then placed in rows. Every step tolerates a missing record,
 * so the same layout serves while loading. In fullscreen the map replaces the whole page; the flag
 * belongs to the caller, and the view only passes it and its setter to the map.
 */
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDateTime, getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Table, TableRow } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea, useDefaultCountryUomDistance } from '@/components/uom';
import { Maps } from '@/components/map';

import type { IsolationRecord } from '../api/isolationRecords';

import { calculateDateDifferent } from './calculateDateDifferent';
import { femalePlantingDate, statusAreaKey } from './detailRules';
import { ISOLATION_DETAIL_IDS as IDS } from '../isolationTestIds';

export interface IsolationDataDetailViewProps {
  /** Absent while it loads or when it cannot be read: the tables show their labels. */
  record?: IsolationRecord;
  /**
   * Owned by the caller, so it outlives this view when an error takes its place.
   */
  isFullscreen: boolean;
  setIsFullscreen: (fullscreen: boolean) => void;
}

const MAP_HEIGHT = 500;

/**
 * Zero counts as blank as well, also as text: 0, "0" and "0.00" all become a dash in the rows
 * below, while "1.5" goes on to the unit conversion.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;
/**
 * Unlike isBlank, this keeps zero: 0 rows reads "0", and only a missing value leaves the cell
 * empty.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One isolation whole: its block, the block's grower, the isolator's observations, and the two lands on a map. */
export function IsolationDataDetailView({ record, isFullscreen, setIsFullscreen }: IsolationDataDetailViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const { convertToDefaultDistanceWithUom } = useDefaultCountryUomDistance();
  // The blank check comes first, so the converter is never given a missing, empty or zero value;
  // the cast relies on that.
  const area = (value: unknown) => (isBlank(value) ? '-' : convertToDefaultAreaWithUom(value as number | string));
  const distance = (value: unknown) => (isBlank(value) ? '-' : convertToDefaultDistanceWithUom(value as number | string));

  const grower = record?.FarmGrowerDetail?.Grower;
  // A null isolator becomes undefined, so the code below and the map deal with one kind of
  // absence.
  const isolator = record?.Isolator ?? undefined;
  // Looks up the planting by the grower's id among the block's POTs; without a grower, a matching
  // POT or a planting of order 1 it is undefined.
  const female = femalePlantingDate(record?.Farm, grower?.GrowerId);
  // Counts started days regardless of which date is earlier: 8 days and 7 hours give 9. If either
  // date is missing the result is 0, and the row reads 0 days.
  const dayDifference = calculateDateDifferent(record?.IsolationContaminatedDate, female);
  // The location shown in the block table comes from the isolator's territory, not from the farm.
  const territory = isolator?.Territory;

  // Built once and placed in one of two spots: alone on the page in fullscreen, or inside the last
  // table. Its style follows the same flag.
  const map = (
    <Maps
      Isolator={isolator}
      FarmGrowerDetail={record?.FarmGrowerDetail ?? undefined}
      isFullscreen={isFullscreen}
      setIsFullscreen={setIsFullscreen}
      style={isFullscreen ? styles.fullMap : styles.map}
    />
  );
  // Returned before the tables are built. The root changes from a ScrollView to a View, so React
  // mounts the map anew on each switch; anything that must survive the switch has to be kept above
  // this component.
  if (isFullscreen) return <View style={styles.fullMap}>{map}</View>;

  // Each entry is a name, a label and a value. The name serves as React key and as part of the
  // row's test id, so it must stay unique and must not be translated; the order here is the order
  // on screen.
  const observations: [string, string, string][] = [
    ['isolatorName', translate('COMMON.isolator-name'), shown(isolator?.GrowerName)],
    ['isolatorArea', translate('COMMON.land-area'), area(isolator?.GrowerAreaManual)],
    ['contaminatedArea', translate('COMMON.contaminated-area'), area(record?.IsolationContaminatedArea)],
    ['contaminatedDate', translate('ISOLATION.contaminated-date'), formatDateTime(record?.IsolationContaminatedDate, { dateOnly: true })],
    ['variant', translate('ISOLATION.contaminated-variant'), shown(record?.IsolationVarianContaminan)],
    ['history', translate('COMMON.historical'), shown(record?.IsolationHistoricalRemark)],
    ['manualDistance', translate('COMMON.manual-distance'), distance(record?.IsolationDistanceManual)],
    ['automaticDistance', translate('COMMON.automatic-distance'), distance(record?.IsolationDistanceSystem)],
    ['direction', translate('COMMON.direction'), shown(record?.IsolationDirection)],
    ['rows', 'Number of Rows', shown(record?.IsolationNumberRows)],
    ['border', 'Border Width', shown(record?.IsolationBorderWidth)],
    ['rating', 'Recommended FR-1', record?.FieldRating?.FieldRatingName ?? '-'],
    ['time', translate('COMMON.isolation-time'), formatDateTime(record?.IsolationCreatedAt)],
    ['statusArea', translate('COMMON.status-area'), translate(statusAreaKey(record?.IsolationStatusArea))],
  ];

  return (
    <ScrollView contentContainerStyle={styles.content} testID={IDS.screen}>
      <Table>
        <Table.Header>
          <Table.Title>{translate('COMMON.block-information')}</Table.Title>
        </Table.Header>
        <TableRow label={translate('COMMON.Block')} value={shown(record?.Farm?.FarmName)} testID={IDS.block} />
        <TableRow
          label={translate('COMMON.location')}
          value={territory ? getFullLocation(territory) : translate('COMMON.no-location')}
          testID={IDS.location}
        />
      </Table>

      <Table>
        <Table.Header>
          <Table.Title>{translate('COMMON.grower-information')}</Table.Title>
        </Table.Header>
        <TableRow label={translate('MENU.grower')} value={shown(grower?.GrowerName)} testID={IDS.grower} />
        <TableRow label={translate('COMMON.plot-code')} value={shown(grower?.GrowerCode)} testID={IDS.plotCode} />
        <TableRow label={translate('COMMON.land-area')} value={area(grower?.GrowerAreaManual)} testID={IDS.growerArea} />
        <TableRow
          label={translate('COMMON.female-planting-date')}
          value={formatDateTime(female, { dateOnly: true })}
          testID={IDS.femalePlanting}
        />
        <TableRow
          label={translate('COMMON.planting-isolation-date-diff')}
          value={`${dayDifference} ${translate('COMMON.days')}`}
          testID={IDS.dayDifference}
        />
        <Table.Row>
          <Table.Cell> </Table.Cell>
        </Table.Row>
        <Table.Row>
          <Table.Cell>
            <Text variant="titleSmall">{`${translate('MENU.isolator')} 1`}</Text>
          </Table.Cell>
        </Table.Row>
        {observations.map(([name, label, value]) => (
          <TableRow key={name} label={label} value={value} testID={IDS.row(name)} />
        ))}
      </Table>

      <Table testID={IDS.map}>
        <Table.Header>
          <Table.Title>{translate('COMMON.map')}</Table.Title>
        </Table.Header>
        <View style={styles.map}>{map}</View>
      </Table>
    </ScrollView>
  );
}

/**
 * Inside the scroll view the map needs a fixed height, as there is no bounded space for flex to
 * fill; in fullscreen it takes the whole screen instead.
 */
const useStyles = makeStyles(() => ({
  content: { padding: SPACES.md, gap: SPACES.md },
  map: { height: MAP_HEIGHT, width: '100%' },
  fullMap: { flex: 1 },
}));
