/*
 * Places the summary tabs under a drawer header whose title is fixed English text, not a
 * translation key.
 */
import { ScreenHeader } from '@/components/navigation';

import { ListSummaryActualPlanning } from '../summary/ListSummaryActualPlanning';

export function PlantingSummaryActualScreen() {
  return (
    <>
      <ScreenHeader title="Summary Actual VS Planning" drawer />
      <ListSummaryActualPlanning />
    </>
  );
}
