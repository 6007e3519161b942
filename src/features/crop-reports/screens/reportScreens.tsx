import { Stack } from 'expo-router';

import { CROP_REPORT_URL } from '../constants/url';
import { CropReportScreen } from './CropReportScreen';
export function CropMapDashboardTotal() {
  return (
    <CropReportScreen title="Crop Map Dashboard Total" path={CROP_REPORT_URL.CROP_MAP.DASHBOARD_TOTAL} testID="cropReport.dashboardTotal" />
  );
}

export function CropMapPlantingDistribution() {
  return (
    <CropReportScreen
      title="Crop Map Planting Distribution"
      path={CROP_REPORT_URL.CROP_MAP.PLANTING_DISTRIBUTION}
      testID="cropReport.plantingDistribution"
    />
  );
}

export function CropView() {
  return <CropReportScreen title="Crop Map View" path={CROP_REPORT_URL.CROP_VIEW} logLoadFailures testID="cropReport.cropView" />;
}
