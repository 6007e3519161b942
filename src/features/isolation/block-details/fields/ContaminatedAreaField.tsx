import { ActivityIndicator } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import { useDefaultCountryUomArea } from '@/components/uom';
import { showDialog } from '@/platform/dialogs';

import { BLOCK_DETAILS_TEST_IDS } from '../../isolationTestIds';
import { CONTAMINATED_AREA_TOO_LARGE, contaminatedAreaChange } from './contaminatedArea';

export interface ContaminatedAreaFieldProps {
  value: string;
  /** The grower land's area in the user's area unit; undefined while the land is being read, when the field waits. */
  landArea: number | undefined;
  onChange: (text: string) => void;
  onBlur?: () => void;
  errorMessage?: string;
}

/**
 * The contaminated area in the user's unit: never more than the grower's
 * land; a change above it is refused with an alert. Until the land is there
 * nothing can be checked, so nothing can be typed.
 */
export function ContaminatedAreaField({ value, landArea, onChange, onBlur, errorMessage }: ContaminatedAreaFieldProps) {
  const { translate, theme } = useBaseComponentHook();
  const { defaultAreaUom } = useDefaultCountryUomArea();
  const waiting = landArea === undefined;
  const change = (typed: string) => {
    if (waiting) return;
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
      disabled={waiting}
      rightIcon={waiting ? <ActivityIndicator size={16} color={theme.colors.primary} testID={BLOCK_DETAILS_TEST_IDS.contaminatedAreaWaiting} /> : undefined}
      errorMessage={errorMessage}
      testID={BLOCK_DETAILS_TEST_IDS.contaminatedArea}
    />
  );
}
