import { Stack } from 'expo-router';

import { PrimaryHeaderStack, useBaseComponentHook } from '@/components';

/** The proposal entry's stack: the variety scan below it draws its own header. */
function ProposePlantingLayout() {
  const { theme } = useBaseComponentHook();
  return (
    <Stack
      screenOptions={{
        headerStyle: { backgroundColor: theme.colors.primary },
        headerTintColor: theme.colors.background,
        headerTitleStyle: { color: theme.colors.background },
        headerShadowVisible: false,
      }}
    >
      <Stack.Screen name="variety-scan" options={{ headerShown: false }} />
    </Stack>
  );
}

// Each planting entry's stack has no header of its own; its screens set theirs.
export {
  ProposePlantingLayout,
  PrimaryHeaderStack as ProposePlantingApprovalLayout,
  PrimaryHeaderStack as ActualPlantingApprovalLayout,
  PrimaryHeaderStack as ActualPlantingLayout,
  PrimaryHeaderStack as PlantingSummaryActulaLayout,
};
