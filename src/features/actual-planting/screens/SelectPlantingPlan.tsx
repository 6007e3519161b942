/*
 * Lists planting plans and stores the tapped one in the create-planting context, then returns to
 * the screen before it. Plan and grower lands are kept consistent here: switching to another plan
 * empties the lands, after a question. The held plan's id marks its card and tells a switch from a
 * repeated tap.
 */
import { router } from 'expo-router';

import { ScreenHeader } from '@/components/navigation';
import { SearchablePagedList } from '@/components/list';
import { plantingEndpoints, type PlantingPlanArgs } from '@/features/planting';
import { confirm } from '@/platform/dialogs';

import type { PlantingPlan } from '../api/plantingPlan';
import { useCreatePlantingContext } from '../create/CreatePlantingContext';
import { CREATE_PLANTING_IDS as IDS } from '../actualPlantingTestIds';
import { PlantingPlanCard } from '../create/pickers/PlantingPlanCard';

const goBack = () => router.back();

// The plan list answers plans; the shared endpoint types them loosely.
const PLANS = plantingEndpoints.endpoints.getPlantingPlans as unknown as Parameters<typeof SearchablePagedList<PlantingPlanArgs, PlantingPlan>>[0]['endpoint'];

/** The planting plans, searched by location code; a tap holds the plan and goes back to the tab. */
export function SelectPlantingPlan() {
  const { values, setValue } = useCreatePlantingContext();
  // Undefined while no plan is held, so a first choice also counts as a different plan.
  const held = values.PlantingPlan?.PlantingPlanId;

  const choose = async (plan: PlantingPlan) => {
    // The question is skipped when the held plan is tapped again, or when GrowerLands is still
    // undefined.
    if (plan.PlantingPlanId !== held && values.GrowerLands !== undefined) {
      const proceed = await confirm({
        title: 'Change Planting Plan',
        message: 'All your selected grower will be removed from list, proceed?',
        cancelText: 'Cancel',
        confirmText: 'Yes',
      });
      // Leaves before either value is written, so a refusal keeps the old plan with its lands and
      // the picker stays open.
      if (!proceed) return;
      // The lands belong to the old plan's place and season.
      setValue('GrowerLands', []);
    }
    // Reached by a repeated tap as well: the plan is replaced by the row just listed, and the
    // lands stay.
    setValue('PlantingPlan', plan);
    router.back();
  };

  return (
    <>
      <ScreenHeader title="Select Planting Plan" back={goBack} backTestID={`${IDS.planPicker}.back`} />
      <SearchablePagedList
        endpoint={PLANS}
        argsFor={(search) => ({ search: search.trim() || undefined })}
        itemKey={(plan) => plan.PlantingPlanId}
        renderItem={(plan) => <PlantingPlanCard item={plan} selected={plan.PlantingPlanId === held} onSelect={(chosen) => void choose(chosen)} />}
        searchPlaceholder="Search planting plan by location code"
        testID={IDS.planPicker}
      />
    </>
  );
}
