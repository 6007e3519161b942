import { PrimaryHeaderStack } from '@/components';

// Each planting entry's stack has no header of its own; its screens set theirs.
export {
  PrimaryHeaderStack as ProposePlantingLayout,
  PrimaryHeaderStack as ProposePlantingApprovalLayout,
  PrimaryHeaderStack as ActualPlantingApprovalLayout,
  PrimaryHeaderStack as ActualPlantingLayout,
  PrimaryHeaderStack as PlantingSummaryActulaLayout,
};
