import { SummaryScheduleView } from './SummaryScheduleView';

/** The harvest schedule summary: fixed sample figures, no request. */
export function SummarySchedule() {
  return <SummaryScheduleView />;
}
