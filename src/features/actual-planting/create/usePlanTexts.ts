import { useTranslation } from 'react-i18next';

import type { PlantingPlan } from '../api/plantingPlan';
import { getMonthName } from './plantingRules';

/** "March - Week 2" of a plan in the user's language; empty without a plan. */
export function useExecutionPlanText(plan: PlantingPlan | undefined): string {
  const { i18n } = useTranslation();
  if (!plan) return '';
  const month = getMonthName(plan.PlantingPlanMonth, (i18n.language || 'en').toLowerCase()) ?? '';
  return `${month} - Week ${plan.PlantingPlanWeek ?? ''}`;
}
