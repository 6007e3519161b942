import { useBaseComponentHook } from '@/components';
import { TextInput } from '@/components/inputs';
import { useDefaultCountryUomArea } from '@/components/uom';
import { showDialog } from '@/platform/dialogs';

import { BLOCK_DETAILS_TEST_IDS } from '../blockDetailsTestIds';
import { CONTAMINATED_AREA_TOO_LARGE, contaminatedAreaChange } from './contaminatedArea';

export interface ContaminatedAreaFieldProps {
  value: string;
  /** The grower land's area in the user's area unit. */
  landArea: number;
  onChange: (text: string) => void;
  onBlur?: () => void;
  errorMessage?: string;
}

/** The contaminated area in the user's unit: never more than the grower's land; a change above it is refused with an alert. */
export function ContaminatedAreaField({ value, landArea, onChange, onBlur, errorMessage }: ContaminatedAreaFieldProps) {
  const { translate } = useBaseComponentHook();
  const { defaultAreaUom } = useDefaultCountryUomArea();
  const change = (typed: string) => {
    const outcome = contaminatedAreaChange(typed, landArea);
    if (outcome.kind === 'accepted') {
      onChange(outcome.text);
      return;
    }
    void showDialog({ title: translate('COMMON.error'), message: CONTAMINATED_AREA_TOO_LARGE, buttons: [{ text: translate('COMMON.ok') }] });
  };
  return (
    <TextInput
      label={`${translate('COMMON.contaminated-area')} (${defaultAreaUom})`}
      required
      value={value}
      keyboardType="decimal-pad"
      onChangeText={change}
      onBlur={onBlur}
      errorMessage={errorMessage}
      testID={BLOCK_DETAILS_TEST_IDS.contaminatedArea}
    />
  );
}
