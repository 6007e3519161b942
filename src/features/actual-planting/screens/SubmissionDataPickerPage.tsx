import { router } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';
import { SearchablePagedList } from '@/components/list';
import { APPROVAL_STATUS, PLANTING_STAGES } from '@/core';
import { PlantingCardData, plantingEndpoints, useListPathname, type Planting } from '@/features/planting';

import { ACTUAL_PLANTING_PATHS } from '../actualPlantingPaths';
import { ACTUAL_PLANTING_LIST_IDS as IDS } from '../actualPlantingTestIds';

const goBack = () => router.back();

/** The submission with only the growers of its proposal stage on its card. */
function withProposalGrowers(planting: Planting): Planting {
  const farm = planting.Farm;
  if (!farm?.GrowerDetails) return planting;
  return {
    ...planting,
    Farm: { ...farm, GrowerDetails: farm.GrowerDetails.filter((line) => Number(line.FarmDetailPlantingStage) === PLANTING_STAGES.PROPOSE) },
  };
}

/**
 * The approved planting submissions; a tap returns to the form already open
 * with the chosen one, so no second form stacks up behind it.
 */
export function SubmissionDataPickerPage() {
  const { translate } = useBaseComponentHook();
  const pathname = useListPathname();
  const choose = (planting: Planting) =>
    router.dismissTo(ACTUAL_PLANTING_PATHS.newFormWith({ id: planting.PlantingId }));
  return (
    <>
      <ScreenHeader title={translate('MENU.planting-submission-data')} back={goBack} backTestID={`${IDS.submissionPicker}.back`} />
      <SearchablePagedList
        endpoint={plantingEndpoints.endpoints.getPlantingSubmission}
        argsFor={(search) => ({ search: search.trim() || undefined, filter: { PlantingFinalStatus: APPROVAL_STATUS.APPROVED } })}
        itemKey={(planting) => planting.PlantingId}
        renderItem={(planting) => <PlantingCardData item={withProposalGrowers(planting)} pathname={pathname} onPress={choose} />}
        searchPlaceholder="Search by farm name..."
        testID={IDS.submissionPicker}
      />
    </>
  );
}
