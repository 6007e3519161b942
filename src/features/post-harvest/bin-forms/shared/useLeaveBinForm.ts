import { backOrHome } from '@/components/navigation';

import { MONITORING_BIN_PATHS } from '../../postHarvestPaths';

/** Back to the bins the form was opened from; a form opened by its address alone goes to the bins. */
export const leaveBinForm = (): void => backOrHome(MONITORING_BIN_PATHS.home());

/** The way out of a bin form, for the forms that leave after their write. */
export function useLeaveBinForm(): () => void {
  return leaveBinForm;
}
