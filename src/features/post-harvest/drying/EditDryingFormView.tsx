/*
 * Draws the drying sheet from props alone: values come in, each change goes out through setValue,
 * and no form state is kept here. The mode decides the title and which group of fields appears,
 * while the bin depth and the footer are shared by both. Starting offers pickers, an air type and
 * two air times; editing shows the start as text and a single air time. That air time is selected
 * by the same function that builds the request, so the field on screen is the one sent.
 */
import { format } from 'date-fns/format';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FooterButtons } from '@/components/buttons';
import { convertUTCtoLocale } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { DatePickerField, Dropdown, TextInput } from '@/components/inputs';
import { BottomSheet, type BottomSheetHandle, type RenderBackdrop } from '@/components/sheet';
import { makeStyles, SPACES } from '@/components/theme';

import { DecimalInput } from '../layouts/DecimalInput';
import type { Storage } from '../storage/storageRecord';

import { editedAirField } from './dryingBodies';
import type { DryingFormValues } from './dryingSchema';
import { DRYING_FORM_IDS } from '../postHarvestTestIds';

/**
 * The values are the codes held in the form and sent as DryingAirType, not just list keys.
 */
const AIR_TYPES = [
  { label: 'Up Air', value: '1' },
  { label: 'Down Air', value: '2' },
];
const SNAP_POINTS = ['90%'] as const;

export interface EditDryingFormViewProps {
  /**
   * Arrives as an ordinary prop and is handed to BottomSheet, so the container can expand and
   * close it.
   */
  ref: React.Ref<BottomSheetHandle>;
  renderBackdrop: RenderBackdrop;
  /**
   * The container reads an index of 0 or more as open and a negative one as closed.
   */
  onSheetChange: (index: number) => void;
  /** This bin's detail, once it has arrived. */
  detailStorage: Storage | undefined;
  /**
   * False until the detail has arrived, so the start fields show first even for a bin that is
   * already drying.
   */
  editMode: boolean;
  values: DryingFormValues;
  /**
   * The type parameter ties the value to its field, so an air type cannot be set to arbitrary
   * text.
   */
  setValue: <K extends keyof DryingFormValues>(field: K, value: DryingFormValues[K]) => void;
  /** OK is offered: the detail is here and the values are complete. */
  canSubmit: boolean;
  /**
   * Only shows the spinner; OK is held back separately through canSubmit.
   */
  waitingForDetail: boolean;
  sending: boolean;
  onCancel: () => void;
  onOk: () => void;
}

/**
 * Turns the server's UTC text into local display text: at UTC+7, "2025-03-20 01:30:00" becomes
 * "20-03-2025 08:30:00". A missing value gives an empty text.
 */
const localText = (utc: Date | string | undefined) => {
  if (!utc) return '';
  const date = convertUTCtoLocale(utc);
  // The format function of date-fns throws on an invalid date, so text that cannot be parsed has
  // to be caught first.
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd-MM-yyyy HH:mm:ss');
};

function StartFields({ values, setValue }: Pick<EditDryingFormViewProps, 'values' | 'setValue'>) {
  const styles = useStyles();
  // The pickers work on a Date. A start time held as server text is treated here as not picked.
  const start = values.DryingStartTime instanceof Date ? values.DryingStartTime : undefined;
  // Both pickers write the same DryingStartTime, so date and time always travel as one moment. The
  // dropdown setter turns anything but "1" or "2" into an empty type. Changing the type disables
  // the other air time without clearing its text; startDryingBody leaves that text out.
  return (
    <>
      <View style={styles.line}>
        <View style={styles.half}>
          <DatePickerField label="Start Date Time" required value={start} onChange={(picked) => setValue('DryingStartTime', picked)} testID={DRYING_FORM_IDS.startDate} />
        </View>
        <View style={styles.half}>
          <DatePickerField label="Time" mode="time" value={start} onChange={(picked) => setValue('DryingStartTime', picked)} testID={DRYING_FORM_IDS.startTime} />
        </View>
      </View>
      <Dropdown
        label="Drying Type"
        required
        data={AIR_TYPES}
        value={values.DryingAirType}
        setValue={(value) => setValue('DryingAirType', value === '1' || value === '2' ? value : '')}
        testID={DRYING_FORM_IDS.airType}
      />
      <View style={styles.line}>
        <View style={styles.half}>
          <DecimalInput label="Up Air Time" value={values.DryingUpAirTime} onChange={(text) => setValue('DryingUpAirTime', text)} disabled={values.DryingAirType !== '1'} testID={DRYING_FORM_IDS.upAirTime} />
        </View>
        <View style={styles.half}>
          <DecimalInput label="Down Air Time" value={values.DryingDownAirTime} onChange={(text) => setValue('DryingDownAirTime', text)} disabled={values.DryingAirType !== '2'} testID={DRYING_FORM_IDS.downAirTime} />
        </View>
      </View>
    </>
  );
}

