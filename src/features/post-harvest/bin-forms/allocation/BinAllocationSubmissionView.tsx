/*
 * Lays out the allocation form as a two-step wizard: receiving values first, then the delivery
 * whose harvest records are ticked. It keeps no form state of its own; values come in as props and
 * changes go out through the callbacks, so both tabs work on the same state in the parent. The
 * wizard's finish button runs the parent's save and is busy while records are being read or a save
 * is running.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { NoData } from '@/components/display';
import { formatLocaleDate, formatTextInputDecimal } from '@/components/format';
import { Dropdown, TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { WizardFrame } from '@/components/wizard';
import type { HarvestRecord } from '@/features/harvest';

import type { Storage } from '../../storage/storageRecord';

import type { ReceivingValues } from './allocationBodies';
import { ALLOCATION_IDS as ids } from '../../postHarvestTestIds';
import { HarvestRecordCard } from './HarvestRecordCard';

/**
 * Values are texts, so numeric ids have to be turned into strings before they match the value a
 * dropdown holds.
 */
type Options = readonly { label: string; value: string }[];

export interface BinAllocationSubmissionViewProps {
  storage: Storage;
  values: ReceivingValues;
  /**
   * One setter serves all receiving fields; the value is always text, the moisture included, and
   * becomes a number only when the body is built.
   */
  setValue: (field: keyof ReceivingValues, value: string) => void;
  batches: Options;
  fieldRatings: Options;
  deliveries: Options;
  deliveryId: string;
  setDeliveryId: (value: string) => void;
  records: readonly HarvestRecord[];
  /**
   * While this is true the finish button is busy and the empty notice is held back, so a list
   * still loading is not taken for a delivery without records.
   */
  readingRecords: boolean;
  /**
   * The ticked ids, in the order of ticking. The cards only ask whether their id is among them.
   */
  hrIds: readonly number[];
  onRecordPress: (record: HarvestRecord) => void;
  /** The user's weight unit, in lower case. */
  unit: string;
  /**
   * Also true while a save runs, as the parent joins both. Only the receiving tab shows it.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Kept apart from refreshing, because it makes the finish button busy and a plain refresh does
   * not.
   */
  sending: boolean;
  /** Sends; Save & Send waits until it ends. */
  onSave: () => Promise<unknown>;
}

/**
 * The four editable inputs are the required ones by their labels, but the labels enforce nothing:
 * the parent checks on save, and its check covers batch, moisture and note. Location and date are
 * disabled and for display; the date shows today as a placeholder and is not part of the values.
 * Moisture text passes through the decimal formatter on each change, so the state holds the
 * formatted text, not the raw keystrokes.
 */
function ReceivingTab(props: BinAllocationSubmissionViewProps) {
  const styles = useStyles();
  const { storage, values, setValue } = props;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      testID={ids.receivingScroll}
    >
      <TextInput label="Location" value={`${storage.Plant?.DestinationName ?? ''} (${storage.Plant?.DestinationCode ?? ''})`} disabled testID={ids.location} />
      <TextInput label="Bin Allocation Date" placeholder={formatLocaleDate(new Date())} value="" disabled />
      <Dropdown label="Batch Raw" required search data={[...props.batches]} value={values.StorageAllocationBatchId} setValue={(value) => setValue('StorageAllocationBatchId', value)} testID={ids.batch} />
      <Dropdown
        label="Field Ratings"
        required
        data={[...props.fieldRatings]}
        value={values.StorageAllocationFieldRatingId}
        setValue={(value) => setValue('StorageAllocationFieldRatingId', value)}
        testID={ids.fieldRating}
      />
      <TextInput
        label="Moisture Content (%)"
        required
        keyboardType="decimal-pad"
        value={values.StorageAllocationMc}
        onChangeText={(text) => setValue('StorageAllocationMc', formatTextInputDecimal(text))}
        testID={ids.mc}
      />
      <TextInput label="Note" required value={values.StorageAllocationNote} onChangeText={(text) => setValue('StorageAllocationNote', text)} testID={ids.note} />
    </ScrollView>
  );
}

/**
 * Shows the delivery picker and one card for each record handed in. Its refresh control is given a
 * constant false, so a pull here starts the refresh but the spinner is not held. The search input
 * is disabled and filters nothing; only the dropdown narrows the list.
 */
function DeliveryTab(props: BinAllocationSubmissionViewProps) {
  const styles = useStyles();
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
      testID={ids.records}
    >
      <TextInput placeholder="Search" value="" leftIcon="magnify" disabled />
      <Dropdown label="Harvest Delivery" search data={[...props.deliveries]} value={props.deliveryId} setValue={props.setDeliveryId} testID={ids.delivery} />
      {props.records.map((record) => (
        <HarvestRecordCard key={record.HrId} record={record} ticked={props.hrIds.includes(record.HrId)} unit={props.unit} onPress={() => props.onRecordPress(record)} />
      ))}
      {props.records.length === 0 && !props.readingRecords ? <NoData testID={ids.noRecords} /> : null}
    </ScrollView>
  );
}

/** The receiving values on one tab, the weighed delivery's harvest records to tick on the other. */
export function BinAllocationSubmissionView(props: BinAllocationSubmissionViewProps) {
  // Both steps get the full props, so either one can be rendered at any time without handing
  // values on from the other. The next button carries the id chooseHgp and the finish button the
  // id save.
  return (
    <WizardFrame
      steps={[
        { key: 'receiving', title: 'Receiving', render: () => <ReceivingTab {...props} /> },
        { key: 'hgp', title: 'Harvest Delivery', render: () => <DeliveryTab {...props} /> },
      ]}
      texts={{ next: 'Choose HGP' }}
      noBack
      finish={{ label: 'Save & Send', run: props.onSave, busy: props.readingRecords || props.sending }}
      testID={ids.screen}
      ids={{ next: ids.chooseHgp, finish: ids.save }}
    />
  );
}

const useStyles = makeStyles(() => ({
  content: { padding: SPACES.md, gap: SPACES.sm },
}));
