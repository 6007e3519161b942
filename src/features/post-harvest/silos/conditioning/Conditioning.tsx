/*
 * Draws the conditioning form and holds no state of its own: each edit goes up as a complete new
 * values object and comes back through the props. The silo's facts are disabled inputs, filled
 * from the record or from fallbacks. Day and time of the start and of the end are four separate
 * values with a picker each. Nothing is checked here, so a press on save passes straight to the
 * parent.
 */
import { RefreshControl, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { DatePickerField, TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomWeight } from '@/components/uom';

import type { Storage } from '../../storage/storageRecord';
import { CONDITIONING_FORM_IDS } from '../../postHarvestTestIds';

import type { ConditioningValues } from './conditioningValues';

const ids = CONDITIONING_FORM_IDS;

export interface ConditioningProps {
  /**
   * While undefined, the form still draws: the variety and batches read "-", the capacity is that
   * of 0 and the recovery is 0%.
   */
  silo: Storage | undefined;
  /** The silo's first reading runs. */
  loading: boolean;
  onRefresh: () => void;
  /**
   * Locks the four date and time pickers and leaves the moisture content as the one value that can
   * change.
   */
  editing: boolean;
  values: ConditioningValues;
  onChange: (values: ConditioningValues) => void;
  /**
   * Shows the button as busy and disables it, so a save under way cannot be pressed again.
   */
  sending: boolean;
  onSave: () => void;
}

/**
 * Midnight and not the present moment, so that today as a whole counts as allowed. At 14:05 a
 * plain new Date() would put a value of today at 08:00 before the minimum.
 */
const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/** The conditioning of a silo: its facts, the start and planned end, and the moisture content. */
export function Conditioning({ silo, loading, onRefresh, editing, values, onChange, sending, onSave }: ConditioningProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  const { convertToDefaultWeightWithUom } = useDefaultCountryUomWeight();
  // The patch is laid over the values of the current render: { mc: '12.5' } leaves the four dates
  // as they are. Fields that change together belong in one patch, because a second call before the
  // next render starts from the same old values.
  const set = (patch: Partial<ConditioningValues>) => onChange({ ...values, ...patch });
  // The pickers look empty during the first reading, while the values themselves stay untouched
  // and still serve as bounds for the other dates.
  const shown = (value: Date | undefined) => (loading ? undefined : value);
  const noLabel = translate('COMMON.no-label');
  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render and mount its input again.
  const readOnly = (testID: string, label: string, value: string) => (
    <View style={styles.half}>
      <TextInput label={label} value={value} disabled testID={testID} />
    </View>
  );
  // A tap on the save button works with the keyboard open, because handled taps pass through the
  // scroll view. The start day is bounded above by the end day and the end day below by the start
  // day. The moisture content stays text, so a half-typed "12." is not lost.
  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      testID={ids.scroll}
    >
      <View style={styles.line}>
        {readOnly(ids.plant, translate('COMMON.plant'), `${silo?.Plant?.DestinationCode ?? ''} - ${silo?.Plant?.DestinationName ?? ''}`)}
        {readOnly(ids.variety, translate('COMMON.variety'), silo?.CropField?.Material?.Variety?.VarietyName || '-')}
      </View>
      <View style={styles.line}>
        <View style={styles.half}>
          <DatePickerField
            label={translate('PHO.shelling-date')}
            value={shown(values.startDate)}
            onChange={(startDate) => set({ startDate })}
            minimumDate={startOfToday()}
            maximumDate={values.endDate}
            disabled={editing}
            testID={ids.startDate}
          />
        </View>
        <View style={styles.half}>
          <DatePickerField
            label={translate('PHO.shelling-time')}
            mode="time"
            value={shown(values.startTime)}
            onChange={(startTime) => set({ startTime })}
            disabled={editing}
            testID={ids.startTime}
          />
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.half}>
          <DatePickerField
            label={translate('PHO.end-shelling-date')}
            value={shown(values.endDate)}
            onChange={(endDate) => set({ endDate })}
            minimumDate={values.startDate ?? startOfToday()}
            disabled={editing}
            testID={ids.endDate}
          />
        </View>
        <View style={styles.half}>
          <DatePickerField
            label={translate('PHO.end-shelling-time')}
            mode="time"
            value={shown(values.endTime)}
            onChange={(endTime) => set({ endTime })}
            disabled={editing}
            testID={ids.endTime}
          />
        </View>
      </View>
      <View style={styles.line}>
        {readOnly(ids.batchRaw, `${noLabel}. ${translate('PHO.batch-raw')}`, silo?.Batch?.BatchCodeRaw ? String(silo.Batch.BatchCodeRaw) : '-')}
        {readOnly(ids.batchReady, `${noLabel}. ${translate('COMMON.batch-ready')}`, silo?.BinAllocation?.Batch?.BatchCodeReady || '-')}
      </View>
      <View style={styles.line}>
        {readOnly(ids.capacity, translate('COMMON.capacity'), convertToDefaultWeightWithUom(silo?.StorageCapacity ?? 0))}
        {readOnly(ids.recovery, translate('COMMON.recovery-har-raw'), `${silo?.BinAllocation?.BaRecovHar ?? 0}%`)}
      </View>
      <TextInput
        label={translate('PHO.moisture-content')}
        placeholder={translate('PHO.moisture-content-placeholder')}
        value={values.mc}
        onChangeText={(mc) => set({ mc })}
        keyboardType="decimal-pad"
        testID={ids.mc}
      />
      <Button mode="contained" onPress={onSave} loading={sending} disabled={sending} style={styles.save} testID={ids.save}>
        {translate('COMMON.save-and-send')}
      </Button>
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  form: { padding: SPACES.md, gap: SPACES.sm },
  line: { flexDirection: 'row', gap: SPACES.sm },
  half: { flex: 1 },
  save: { marginTop: SPACES.md },
}));
