import { SummaryActualVSPlanningView } from './SummaryActualVSPlanningView';

/** The summary of actual against planned harvests: fixed content, no request. */
export function SummaryActualVSPlanning() {
  return <SummaryActualVSPlanningView />;
}
