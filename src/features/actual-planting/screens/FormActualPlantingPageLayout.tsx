import { HeaderlessStack } from '@/components/navigation';

import { CreatePlantingContextProvider } from '../create/CreatePlantingContext';

/** The form folder's stack: one set of flow values for the form and the pickers it pushes. */
export function FormActualPlantingPageLayout() {
  return (
    <CreatePlantingContextProvider>
      <HeaderlessStack />
    </CreatePlantingContextProvider>
  );
}
