import { useBaseComponentHook } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import { showDialog } from '@/platform/dialogs';

import { acceptedDiscardArea } from './discardAreas';

export interface DiscardAreaInputProps {
  /** The grower line's planted area in the user's unit; 0 when it has none. */
  plantedArea: number;
  unitLabel: string;
  discardInput: string | undefined;
  setDiscardInput: (text: string) => void;
  /** While the grower line is not read its limit is unknown: the field waits rather than refusing every entry. */
  disabled?: boolean;
  testID: string;
}

/** The discarded area in the user's unit; a value above the planted area is refused and the former one kept. */
export function DiscardAreaInput({ plantedArea, unitLabel, discardInput, setDiscardInput, disabled = false, testID }: DiscardAreaInputProps) {
  const { translate } = useBaseComponentHook();
  const change = (typed: string) => {
    const text = acceptedDiscardArea(plantedArea, typed);
    if (text === undefined) {
      void showDialog({
        title: translate('COMMON.error'),
        message: translate('DISCARD.discard-area-cannot-greater'),
        buttons: [{ text: translate('COMMON.ok') }],
      });
      return;
    }
    setDiscardInput(text);
  };
  return (
    <TextInput
      label={`${translate('DISCARD.discard-area-total')} (${unitLabel || '-'})`}
      required
      keyboardType="numeric"
      value={discardInput ?? ''}
      onChangeText={change}
      disabled={disabled}
      testID={testID}
    />
  );
}
