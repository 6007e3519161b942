/*
 * Drives the frcPoint slice through a real store, without any screen, to pin down how the walk's
 * state changes. Officers form a stack that grows at the end and shrinks from the end, while the
 * grower and the season are single values beside it. A new walk resets all three, and the end of
 * the session empties the stack.
 */
import { makeStore, sessionEnded } from '@/core';

import {
  addFrcOfficer,
  addGrower,
  frcPointGrowerSelector,
  frcPointSeasonIdSelector,
  frcPointSelector,
  removeFrcOfficer,
  removeGrower,
  resetfrcPointState,
  setSeasonId,
  type FrcPointOfficer,
} from '../../state/frcPointSlice';

const officer = (UserId: number, UserName: string, PositionLevel: number): FrcPointOfficer => ({
  UserId,
  UserName,
  Position: { PositionCode: `L${PositionLevel}`, PositionLevel },
});

const LEAD = officer(41, 'Lukas', 3);
const A = officer(42, 'Anton', 2);
const B = officer(43, 'Bayu', 1);
const GROWER = { GrowerId: 6001, GrowerName: 'Daniel', GrowerCode: 'G-1', FarmId: 1, FarmName: 'BLK-001' };

const names = (store: ReturnType<typeof makeStore>) => frcPointSelector(store.getState()).map((user) => user.UserName);

describe('the walk\'s officer stack', () => {
  it('follows L, A, B down and back up, one pop per screen left, and stays empty past the top', () => {
    const store = makeStore();
    // An officer left from an earlier walk must be gone after the reset, or he would head the
    // names below.
    store.dispatch(addFrcOfficer(A));
    store.dispatch(resetfrcPointState());
    store.dispatch(setSeasonId(2));
    [LEAD, A, B].forEach((user) => store.dispatch(addFrcOfficer(user)));
    store.dispatch(addGrower(GROWER));
    expect(names(store)).toEqual(['Lukas', 'Anton', 'Bayu']);
    expect(frcPointGrowerSelector(store.getState())).toEqual(GROWER);

    store.dispatch(removeGrower());
    expect(frcPointGrowerSelector(store.getState())).toBeNull();
    const seen: string[][] = [];
    // Three officers are popped four times: the fourth pop meets an empty stack and leaves it
    // empty instead of failing.
    for (let step = 0; step < 4; step += 1) {
      store.dispatch(removeFrcOfficer());
      seen.push(names(store));
    }
    expect(seen).toEqual([['Lukas', 'Anton'], ['Lukas'], [], []]);
    // Popping officers leaves the season alone, even when the stack runs empty.
    expect(frcPointSeasonIdSelector(store.getState())).toBe(2);
  });

  it('starts afresh on a new walk and at sign-out', () => {
    const store = makeStore();
    store.dispatch(setSeasonId(3));
    store.dispatch(addFrcOfficer(LEAD));
    store.dispatch(addGrower(GROWER));
    store.dispatch(resetfrcPointState());
    // The whole slice is compared, so a field added to the state has to be listed here with its
    // reset value.
    expect(store.getState().frcPoint).toEqual({ selectedUsers: [], grower: null, selectedSeasonId: null });
    store.dispatch(addFrcOfficer(LEAD));
    store.dispatch(sessionEnded());
    expect(frcPointSelector(store.getState())).toEqual([]);
  });
});
