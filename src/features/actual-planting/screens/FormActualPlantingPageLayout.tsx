import { Stack } from 'expo-router';

import { CreatePlantingContextProvider } from '../create/CreatePlantingContext';

/** The form folder's stack: one set of flow values for the form and the pickers it pushes. */
export function FormActualPlantingPageLayout() {
  return (
    <CreatePlantingContextProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </CreatePlantingContextProvider>
  );
}
