/*
 * Binds each portal report to its title, path and test id prefix, leaving loading, errors and
 * retry to CropReportScreen. The crop view alone asks for failed loads to be logged; the other two
 * show the error without logging it.
 */
import { CROP_REPORT_URL } from '../constants/url';
import { CROP_REPORT_IDS as IDS } from '../cropReportTestIds';

import { CropReportScreen } from './CropReportScreen';

export function CropMapDashboardTotal() {
  return (
    <CropReportScreen title="Crop Map Dashboard Total" path={CROP_REPORT_URL.CROP_MAP.DASHBOARD_TOTAL} testID={IDS.dashboardTotal} />
  );
}

export function CropMapPlantingDistribution() {
  return (
    <CropReportScreen
      title="Crop Map Planting Distribution"
      path={CROP_REPORT_URL.CROP_MAP.PLANTING_DISTRIBUTION}
      testID={IDS.plantingDistribution}
    />
  );
}

export function CropView() {
  return <CropReportScreen title="Crop Map View" path={CROP_REPORT_URL.CROP_VIEW} logLoadFailures testID={IDS.cropView} />;
}
