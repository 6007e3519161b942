/*
 * Checks the grower selection through a real store, from its first state through picking to
 * clearing. The picks are dispatched as separate actions and read back with the selector, so
 * registration, reducers and selector are tested together.
 */
import { makeStore, sessionEnded } from '@/core';

import {
  resetGrowerSelection,
  selectGrowerSelection,
  setGrowerCentroid,
  setGrowerId,
  setIsolatorCentroid,
  setIsolatorId,
  setType,
} from './growerListSlice';

const centre = { latitude: -7.25, longitude: 112.75 };

/**
 * Builds a fresh store for each test. The kind goes to isolator first and to grower last, so a
 * test can tell that the later dispatch decided the type.
 */
function storeWithPicks() {
  const store = makeStore();
  store.dispatch(setType('isolator'));
  store.dispatch(setIsolatorId(9));
  store.dispatch(setIsolatorCentroid(centre));
  store.dispatch(setGrowerId(4));
  store.dispatch(setGrowerCentroid({ latitude: -7.3, longitude: 112.7 }));
  store.dispatch(setType('grower'));
  return store;
}

describe('grower selection', () => {
  it('is registered under its own name and starts with nothing picked', () => {
    const state = makeStore().getState();
    expect(state.growerListSlice).toEqual({
      growers: [],
      grower: {},
      growerId: null,
      isolatorId: null,
      type: null,
      growerCentroid: null,
      isolatorCentroid: null,
    });
  });

  // Switching the kind back to isolator must leave growerId 4 and isolatorId 9 alone: type is a
  // marker beside the picks and clears neither.
  it('keeps each pick in its own field; the last touched kind wins', () => {
    const store = storeWithPicks();
    expect(selectGrowerSelection(store.getState())).toMatchObject({
      type: 'grower',
      growerId: 4,
      isolatorId: 9,
      isolatorCentroid: centre,
    });
    store.dispatch(setType('isolator'));
    expect(selectGrowerSelection(store.getState())).toMatchObject({ type: 'isolator', growerId: 4, isolatorId: 9 });
  });

  // Both actions must lead to the same empty picks, though one is the slice's own and the other
  // comes from core.
  it.each([
    ['a reset before the next proposal', resetGrowerSelection()],
    ['the end of the session', sessionEnded()],
  ])('forgets every pick on %s', (_case, action) => {
    const store = storeWithPicks();
    store.dispatch(action);
    expect(selectGrowerSelection(store.getState())).toMatchObject({
      growerId: null,
      isolatorId: null,
      type: null,
      growerCentroid: null,
      isolatorCentroid: null,
    });
  });
});
