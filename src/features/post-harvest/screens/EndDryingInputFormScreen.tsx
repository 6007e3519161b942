import { Stack } from 'expo-router';

import { EndDryingInputFormView } from '../bin-forms/end-drying/EndDryingInputFormView';
import { useBinFormHeader } from '../bin-forms/shared/useBinFormHeader';

/** The end drying and bin summary sample pages; no screen leads here. */
export function EndDryingInputFormScreen() {
  const options = useBinFormHeader('End Drying Input Form');
  return (
    <>
      <Stack.Screen options={options} />
      <EndDryingInputFormView />
    </>
  );
}
