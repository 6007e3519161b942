import { Stack } from 'expo-router';

import { PrimaryHeaderStack } from '@/components/navigation';

import { PlantingReadHost } from '../view/plantingReadHost';

/** The proposal form and the screens that hand values back to it: stacks whose screens draw their own headers. */
const PROPOSAL_STACKS = ['form', 'picker', 'map', 'choose-isolator', 'grower-block-details'] as const;

/** The proposal entry's stack: the detail, the variety scan and the proposal form's stacks below it draw their own headers. */
function ProposePlantingLayout() {
  return (
    <PrimaryHeaderStack>
      <Stack.Screen name="detail" options={{ headerShown: false }} />
      <Stack.Screen name="variety-scan" options={{ headerShown: false }} />
      {PROPOSAL_STACKS.map((name) => (
        <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
      ))}
    </PrimaryHeaderStack>
  );
}

/**
 * The stack of a proposal's planting view: no header of its own; the view turns its own on, in the
 * entry's colours. Drawn at once with the tap, it reads the planting while the view's code arrives.
 */
function ProposePlantingDetailLayout() {
  return (
    <PlantingReadHost>
      <PrimaryHeaderStack screenOptions={{ headerShown: false }} />
    </PlantingReadHost>
  );
}

/** The actual planting entry's stack: the form folder's stack draws its screens' headers itself. */
function ActualPlantingLayout() {
  return (
    <PrimaryHeaderStack>
      <Stack.Screen name="form" options={{ headerShown: false }} />
    </PrimaryHeaderStack>
  );
}

// Each planting entry's stack has no header of its own; its screens set theirs.
export {
  ProposePlantingLayout,
  ProposePlantingDetailLayout,
  PrimaryHeaderStack as ProposePlantingApprovalLayout,
  PrimaryHeaderStack as ActualPlantingApprovalLayout,
  ActualPlantingLayout,
  PrimaryHeaderStack as PlantingSummaryActualLayout,
};
