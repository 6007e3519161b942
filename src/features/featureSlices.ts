/**
 * The registry of feature slices: every slice a feature adds to the root
 * reducer, in the order of their keys, with what of it is kept across starts.
 * The root layout registers them before the stored records are restored; the
 * store tests do the same. A feature's own code selects through its slice's
 * injected form (`featureSlice(slice).selectors`), never through this module.
 *
 * The slice modules are imported directly rather than through their
 * features' indexes, so that the first screen does not load every feature.
 */
import { injectFeatureSlices, memorySlice, persistedSlice } from '@/core';
import { discardInputSlice } from '@/features/discard/state/discardInputSlice';
import { fieldActivityInputSlice } from '@/features/field-record-card/state/fieldActivityInputSlice';
import { frcPointSlice } from '@/features/field-record-card/state/frcPointSlice';
import { closingSlice } from '@/features/isolation/state/closingSlice';
import { isolationSlice } from '@/features/isolation/state/isolationSlice';
import { inputAreaSlice } from '@/features/land/state/areaInputSlice';
import { editAreaSlice } from '@/features/land/state/editAreaSlice';
import { malecutFormSlice } from '@/features/male-cutting/state/malecutFormSlice';
import { growerListSlice } from '@/features/propose-planting/state/growerListSlice';
import { surveyAreaSlice } from '@/features/survey-area/state/surveyAreaSlice';

export const FEATURE_SLICES = [
  persistedSlice(surveyAreaSlice, 'surveyArea', ['surveyAreaDraft']),
  memorySlice(inputAreaSlice),
  memorySlice(editAreaSlice),
  persistedSlice(growerListSlice, 'growerList', []),
  memorySlice(isolationSlice),
  memorySlice(closingSlice),
  memorySlice(malecutFormSlice),
  memorySlice(discardInputSlice),
  memorySlice(fieldActivityInputSlice),
  memorySlice(frcPointSlice),
] as const;

/** Adds every feature slice to the root reducer; a second call changes nothing. */
export function registerFeatureSlices(): void {
  injectFeatureSlices(FEATURE_SLICES);
}

type FeatureSliceStates = {
  [Entry in (typeof FEATURE_SLICES)[number] as Entry['reducerPath']]: ReturnType<Entry['reducer']>;
};

// The root state knows each registered slice by its key, so the slices'
// injected selectors accept it.
declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface LazyLoadedSlices extends FeatureSliceStates {}
}
