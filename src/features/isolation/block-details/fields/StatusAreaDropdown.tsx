import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown } from '@/components/inputs';

import { BLOCK_DETAILS_TEST_IDS } from '../../isolationTestIds';

/** The values each road stores for an existing and a new area: the wizard's words, the proposal's codes. */
export const STATUS_AREA_VALUES = {
  wizard: { existing: 'existing', newArea: 'new area' },
  proposal: { existing: '1', newArea: '2' },
} as const;

export interface StatusAreaDropdownProps {
  values: (typeof STATUS_AREA_VALUES)[keyof typeof STATUS_AREA_VALUES];
  value: string;
  /** The empty text when the chosen option is picked again. */
  onChange: (value: string) => void;
  errorMessage?: string;
}

/** Whether the isolator lies on an existing or a new area. */
export function StatusAreaDropdown({ values, value, onChange, errorMessage }: StatusAreaDropdownProps) {
  const { translate } = useBaseComponentHook();
  const options = [
    { label: translate('COMMON.existing'), value: values.existing },
    { label: translate('COMMON.new-area'), value: values.newArea },
  ];
  return (
    <Dropdown
      label={translate('COMMON.status-area')}
      data={options}
      value={value}
      setValue={onChange}
      placeholder={translate('COMMON.choose-an-option')}
      errorMessage={errorMessage}
      testID={BLOCK_DETAILS_TEST_IDS.statusArea}
    />
  );
}
