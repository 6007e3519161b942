import { router } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { ProposePlantingApprovalForm } from '../view/ProposePlantingApprovalForm';

const goBack = () => router.back();

/** The planting view under a transparent header with a back arrow. */
function PlantingFormPage({ titleKey }: { titleKey: string }) {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate(titleKey)} back={goBack} backTestID="plantingPage.back" transparent arrowSize={26} />
      <ProposePlantingApprovalForm />
    </>
  );
}

/** The view of a proposal: approval form and proposal detail routes. */
export function ProposePlantingApprovalFormPage() {
  return <PlantingFormPage titleKey="PLANTINGS.propose-planting-form" />;
}

/** The view of an actual planting: approval form and actual-planting detail routes. */
export function ActualPlantingApprovalFormPage() {
  return <PlantingFormPage titleKey="MENU.actual-planting-form" />;
}
