/*
 * Runs the pending land list and the land under edit through a real store, so actions, reducers
 * and selectors are checked together. Each test builds its own store, dispatches in order and
 * reads the state back through the selectors, which means no state leaks from one test to the
 * next. Ending the session has to empty both slices, while emptying the list alone must leave the
 * other choices standing.
 */
import { makeStore, sessionEnded } from '@/core';

import type { AreaInput } from '../input/areaInput';
import {
  addAreaInput,
  deleteAreaInput,
  resetAreaInput,
  selectAreaInput,
  selectLocationCodeId,
  updateAreaInputByIndex,
  updateLocationCodeID,
  updateSeasonId,
} from './areaInputSlice';
import { editAreaSelector, resetEditArea, updateEditArea } from './editAreaSlice';

/**
 * Only the grower's name varies, because the tests tell lands apart by it. Two calls with
 * different names give two lands that are otherwise equal.
 */
const land = (growerName: string): AreaInput => ({
  growerName,
  growerAddress: 'Dsn. Krajan',
  growerPhone: '0812',
  latlng: [
    { latitude: -7.76, longitude: 112.19 },
    { latitude: -7.76, longitude: 112.191 },
    { latitude: -7.759, longitude: 112.191 },
  ],
  landStatus: '1',
  landType: 'Owned',
  visitDate: '2025-03-01',
  landWide: 5600,
  areaCenter: { latitude: -7.7597, longitude: 112.1907 },
  growerStatusRemark: '',
});

const names = (store: ReturnType<typeof makeStore>) => selectAreaInput(store.getState()).map((area) => area.growerName);

describe('pending list', () => {
  it('deleting the first of two lands leaves the second, now first; a position outside the list deletes nothing', () => {
    const store = makeStore();
    store.dispatch(addAreaInput(land('Budi')));
    store.dispatch(addAreaInput(land('Siti')));
    store.dispatch(deleteAreaInput(0));
    expect(names(store)).toEqual(['Siti']);
    // One land is left at this point, so position 1 equals the list length. Position -1 matters
    // because a bare splice(-1, 1) counts from the end and would remove Siti.
    store.dispatch(deleteAreaInput(1));
    store.dispatch(deleteAreaInput(-1));
    expect(names(store)).toEqual(['Siti']);
  });

  it.each([
    { name: 'the last position', index: 1, expected: ['Budi', 'Agus'] },
    { name: 'the list length', index: 2, expected: ['Budi', 'Siti'] },
    { name: 'a negative position', index: -1, expected: ['Budi', 'Siti'] },
    { name: 'a fraction', index: 0.5, expected: ['Budi', 'Siti'] },
  ])('an update at $name replaces that land only, or nothing outside the list', ({ index, expected }) => {
    const store = makeStore();
    store.dispatch(addAreaInput(land('Budi')));
    store.dispatch(addAreaInput(land('Siti')));
    // With two lands, index 1 replaces Siti and gives Budi, Agus. Index 2 must not append, and 0.5
    // must not create a stray property on the array.
    store.dispatch(updateAreaInputByIndex({ index, data: land('Agus') }));
    expect(names(store)).toEqual(expected);
  });

  it('emptying the list keeps the location code and season chosen; the end of the session drops all', () => {
    const store = makeStore();
    store.dispatch(updateLocationCodeID('3'));
    store.dispatch(updateSeasonId('2'));
    store.dispatch(addAreaInput(land('Budi')));
    store.dispatch(resetAreaInput());
    expect(selectAreaInput(store.getState())).toEqual([]);
    expect(selectLocationCodeId(store.getState())).toBe('3');
    // The season is read from the raw state, and the partial match leaves the slice's other fields
    // out of the comparison.
    expect(store.getState()).toMatchObject({ areaInput: { seasonId: '2' } });

    // A land is added again so that the end of the session has something to drop.
    store.dispatch(addAreaInput(land('Budi')));
    store.dispatch(sessionEnded());
    expect(store.getState()).toMatchObject({ areaInput: { area: [] } });
    expect(selectLocationCodeId(store.getState())).toBeUndefined();
  });
});

describe('edit area', () => {
  it('holds the land opened for editing until it is reset or the session ends', () => {
    const store = makeStore();
    expect(editAreaSelector(store.getState())).toBeUndefined();
    store.dispatch(updateEditArea({ ...land('Budi'), isGrowerPlanted: true }));
    expect(editAreaSelector(store.getState())).toMatchObject({ growerName: 'Budi', isGrowerPlanted: true });
    store.dispatch(resetEditArea());
    expect(editAreaSelector(store.getState())).toBeUndefined();

    store.dispatch(updateEditArea(land('Siti')));
    store.dispatch(sessionEnded());
    expect(editAreaSelector(store.getState())).toBeUndefined();
  });
});
