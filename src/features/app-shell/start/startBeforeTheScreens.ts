import { appPersistor, store } from '@/core';
import { registerFeatureSlices } from '@/features/featureSlices';

import { startDictionaryRead } from '../translation/dictionaryStart';

let started = false;

/**
 * Puts every feature slice in the root reducer, starts restoring the stored
 * records and asks for the dictionary as soon as they are back. The entry runs
 * it before the router and the screens' code, so that the read is on its way
 * while that code loads; the root layout runs it too, for a start without that
 * entry. A second call changes nothing.
 */
export function startBeforeTheScreens(): void {
  if (started) return;
  started = true;
  registerFeatureSlices();
  startDictionaryRead(store, appPersistor());
}
