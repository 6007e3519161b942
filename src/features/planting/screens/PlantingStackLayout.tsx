import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { PrimaryHeaderStack } from '@/components/navigation';

/** The proposal form and the screens that hand values back to it: stacks whose screens draw their own headers. */
const PROPOSAL_STACKS = ['form', 'picker', 'map', 'choose-isolator', 'grower-block-details'] as const;

/** Headers in the primary colour without shadow, as every planting entry's screens show them. */
function usePrimaryHeader() {
  const { theme } = useBaseComponentHook();
  return {
    headerStyle: { backgroundColor: theme.colors.primary },
    headerTintColor: theme.colors.background,
    headerTitleStyle: { color: theme.colors.background },
    headerShadowVisible: false,
  };
}

/** The proposal entry's stack: the detail, the variety scan and the proposal form's stacks below it draw their own headers. */
function ProposePlantingLayout() {
  const header = usePrimaryHeader();
  return (
    <Stack screenOptions={header}>
      <Stack.Screen name="detail" options={{ headerShown: false }} />
      <Stack.Screen name="variety-scan" options={{ headerShown: false }} />
      {PROPOSAL_STACKS.map((name) => (
        <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
      ))}
    </Stack>
  );
}

/** The stack of a proposal's planting view: no header of its own; the view turns its own on, in the entry's colours. */
function ProposePlantingDetailLayout() {
  const header = usePrimaryHeader();
  return <Stack screenOptions={{ ...header, headerShown: false }} />;
}

/** The actual planting entry's stack: the form folder's stack draws its screens' headers itself. */
function ActualPlantingLayout() {
  const header = usePrimaryHeader();
  return (
    <Stack screenOptions={header}>
      <Stack.Screen name="form" options={{ headerShown: false }} />
    </Stack>
  );
}

// Each planting entry's stack has no header of its own; its screens set theirs.
export {
  ProposePlantingLayout,
  ProposePlantingDetailLayout,
  PrimaryHeaderStack as ProposePlantingApprovalLayout,
  PrimaryHeaderStack as ActualPlantingApprovalLayout,
  ActualPlantingLayout,
  PrimaryHeaderStack as PlantingSummaryActulaLayout,
};
