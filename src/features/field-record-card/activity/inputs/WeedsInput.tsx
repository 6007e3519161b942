/*
 * Renders the form for a weeds activity: the standard table, the day, the percentage and a remark.
 * Values come from the shared form state and changes return to it through write. The percentage
 * alone passes through weedsValue on its way in, and loses its percent sign on its way out to the
 * field.
 */
import { ScrollView } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { TextInput } from '@/components/inputs';

import { weedsValue } from '../activityRules';
import { FR_ACTIVITY_IDS as IDS } from '../../fieldRecordCardTestIds';

import { FrDatePicker } from './FrDatePicker';
import { inputStyles } from './inputStyles';
import { RecommendationTable } from './RecommendationTable';
import { useActivityForm } from './useActivityForm';
import { useCalculateStandart } from './useCalculateStandart';

/** The share of the field under weeds (0 to 100), the day it was seen, and a remark. */
export function WeedsInput() {
  const { translate } = useBaseComponentHook();
  // The percentage lives in FaDosage as text. A stored "45%" is shown as "45", so the user edits
  // digits without the sign. Each edit hands weedsValue both the typed text and the stored value;
  // three characters are enough for 100.
  const { form, write } = useActivityForm();
  const { standart } = useCalculateStandart();
  return (
    <ScrollView contentContainerStyle={inputStyles.body} keyboardShouldPersistTaps="handled">
      <Text variant="titleMedium">{translate('COMMON.weeds')}</Text>
      <RecommendationTable standart={standart} />
      <FrDatePicker
        label={translate('COMMON.date')}
        proposeDate={form.FaActDate}
        setProposeDate={(FaActDate) => write({ FaActDate })}
        testID={IDS.form.actualDate}
      />
      <TextInput
        label={translate('COMMON.weeds-percentage')}
        required
        keyboardType="numeric"
        maxLength={3}
        placeholder="0%"
        value={form.FaDosage.replace(/%$/, '')}
        onChangeText={(typed) => write({ FaDosage: weedsValue(typed, form.FaDosage) })}
        testID={IDS.form.weeds}
      />
      <TextInput
        label={translate('COMMON.remark')}
        required
        value={form.FaRemark}
        onChangeText={(FaRemark) => write({ FaRemark })}
        testID={IDS.form.remark}
      />
    </ScrollView>
  );
}
