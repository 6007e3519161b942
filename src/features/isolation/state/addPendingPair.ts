import type { AppDispatch, RootState } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { isPair, setIsolates } from './isolationSlice';

/**
 * Adds the pair being assembled to the pending pairs; a pair of a block and
 * an isolator that is pending already is refused with a warning.
 */
export const addPendingPair = () => (dispatch: AppDispatch, getState: () => RootState) => {
  const draft = getState().isolationSlice;
  const { farm, isolator } = draft?.isolation ?? {};
  const duplicate =
    farm && isolator && draft?.isolates.some((pair) => isPair(pair, { farmId: farm.FarmId, growerId: isolator.GrowerId }));
  if (duplicate) {
    void showDialog({ title: 'Warning !', message: 'the data is already exists', buttons: [{ text: 'OK' }] });
    return;
  }
  dispatch(setIsolates(true));
};
