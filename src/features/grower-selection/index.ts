export {
  growerListSlice,
  growerListReducer,
  setGrowerList,
  setGrower,
  setGrowerId,
  setIsolatorId,
  setType,
  setGrowerCentroid,
  setIsolatorCentroid,
  resetGrowerSelection,
  selectGrowerSelection,
} from './growerListSlice';
export type { GrowerSelectionState, PickedLandRecord } from './growerListSlice';
