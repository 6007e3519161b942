import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { featureSlice, sessionEnded, type Farm, type FarmGrowerDetail } from '@/core';
import type { IsolatorLand } from '@/features/land';

/** A block's grower line with its land, as the wizard keeps it. */
export type IsolationGrowerLine = FarmGrowerDetail;

/** What the block details form saves for one pair; texts as typed, in the user's units. */
export interface BlockDetailsValues {
  FarmId: number;
  GrowerName: string;
  PlotNumber: string;
  /** Square metres, or "" when the land has no area. */
  LandAreaGrower: number | string;
  LandAreaIsolator: number | string;
  ContaminatedArea: string;
  /** The local calendar day the isolator was planted, "yyyy-MM-dd". */
  IsolatorPlantingDate: string;
  CompetitorContaminantVariants: string;
  History: string;
  ManualDistance: string;
  AutomaticDistance: number;
  Direction: string;
  NumberRows: string | number;
  BorderWidth: string | number;
  IsolationFieldRatingId: string | null;
  IsolationFieldRatingName?: string;
  /** The local calendar day the details were taken, "yyyy-MM-dd". */
  IsolationTime: string;
  StatusArea: '' | 'existing' | 'new area';
  PotensiStatusQuality: 0;
}

/** The pair being assembled across the wizard's screens. */
export interface IsolationDraft {
  isolator: IsolatorLand | null;
  farm: Farm | null;
  Grower?: IsolationGrowerLine;
  blockDetails?: BlockDetailsValues | null;
}

/** One pair waiting to be sent. */
export interface PendingPair {
  farm: Farm;
  isolator: IsolatorLand;
  blockDetails?: BlockDetailsValues | null;
  Grower?: IsolationGrowerLine;
}

export interface IsolationState {
  isolation: IsolationDraft;
  isolates: PendingPair[];
  /** The chosen location code's id as text; "" once the choice was undone. */
  locationCode: string | null;
  seasonId?: string;
}

export interface PairKey {
  farmId: number;
  growerId: number;
}

const initialState: IsolationState = { isolation: { isolator: null, farm: null }, isolates: [], locationCode: null };

/** Whether a pending pair joins this block and this isolator. */
export const isPair = (pair: PendingPair, { farmId, growerId }: PairKey) =>
  pair.farm.FarmId === farmId && pair.isolator.GrowerId === growerId;

export const isolationSlice = createSlice({
  name: 'isolationSlice',
  initialState,
  reducers: {
    setLocationCode(state, action: PayloadAction<string>) {
      state.locationCode = action.payload;
    },
    setSeasonId(state, action: PayloadAction<string>) {
      state.seasonId = action.payload;
    },
    setIsolator(state, action: PayloadAction<IsolatorLand | null>) {
      state.isolation.isolator = action.payload;
    },
    setFarm(state, action: PayloadAction<Farm | null>) {
      state.isolation.farm = action.payload;
    },
    setGrowerDetails(state, action: PayloadAction<IsolationGrowerLine>) {
      state.isolation.Grower = action.payload;
    },
    setBlockDetails(state, action: PayloadAction<BlockDetailsValues>) {
      state.isolation.blockDetails = action.payload;
    },
    /** Appends the pair being assembled, unless it lacks a block or an isolator or is pending already. */
    setIsolates(state, action: PayloadAction<boolean>) {
      const { farm, isolator, blockDetails, Grower } = state.isolation;
      if (action.payload !== true || !farm || !isolator) return;
      if (state.isolates.some((pair) => isPair(pair, { farmId: farm.FarmId, growerId: isolator.GrowerId }))) return;
      state.isolates.push({ farm, isolator, blockDetails, Grower });
    },
    deleteIsolates(state, action: PayloadAction<PairKey>) {
      state.isolates = state.isolates.filter((pair) => !isPair(pair, action.payload));
    },
    resetIsolates() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
  },
});

export const {
  setLocationCode,
  setSeasonId,
  setIsolator,
  setFarm,
  setGrowerDetails,
  setBlockDetails,
  setIsolates,
  deleteIsolates,
  resetIsolates,
} = isolationSlice.actions;

/** The wizard's draft as the screens read it. */
export const selectIsolationState = featureSlice(isolationSlice).selectSlice;
