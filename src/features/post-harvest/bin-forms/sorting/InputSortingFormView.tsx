/*
 * Draws the sorting form from its props and keeps no state of its own. A typed text goes up
 * through the callbacks and comes back as values, errors and figures on the next render. Weights
 * arrive already converted, so the unit is only added to labels and texts here. The rejects and
 * the accuracy can be edited; everything else is shown disabled.
 */
import { ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';

import { DecimalInput } from '../../layouts/DecimalInput';
import { PHOLayout } from '../../layouts/PHOLayout';
import type { Storage } from '../../storage/storageRecord';

import type { SortingFigures } from './sortingFigures';
import type { RejectField, SortingErrors, SortingField, SortingFormValues } from './sortingSchema';
import { SORTING_IDS } from '../../postHarvestTestIds';

export interface InputSortingFormViewProps {
  storage: Storage;
  /** The unit label every weight is shown in. */
  unit: string;
  /** The bin's weights in that unit. */
  maxCapacity: string;
  /**
   * A plain number as text; the unit stands in the field's label, not in the value.
   */
  currentCapacity: string;
  /**
   * A field absent here is drawn as "0" but still counts as never typed when the form is saved.
   */
  values: SortingFormValues;
  errors: SortingErrors;
  /**
   * Plain numbers, turned into text by `numberText` when drawn.
   */
  figures: SortingFigures;
  /**
   * Receives each text as typed. The owner may refuse it by leaving `values` alone, and the field
   * then shows the former text.
   */
  onChange: (field: SortingField, text: string) => void;
  /**
   * Called when editing of a reject ends, apart from `onChange`, so the total is judged on a
   * finished weight and not on each key.
   */
  onRejectLeft: (field: RejectField) => void;
  /**
   * True while a save is under way, the confirmation included; it disables the button and shows it
   * as busy.
   */
  sending: boolean;
  onSave: () => void;
}

/**
 * The rows are drawn in this order. The type does not force all four rejects to be present: one
 * left out would have no input, and saving would then stop at its required message.
 */
const REJECT_LINES: readonly { field: RejectField; labelKey: string }[] = [
  { field: 'SortingCob', labelKey: 'PHO.cob' },
  { field: 'SortingFlake', labelKey: 'PHO.flake' },
  { field: 'SortingTrash', labelKey: 'PHO.garbage' },
  { field: 'SortingField', labelKey: 'PHO.sorting-field' },
];

/**
 * An empty text gets the dash too, not only a missing one.
 */
const orDash = (text: string | undefined | null) => text || '-';
/**
 * Cuts the noise of binary fractions at five decimals, and going back through a number drops the
 * trailing zeros: 35.5 becomes "35.50000" and then "35.5", a third of 100 becomes "33.33333".
 */
const numberText = (value: number) => String(Number(value.toFixed(5)));

/** The bin's plant, field and batch, and its rejects beside their shares of the bin. */
export function InputSortingFormView(props: InputSortingFormViewProps) {
  const { storage, unit, values, errors, figures, onChange, onRejectLeft, sending, onSave } = props;
  const styles = useStyles();
  const { translate: t } = useBaseComponentHook();
  // Any link of this chain may be missing, and the fields that depend on it then show a dash.
  const material = storage.CropField?.Material;
  // The name becomes part of the test id, so changing one also means changing the tests that read
  // it.
  const info = (name: string, label: string, value: string | undefined | null) => (
    <View style={styles.half}>
      <TextInput label={label} value={orDash(value)} disabled testID={SORTING_IDS.info(name)} />
    </View>
  );
  // The save button goes to the layout as its footer, outside the scrolled content. The shares in
  // the rows are rounded to two decimals while their sum is not, so the two can differ: three
  // rejects of 100 in a bin of 300 show 33.33 each, which would add up to 99.99, yet the sum reads
  // 100.
  return (
    <PHOLayout
      footer={
        <Button mode="contained" onPress={onSave} disabled={sending} loading={sending} testID={SORTING_IDS.save}>
          Save
        </Button>
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={SORTING_IDS.scroll}>
        <View style={styles.line}>{info('plant', t('COMMON.plant'), storage.Plant?.DestinationCode)}</View>
        <View style={styles.line}>
          {info('fieldCode', t('COMMON.field-code'), storage.CropField?.CropFieldCode)}
          {info('variety', t('COMMON.veriety'), material?.Variety?.VarietyCode)}
        </View>
        <View style={styles.line}>
          {info('location', t('PHO.bin-location'), storage.Plant?.DestinationName)}
          {info('capacity', t('COMMON.capacity'), `${props.maxCapacity} ${unit}`)}
        </View>
        <View style={styles.line}>
          {info('batch', t('COMMON.batch'), storage.ActiveAllocation?.Batch?.BatchCode)}
          {info('material', t('PHO.material-code'), material?.MaterialNumber)}
        </View>
        <View style={styles.line}>{info('description', t('COMMON.description'), material?.MaterialDescription)}</View>
        <View style={styles.line}>{info('quantity', `${t('PHO.total-quantity')} (${unit})`, props.currentCapacity)}</View>

        <Text variant="titleMedium" style={styles.heading}>
          Reject Sorting
        </Text>
        {REJECT_LINES.map(({ field, labelKey }) => (
          <View style={styles.line} key={field}>
            <Text style={styles.rejectLabel}>{t(labelKey)}</Text>
            <View style={styles.weight}>
              <DecimalInput
                label={`${t('COMMON.total')} (${unit})`}
                value={values[field] ?? '0'}
                onChange={(text) => onChange(field, text)}
                onEndEditing={() => onRejectLeft(field)}
                errorMessage={errors[field]}
                testID={SORTING_IDS.reject(field)}
              />
            </View>
            <View style={styles.share}>
              <TextInput label="%" value={numberText(figures.shares[field])} disabled testID={SORTING_IDS.share(field)} />
            </View>
          </View>
        ))}
        <View style={styles.line}>
          <Text style={styles.rejectLabel}>{t('COMMON.total')}</Text>
          <View style={styles.weight}>
            <TextInput label={`${t('COMMON.total')} (${unit})`} value={numberText(figures.totalReject)} disabled testID={SORTING_IDS.totalReject} />
          </View>
          <View style={styles.share}>
            <TextInput label="%" value={numberText(figures.shareSum)} disabled testID={SORTING_IDS.shareSum} />
          </View>
        </View>
        <DecimalInput
          label={`${t('PHO.sorting-accuracy')} (%)`}
          value={values.SortingAccuracy ?? '0'}
          onChange={(text) => onChange('SortingAccuracy', text)}
          errorMessage={errors.SortingAccuracy}
          testID={SORTING_IDS.accuracy}
        />
        <TextInput label={t('PHO.net-weight-bin')} value={numberText(figures.netWeight)} disabled testID={SORTING_IDS.netWeight} />
      </ScrollView>
    </PHOLayout>
  );
}

/**
 * Label, weight and share split a row 1 : 2 : 1, and the total row uses the same styles, so its
 * columns line up with the rejects above. A `half` alone in its line takes the full width. Rows
 * align at the bottom, and the label's padding lifts its text towards that of the inputs.
 */
const useStyles = makeStyles(() => ({
  content: { padding: SPACES.md, gap: SPACES.sm },
  line: { flexDirection: 'row', gap: SPACES.sm, alignItems: 'flex-end' },
  half: { flex: 1 },
  heading: { marginTop: SPACES.sm },
  rejectLabel: { flex: 1, paddingBottom: SPACES.md },
  weight: { flex: 2 },
  share: { flex: 1 },
}));
