import { ScreenHeader } from '@/components/navigation';

import { ReportGradingView } from '../grading/ReportGradingView';

/** The report as a screen; nothing is read for it yet. */
function ReportGrading() {
  return <ReportGradingView />;
}

/** The grading report under the drawer's toggle. */
export function ReportGradingScreen() {
  return (
    <>
      <ScreenHeader title="Report Grading" drawer shadow />
      <ReportGrading />
    </>
  );
}
