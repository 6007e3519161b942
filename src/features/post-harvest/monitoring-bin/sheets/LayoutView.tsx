/*
 * Lays out a bin's sheet as a name, one scrollable information tab and a footer that the caller
 * fills with its buttons. The bin record passes from LayoutView to InformationTab, where a hook
 * turns it into label and value lines that become table rows. Missing values are replaced by
 * placeholder text, and server times are turned from UTC into local time before they are shown.
 */
import { format } from 'date-fns/format';
import { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { convertUTCtoLocale } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Table } from '@/components/table';
import { TabPager } from '@/components/tabs';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomWeight } from '@/components/uom';

import { fillPercentage } from '../../storage/storageFigures';
import type { Storage } from '../../storage/storageRecord';
import { MONITORING_BIN_IDS } from '../../postHarvestTestIds';

/**
 * Each value ends up in the sheet's root test id, such as binSheet.bin-coh, and 'filled-bin' also
 * leaves out the shelling estimate line.
 */
type BinType = 'bin-coh' | 'filled-bin' | 'bin-drying' | 'bin-drying-90' | 'end-drying' | 'empty-silo';

export interface LayoutViewProps {
  bin: Storage;
  binType: BinType;
  footer: ReactNode;
}

/**
 * Case matters to date-fns: MM is the month, mm the minutes, and HH the hour on a 24-hour clock.
 */
const LOCAL_TIME = 'dd-MM-yyyy HH:mm:ss';

/** A server time (UTC) in local time; "-" when there is none or it cannot be read. */
function localTime(utc: string | null | undefined): string {
  if (!utc) return '-';
  const date = convertUTCtoLocale(utc);
  // format throws a RangeError on an invalid Date, so the NaN test has to come first.
  return Number.isNaN(date.getTime()) ? '-' : format(date, LOCAL_TIME);
}

/** The shelling window of the bin's allocation; "0" when the bin has none. */
function shellingEstimate(bin: Pick<Storage, 'BinAllocation'>): string {
  const allocation = bin.BinAllocation;
  if (!allocation) return '0';
  // Each end is formatted on its own, so an allocation that lacks only its end time shows the
  // start followed by "– -".
  return `${localTime(allocation.BaShellingStartTime)} – ${localTime(allocation.BaShellingEndTime)}`;
}

interface Line {
  /**
   * Serves as both the React key and the test id suffix of the row, so it must be unique within
   * the list.
   */
  name: string;
  label: string;
  value: string;
}

function useInformationLines(bin: Storage, binType: BinType): Line[] {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultWeight, defaultWeightUom: unit } = useDefaultCountryUomWeight();
  // A missing capacity counts as 0, and that 0 is also what fillPercentage receives as its total.
  const capacity = bin.StorageMaxCapacity ?? 0;
  const current = bin.StorageCurrentCapacity ?? 0;
  // With || rather than ??, an empty batch or field code shows as "-" too, not only a missing one.
  const lines: Line[] = [
    { name: 'batch', label: translate('PARENT_SEED.batch-code'), value: bin.ActiveAllocation?.Batch?.BatchCode || '-' },
    { name: 'capacity', label: translate('COMMON.capacity'), value: `${convertToDefaultWeight(capacity)} ${unit}` },
    { name: 'field', label: 'Field', value: bin.CropField?.CropFieldCode || '-' },
    {
      name: 'allocation',
      label: translate('PHO.total-allocation'),
      value:
        `${convertToDefaultWeight(current)} ${unit} ~ ${fillPercentage(current, capacity)}% ` +
        `${translate('COMMON.from')} ${convertToDefaultWeight(capacity)} ${unit} ${translate('COMMON.capacity')}`,
    },
    { name: 'startDrying', label: translate('PHO.start-drying'), value: localTime(bin.ActiveDrying?.DryingStartTime) },
  ];
  if (binType !== 'filled-bin') lines.push({ name: 'estimate', label: ' Estimate Date Shelling:', value: shellingEstimate(bin) });
  return lines;
}

function InformationTab({ bin, binType }: Omit<LayoutViewProps, 'footer'>) {
  const styles = useStyles();
  const lines = useInformationLines(bin, binType);
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      <Table>
        {lines.map((line) => (
          <Table.Row key={line.name} testID={MONITORING_BIN_IDS.sheet.line(line.name)}>
            <Table.Cell>{line.label}</Table.Cell>
            <Table.Cell>{line.value}</Table.Cell>
          </Table.Row>
        ))}
      </Table>
    </ScrollView>
  );
}

/** The body every bin sheet shares: the bin's name, its information tab, and the sheet's buttons. */
export function LayoutView({ bin, binType, footer }: LayoutViewProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  return (
    <View style={styles.sheet} testID={MONITORING_BIN_IDS.sheet.root(binType)}>
      <Text variant="headlineSmall" style={styles.name} testID={MONITORING_BIN_IDS.sheet.name}>
        {bin.StorageName}
      </Text>
      <View style={styles.body}>
        <TabPager tabs={[{ key: 'information', title: `${translate('COMMON.information')} `, render: () => <InformationTab bin={bin} binType={binType} /> }]} />
      </View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/**
 * The body takes the height left over by the name and the footer, so the buttons keep their place
 * while a long tab scrolls.
 */
const useStyles = makeStyles(() => ({
  sheet: { flex: 1 },
  name: { paddingHorizontal: SPACES.md, paddingBottom: SPACES.sm },
  body: { flex: 1 },
  tab: { padding: SPACES.md },
  footer: { padding: SPACES.md, gap: SPACES.sm },
}));
