import { NestedStack } from '@/components/navigation';

/** The stack of one report's route folder, with the navigation kit's default header settings. Kept light: the router loads every layout as it starts. */
export function CropReportLayout() {
  return <NestedStack />;
}