function EditFields({ values, setValue, detailStorage }: Pick<EditDryingFormViewProps, 'values' | 'setValue' | 'detailStorage'>) {
  // The edit enters the phase that follows: a drying in up air gets the down-air field, any other
  // status the up-air field. Label, value and setter all hang on this one choice.
  const field = editedAirField(detailStorage?.ActiveDrying?.DryingStatus);
  // The start is shown as fixed text because the update body carries nothing but an air time.
  return (
    <>
      <TextInput label="Start Date Time" required value={localText(values.DryingStartTime)} editable={false} testID={DRYING_FORM_IDS.startDate} />
      <DecimalInput
        label={field === 'DryingDownAirTime' ? 'Down Air Time' : 'Up Air Time'}
        value={values[field]}
        onChange={(text) => setValue(field, text)}
        testID={DRYING_FORM_IDS.editedAirTime}
      />
    </>
  );
}

/** The sheet that starts a bin's drying, or enters the air time of its second phase. */
export function EditDryingFormView({
  ref,
  renderBackdrop,
  onSheetChange,
  detailStorage,
  editMode,
  values,
  setValue,
  canSubmit,
  waitingForDetail,
  sending,
  onCancel,
  onOk,
}: EditDryingFormViewProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  // The bin depth stays visible but locked while editing, since an update does not send it. Taps
  // are handled even with the keyboard up, so a field's control reacts to the first touch. The
  // footer sits outside the scroll area and stays in view; OK is disabled both while the form is
  // incomplete and while a write is running.
  return (
    <BottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      backdropComponent={renderBackdrop}
      enablePanDownToClose
      onChange={onSheetChange}
      testID={DRYING_FORM_IDS.sheet}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="titleLarge" testID={DRYING_FORM_IDS.title}>
          {editMode ? 'Edit Drying' : translate('PHO.start-drying')}
        </Text>
        {editMode ? <EditFields values={values} setValue={setValue} detailStorage={detailStorage} /> : <StartFields values={values} setValue={setValue} />}
        <DecimalInput label="Bin Depth" required value={values.DryingBinDepth} onChange={(text) => setValue('DryingBinDepth', text)} disabled={editMode} testID={DRYING_FORM_IDS.binDepth} />
        {waitingForDetail ? <ActivityIndicator testID={DRYING_FORM_IDS.waiting} /> : null}
      </ScrollView>
      <FooterButtons
        back={{ label: 'Cancel', onPress: onCancel, testID: DRYING_FORM_IDS.cancel }}
        action={{ label: 'OK', onPress: onOk, disabled: !canSubmit || sending, loading: sending, testID: DRYING_FORM_IDS.ok }}
      />
    </BottomSheet>
  );
}

/**
 * Equal flex gives the two fields of a line the same width.
 */
const useStyles = makeStyles(() => ({
  content: { padding: SPACES.md, gap: SPACES.sm },
  line: { flexDirection: 'row', gap: SPACES.sm },
  half: { flex: 1 },
}));
