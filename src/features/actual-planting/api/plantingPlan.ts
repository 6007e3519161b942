import type { PlantingAllocation } from '@/core';
import type { GrowerLand } from '@/features/land';

/** A planting plan as the plan list and a planting's relations deliver it. */
export interface PlantingPlan {
  PlantingPlanId: number;
  /** Square metres. */
  PlantingPlanSize?: number | string | null;
  /** Kilograms. */
  PlantingPlanAvgYield?: number | string | null;
  /** 1 to 12. */
  PlantingPlanMonth?: number | null;
  PlantingPlanWeek?: number | null;
  Allocation?: PlantingAllocation | null;
}

/** A grower land as the flow holds it: the whole record the land list gave. */
export type PlantingGrowerLand = GrowerLand;
