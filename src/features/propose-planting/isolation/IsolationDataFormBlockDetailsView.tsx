/*
 * Renders the block details form as a controlled view: every value shown comes from props, and
 * each edit goes back through change as a partial update. The parent merges that update into its
 * entry and passes the result down again, so nothing typed is stored here. The lands arrive
 * separately from the entry and may still be undefined, in which case the form is already usable
 * while they load. Cancel, save and retry are passed up unchanged.
 */
import { ScrollView, View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { OnErrorComponent } from '@/components/display';
import { dateToString, formatFixedDecimalNumber, formatTextInputDecimal } from '@/components/format';
import { DatePickerField, TextInput } from '@/components/inputs';
import { useDefaultCountryUomDistance } from '@/components/uom';
import type { GrowerLand, IsolatorLand } from '@/features/land';
import {
  BLOCK_DETAILS_TEST_IDS as IDS,
  ContaminatedAreaField,
  FieldRatingChoices,
  FormButtons,
  LandAreaRows,
  STATUS_AREA_VALUES,
  StatusAreaDropdown,
  useBlockDetailStyles,
  useLandAreaInUserUnit,
} from '@/features/isolation';

import type { IsolationEntry } from '../hand-over/handOverRecords';
import type { IsolationEntryErrors } from './isolationEntryRules';

export interface ProposalBlockDetailsViewProps {
  values: IsolationEntry;
  /**
   * Takes only the fields that changed. The parent spreads them over the current entry, so a field
   * left out keeps its value, while one passed as undefined would overwrite it.
   */
  change: (values: Partial<IsolationEntry>) => void;
  /**
   * Holds translation keys, not finished text. The parent passes an empty object until the first
   * save attempt, so a fresh form shows no messages.
   */
  errors: IsolationEntryErrors;
  growerLand?: GrowerLand;
  isolatorLand?: IsolatorLand;
  /** A land that could not be read, with its retry. */
  readError?: string;
  onRetry: () => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The isolation of one grower land of a proposal: the two lands, then what the officer saw, in the user's units. */
export function IsolationDataFormBlockDetailsView({
  values,
  change,
  errors,
  growerLand,
  isolatorLand,
  readError,
  onRetry,
  onCancel,
  onSave,
}: ProposalBlockDetailsViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useBlockDetailStyles();
  // Used only in the two distance labels. The typed figure stays in this unit within the entry;
  // prepareIsolation converts it to kilometres for sending.
  const { defaultDistanceUom } = useDefaultCountryUomDistance();
  const landArea = useLandAreaInUserUnit(growerLand?.GrowerAreaManual);
  const errorOf = (field: keyof IsolationEntryErrors) => (errors[field] ? translate(errors[field]) : undefined);
  // Builds the three free-text inputs that differ only in field, label and test id. The field name
  // becomes the key of the update: typing "N" under direction calls change({ IsolationDirection:
  // 'N' }) and leaves the rest of the entry alone. The closed union keeps out fields that need
  // parsing or an error message.
  const textField = (field: 'IsolationVarianContaminan' | 'IsolationHistoricalRemark' | 'IsolationDirection', label: string, testID: string) => (
    <TextInput label={translate(label)} required value={values[field] ?? ''} onChangeText={(text) => change({ [field]: text })} testID={testID} />
  );

  // A read error is shown above the fields instead of replacing them, so typed values stay in view
  // during a retry. The land area is withheld until the grower land has arrived. The date is kept
  // as an ISO string and turned into a Date just for the picker. Automatic distance is read-only
  // and falls back to 0, and the isolation time is the clock at render, not part of values.
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {readError ? <OnErrorComponent error={readError} onRetry={onRetry} testID={IDS.farmError} /> : null}
        <LandAreaRows
          growerName={growerLand?.GrowerName}
          plotNumber={growerLand?.GrowerCode}
          growerArea={growerLand?.GrowerAreaManual}
          isolatorArea={isolatorLand?.GrowerAreaManual}
        />
        <ContaminatedAreaField
          value={values.IsolationContaminatedArea ?? ''}
          landArea={growerLand ? landArea : undefined}
          onChange={(text) => change({ IsolationContaminatedArea: text })}
        />
        <DatePickerField
          label={translate('COMMON.isolation-contaminated-date')}
          required
          value={values.IsolationContaminatedDate ? new Date(values.IsolationContaminatedDate) : null}
          onChange={(picked) => change({ IsolationContaminatedDate: picked.toISOString() })}
          errorMessage={errorOf('IsolationContaminatedDate')}
          testID={IDS.contaminatedDate}
        />
        {textField('IsolationVarianContaminan', 'COMMON.competitor-contaminant-variants', IDS.variants)}
        {textField('IsolationHistoricalRemark', 'COMMON.history', IDS.history)}
        <TextInput
          label={`${translate('COMMON.manual-distance')} (${defaultDistanceUom})`}
          required
          value={values.IsolationDistanceManual ?? ''}
          keyboardType="decimal-pad"
          onChangeText={(text) => change({ IsolationDistanceManual: formatTextInputDecimal(text) })}
          errorMessage={errorOf('IsolationDistanceManual')}
          testID={IDS.manualDistance}
        />
        <TextInput
          label={`${translate('COMMON.automatic-distance')} (${defaultDistanceUom})`}
          value={formatFixedDecimalNumber(values.IsolationDistanceSystem ?? 0) ?? '0'}
          editable={false}
          testID={IDS.automaticDistance}
        />
        {textField('IsolationDirection', 'COMMON.direction', IDS.direction)}
        <FieldRatingChoices
          chosenId={values.IsolationFieldRatingId}
          onChoose={(rating) => change({ IsolationFieldRatingId: rating.FieldRatingId })}
          errorMessage={errorOf('IsolationFieldRatingId')}
        />
        <TextInput
          label={translate('COMMON.isolation-time')}
          required
          value={dateToString(new Date(), { timeOnly: true })}
          editable={false}
          testID={IDS.isolationTime}
        />
        <StatusAreaDropdown
          values={STATUS_AREA_VALUES.proposal}
          value={values.IsolationStatusArea ?? ''}
          onChange={(status) => change({ IsolationStatusArea: status })}
        />
      </ScrollView>
      <FormButtons onCancel={onCancel} onSave={onSave} />
    </View>
  );
}
