import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';

/** The stack of a planting entry: no header of its own; its screens set their headers. */
export function PlantingStackLayout() {
  const { theme } = useBaseComponentHook();
  return (
    <Stack
      screenOptions={{
        headerStyle: { backgroundColor: theme.colors.primary },
        headerTintColor: theme.colors.background,
        headerTitleStyle: { color: theme.colors.background },
      }}
    />
  );
}

export {
  PlantingStackLayout as ProposePlantingLayout,
  PlantingStackLayout as ProposePlantingApprovalLayout,
  PlantingStackLayout as ActualPlantingApprovalLayout,
  PlantingStackLayout as ActualPlantingLayout,
  PlantingStackLayout as PlantingSummaryActulaLayout,
};
