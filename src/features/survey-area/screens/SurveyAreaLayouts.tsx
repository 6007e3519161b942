import { HeaderlessStack } from '@/components/navigation';

/** The stacks of the survey-area folders: each screen sets its own header. Kept light: the router loads every layout as it starts. */
export function ApproveLayout() {
  return <HeaderlessStack />;
}

export function ReviewSurveyAreaLayout() {
  return <HeaderlessStack />;
}

export function PurposeSurveyAreaLayout() {
  return <HeaderlessStack />;
}
