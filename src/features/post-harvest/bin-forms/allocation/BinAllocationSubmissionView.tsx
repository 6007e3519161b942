import { useRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { Button } from 'react-native-paper';

import { Dropdown, formatLocaleDate, formatTextInputDecimal, makeStyles, NoData, SPACES, TabPager, TextInput, type TabPagerHandle } from '@/components';
import type { HarvestRecord } from '@/features/harvest';

import { PHOLayout } from '../../layouts/PHOLayout';
import type { Storage } from '../../storage/storageRecord';

import type { ReceivingValues } from './allocationBodies';
import { ALLOCATION_IDS as ids } from './allocationTestIds';
import { HarvestRecordCard } from './HarvestRecordCard';

type Options = readonly { label: string; value: string }[];

export interface BinAllocationSubmissionViewProps {
  storage: Storage;
  values: ReceivingValues;
  setValue: (field: keyof ReceivingValues, value: string) => void;
  batches: Options;
  fieldRatings: Options;
  deliveries: Options;
  deliveryId: string;
  setDeliveryId: (value: string) => void;
  records: readonly HarvestRecord[];
  readingRecords: boolean;
  hrIds: readonly number[];
  onRecordPress: (record: HarvestRecord) => void;
  /** The user's weight unit, in lower case. */
  unit: string;
  refreshing: boolean;
  onRefresh: () => void;
  sending: boolean;
  onSave: () => void;
}

function ReceivingTab(props: BinAllocationSubmissionViewProps & { onNext: () => void }) {
  const styles = useStyles();
  const { storage, values, setValue } = props;
  return (
    <PHOLayout
      footer={
        <Button mode="contained" onPress={props.onNext} testID={ids.chooseHgp}>
          Choose HGP
        </Button>
      }
    >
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
    </PHOLayout>
  );
}

function DeliveryTab(props: BinAllocationSubmissionViewProps) {
  const styles = useStyles();
  const busy = props.readingRecords || props.sending;
  return (
    <PHOLayout
      footer={
        <Button mode="contained" onPress={props.onSave} disabled={busy} loading={busy} testID={ids.save}>
          Save & Send
        </Button>
      }
    >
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
    </PHOLayout>
  );
}

/** The receiving values on one tab, the weighed delivery's harvest records to tick on the other. */
export function BinAllocationSubmissionView(props: BinAllocationSubmissionViewProps) {
  const pager = useRef<TabPagerHandle>(null);
  return (
    <TabPager
      ref={pager}
      tabs={[
        { key: 'receiving', title: 'Receiving', render: () => <ReceivingTab {...props} onNext={() => pager.current?.select(1)} /> },
        { key: 'hgp', title: 'Harvest Delivery', render: () => <DeliveryTab {...props} /> },
      ]}
      testID={ids.tabs}
    />
  );
}

const useStyles = makeStyles(() => ({
  content: { padding: SPACES.md, gap: SPACES.sm },
}));
