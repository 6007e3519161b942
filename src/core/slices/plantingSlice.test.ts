/*
 * Checks the area arithmetic of the planting drafts through a full store, and the rounding
 * function on its own. Each store test makes a new store, so both drafts start empty.
 */
import { makeStore } from '../store/store';

import {
  addActualPlantingFarmArea,
  addProposePlantingFarmArea,
  roundToTenth,
  setProposePlantingForm,
  subtractProposePlantingFarmArea,
} from './plantingSlice';

describe('planting draft areas', () => {
  it('adds to an empty draft and subtracts back to zero, one decimal kept', () => {
    const store = makeStore();
    store.dispatch(addProposePlantingFarmArea(0.25));
    expect(store.getState().plantingSlice.proposeForm.PlantingFarmArea).toBe(0.3);
    // The draft holds the rounded 0.3, not the 0.25 that was added, so 0.3 is what brings it back
    // to zero.
    store.dispatch(subtractProposePlantingFarmArea(0.3));
    expect(store.getState().plantingSlice.proposeForm.PlantingFarmArea).toBe(0);
  });

  it('keeps the two drafts apart', () => {
    const store = makeStore();
    store.dispatch(setProposePlantingForm({ PlantingFarmArea: 1.2, GrowerLandIds: [3] }));
    store.dispatch(addActualPlantingFarmArea(2));
    expect(store.getState().plantingSlice).toMatchObject({
      proposeForm: { PlantingFarmArea: 1.2, GrowerLandIds: [3] },
      actualForm: { PlantingFarmArea: 2 },
    });
  });

  it.each([
    [0.25, 0.3],
    [-0.25, -0.3],
    [0.35, 0.4],
    [1.05, 1.1],
    [0.1 + 0.2, 0.3],
    [2.04, 2],
    [-0.04, 0],
  ])('rounds %p to %p, a tie going away from zero', (value, expected) => {
    // toBe tells -0 from 0, so the -0.04 row also proves that no negative zero is returned.
    expect(roundToTenth(value)).toBe(expected);
  });
});
