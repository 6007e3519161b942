import { RefreshControl, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { dateToString, formatLocaleDate } from '@/components/format';
import { DatePickerField, TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';

import { DecimalInput } from '../../layouts/DecimalInput';
import { PHOLayout } from '../../layouts/PHOLayout';
import type { Storage } from '../../storage/storageRecord';

import { INSPECTION_FIELDS, type InspectionField, type InspectionValues } from './inspectionBody';
import { INSPECTION_IDS } from '../../postHarvestTestIds';

export interface DryingInspectionFormViewProps {
  storage: Storage;
  values: InspectionValues;
  onReading: (field: InspectionField, text: string) => void;
  onMcTime: (picked: Date) => void;
  isLoading: boolean;
  onRefresh: () => void;
  sending: boolean;
  onSubmit: () => void;
}

const locationText = (storage: Storage) => `${storage.Plant?.DestinationName ?? ''} (${storage.Plant?.DestinationCode ?? ''})`;
const capacityText = (storage: Storage) => (storage.StorageCurrentCapacity ? `${storage.StorageCurrentCapacity} Kg` : ' Kg');

/** The readings of one inspection, two to a line, over the bin's plant, load and code. */
export function DryingInspectionFormView({ storage, values, onReading, onMcTime, isLoading, onRefresh, sending, onSubmit }: DryingInspectionFormViewProps) {
  const styles = useStyles();
  const pairs = [0, 2, 4].map((start) => INSPECTION_FIELDS.slice(start, start + 2));
  const mc = INSPECTION_FIELDS[6];
  const reading = ({ field, label }: (typeof INSPECTION_FIELDS)[number]) => (
    <View style={styles.half} key={field}>
      <DecimalInput label={label} value={values.readings[field] ?? ''} onChange={(text) => onReading(field, text)} testID={INSPECTION_IDS.reading(field)} />
    </View>
  );
  return (
    <PHOLayout
      footer={
        <Button mode="contained" onPress={onSubmit} disabled={sending} loading={sending} testID={INSPECTION_IDS.save}>
          Save & Send
        </Button>
      }
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        testID={INSPECTION_IDS.scroll}
      >
        <View style={styles.line}>
          <View style={styles.half}>
            <TextInput label="Location" placeholder={locationText(storage)} value="" disabled testID={INSPECTION_IDS.location} />
          </View>
          <View style={styles.half}>
            <TextInput label="Current Capacity" placeholder={capacityText(storage)} value="" disabled testID={INSPECTION_IDS.capacity} />
          </View>
        </View>
        <TextInput label="Storage Code" value={storage.StorageCode || '-'} disabled testID={INSPECTION_IDS.storageCode} />
        <TextInput label="Inspection Date" value={formatLocaleDate(new Date())} disabled testID={INSPECTION_IDS.inspectionDate} />
        {pairs.map((pair) => (
          <View style={styles.line} key={pair[0].field}>
            {pair.map(reading)}
          </View>
        ))}
        <View style={styles.line}>
          {reading(mc)}
          <View style={styles.half}>
            <DatePickerField label="Mc Input Time" value={values.mcTime} onChange={onMcTime} testID={INSPECTION_IDS.mcDate} />
          </View>
        </View>
        <DatePickerField
          label="Time"
          mode="time"
          value={values.mcTime}
          onChange={onMcTime}
          formatValue={(picked) => dateToString(picked)}
          testID={INSPECTION_IDS.mcTime}
        />
      </ScrollView>
    </PHOLayout>
  );
}

const useStyles = makeStyles(() => ({
  content: { padding: SPACES.md, gap: SPACES.sm },
  line: { flexDirection: 'row', gap: SPACES.sm },
  half: { flex: 1 },
}));
