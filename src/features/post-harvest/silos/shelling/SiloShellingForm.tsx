import { format } from 'date-fns/format';
import { ScrollView } from 'react-native';

import { FooterButtons } from '@/components/buttons';
import { useBaseComponentHook } from '@/components/hooks';
import { DateTimePickerField, TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';

import { DecimalInput } from '../../layouts/DecimalInput';
import { SHELLING_FORM_IDS } from '../../postHarvestTestIds';

import type { ShellingErrors, ShellingField, ShellingFormValues } from './shellingSchema';

export interface SiloShellingFormProps {
  values: ShellingFormValues;
  errors: ShellingErrors;
  onChange: <F extends ShellingField>(field: F, value: ShellingFormValues[F]) => void;
  weightUnit: string;
  sending: boolean;
  onBack: () => void;
  onSave: () => void;
}

/** The device's local date-and-time text of a moment. */
const LOCAL_SHOWN = (value: Date) => format(value, 'dd-MM-yyyy HH:mm');

/** The start of a silo's shelling: its two moments, the moisture content, the quantity and a note. */
export function SiloShellingForm({ values, errors, onChange, weightUnit, sending, onBack, onSave }: SiloShellingFormProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  const message = (field: ShellingField) => (errors[field] ? translate(errors[field]) : undefined);
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID={SHELLING_FORM_IDS.form}>
      <DateTimePickerField
        label={translate('PHO.shelling-start-time')}
        required
        value={values.ShellingStartTime}
        onChange={(picked) => onChange('ShellingStartTime', picked)}
        formatValue={LOCAL_SHOWN}
        errorMessage={message('ShellingStartTime')}
        testID={SHELLING_FORM_IDS.start}
      />
      <DateTimePickerField
        label={translate('PHO.shelling-end-time')}
        required
        value={values.ShellingEndTime}
        onChange={(picked) => onChange('ShellingEndTime', picked)}
        formatValue={LOCAL_SHOWN}
        errorMessage={message('ShellingEndTime')}
        testID={SHELLING_FORM_IDS.end}
      />
      <TextInput
        label={translate('PHO.shelling-mc')}
        required
        value={values.ShellingMc ?? ''}
        onChangeText={(text) => onChange('ShellingMc', text)}
        keyboardType="decimal-pad"
        errorMessage={message('ShellingMc')}
        testID={SHELLING_FORM_IDS.mc}
      />
      <DecimalInput
        label={`${translate('PHO.shelling-quantity')} ${weightUnit}`}
        required
        value={values.ShellingQty ?? ''}
        onChange={(text) => onChange('ShellingQty', text)}
        errorMessage={message('ShellingQty')}
        testID={SHELLING_FORM_IDS.qty}
      />
      <TextInput
        label={translate('COMMON.note')}
        value={values.ShellingNote ?? ''}
        onChangeText={(text) => onChange('ShellingNote', text)}
        multiline
        errorMessage={message('ShellingNote')}
        testID={SHELLING_FORM_IDS.note}
      />
      <FooterButtons
        style={styles.buttons}
        back={{ label: translate('COMMON.back'), onPress: onBack, disabled: sending, testID: SHELLING_FORM_IDS.cancel }}
        action={{ label: translate('COMMON.save'), onPress: onSave, loading: sending, disabled: sending, testID: SHELLING_FORM_IDS.save }}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  form: { padding: SPACES.md, gap: SPACES.sm },
  // Inside the form's own padding.
  buttons: { padding: 0, paddingTop: SPACES.md },
}));
