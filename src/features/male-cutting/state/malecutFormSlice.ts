import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ImageItem } from '@/components/images';
import { featureSlice, sessionEnded } from '@/core';

/**
 * The values the two male-cutting forms work on. While a form is open a
 * picked photo carries its local `uri` and a typed number may be a text.
 */
export interface MalecutFormValues {
  MalecutId?: number;
  MalecutInspectionStatus?: number;
  MalecutVendorId?: number | null;
  MalecutFarmId?: number;
  MalecutStatus?: number | null;
  MalecutGrowerId?: number | null;
  MalecutStartDate?: string | null;
  MalecutEndDate?: string | null;
  MalecutRemark?: string | null;
  MalecutImages?: ImageItem[] | null;
  MalecutClearedArea?: number | string | null;
  MalecutInspectorId?: number | null;
  MalecutVerifiedById?: number | null;
  MalecutFinalStatus?: number | null;
  MalecutInspectionDate?: string | null;
}

/** The order the forms send their values in; fields set later follow in the order they were first set. */
const MALECUT_FORM_ORDER = [
  'MalecutId',
  'MalecutInspectionStatus',
  'MalecutVendorId',
  'MalecutFarmId',
  'MalecutStatus',
  'MalecutGrowerId',
  'MalecutStartDate',
  'MalecutEndDate',
  'MalecutRemark',
  'MalecutImages',
  'MalecutClearedArea',
  'MalecutInspectorId',
  'MalecutVerifiedById',
] as const satisfies readonly (keyof MalecutFormValues)[];

/** The held values as ordered entries: the fixed order first, then the rest as first set. */
export function orderedFormEntries(values: MalecutFormValues): [keyof MalecutFormValues, unknown][] {
  const fixed = MALECUT_FORM_ORDER.filter((key) => key in values);
  const later = (Object.keys(values) as (keyof MalecutFormValues)[]).filter((key) => !(MALECUT_FORM_ORDER as readonly string[]).includes(key));
  return [...fixed, ...later].map((key) => [key, values[key]]);
}

interface MalecutFormState {
  data: MalecutFormValues;
}

const initialState: MalecutFormState = { data: {} };

export const malecutFormSlice = createSlice({
  name: 'malecutFormSlice',
  initialState,
  reducers: {
    resetMalecutFormValues: () => initialState,
    updateMalecutFormValues: (state, action: PayloadAction<MalecutFormValues>) => {
      state.data = { ...state.data, ...action.payload };
    },
  },
  selectors: {
    malecutFormData: (state) => state.data,
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const { resetMalecutFormValues, updateMalecutFormValues } = malecutFormSlice.actions;

/** The held form values, from the root state. */
export const { malecutFormData } = featureSlice(malecutFormSlice).selectors;
