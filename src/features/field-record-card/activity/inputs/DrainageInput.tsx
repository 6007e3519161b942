/*
 * Renders the form for a drainage activity: the standard table, the actual date, a yes or no
 * choice and a remark. Values are read from the shared form state through useActivityForm, and
 * each change goes straight back through write with just the field that changed. The component
 * holds no draft of its own, so what is shown is what the store holds.
 */
import { ScrollView } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, TextInput } from '@/components/inputs';

import { FR_ACTIVITY_IDS as IDS } from '../../fieldRecordCardTestIds';

import { FrDatePicker } from './FrDatePicker';
import { inputStyles } from './inputStyles';
import { RecommendationTable } from './RecommendationTable';
import { useActivityForm } from './useActivityForm';
import { useCalculateStandart } from './useCalculateStandart';

/** Whether the drainage was done, on which day, and a remark. */
export function DrainageInput() {
  const { translate } = useBaseComponentHook();
  const { form, write } = useActivityForm();
  // The standard is display text such as "12 ha", or "" when it cannot be worked out; it is passed
  // on to the table and does not limit the choice.
  const { standart } = useCalculateStandart();
  // The values are text because the choice is stored in FaDosage, the same string field that holds
  // the quantity on the fertilizer form; yes becomes "1" and no becomes "0".
  const options = [
    { label: translate('COMMON.yes'), value: '1' },
    { label: translate('COMMON.no'), value: '0' },
  ];
  return (
    <ScrollView contentContainerStyle={inputStyles.body} keyboardShouldPersistTaps="handled">
      <Text variant="titleMedium">{translate('COMMON.drainage')}</Text>
      <RecommendationTable standart={standart} />
      <FrDatePicker
        label={translate('COMMON.actual-date')}
        proposeDate={form.FaActDate}
        setProposeDate={(FaActDate) => write({ FaActDate })}
        testID={IDS.form.actualDate}
      />
      <Dropdown
        label={translate('COMMON.drainage')}
        required
        placeholder={translate('COMMON.select-drainage-status')}
        data={options}
        value={form.FaDosage}
        setValue={(FaDosage) => write({ FaDosage })}
        testID={IDS.form.drainage}
      />
      <TextInput
        label={translate('COMMON.remark')}
        required
        placeholder={translate('COMMON.drainage-remark')}
        value={form.FaRemark}
        onChangeText={(FaRemark) => write({ FaRemark })}
        testID={IDS.form.remark}
      />
    </ScrollView>
  );
}
