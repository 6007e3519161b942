import { useScreenHeader } from '@/components/navigation';

import { BIN_FORM_IDS } from '../../postHarvestTestIds';
import { leaveBinForm } from './useLeaveBinForm';

/**
 * The header of a bin form: a fixed English title and a back arrow that
 * leaves at once; opened by its address alone, it leads to the bins.
 */
export function useBinFormHeader(title: string) {
  return useScreenHeader({ title, back: leaveBinForm, backTestID: BIN_FORM_IDS.back, animation: 'slide_from_right' });
}
