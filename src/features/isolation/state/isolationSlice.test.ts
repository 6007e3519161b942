/*
 * Runs the slice's reducer as a pure function, without a store, feeding each returned state into
 * the next call. withPairs replays the order of the wizard's actions, and keys reduces the outcome
 * to id pairs that are easy to compare.
 */
import type { Farm } from '@/core';
import type { IsolatorLand } from '@/features/land';

import {
  deleteIsolates,
  isolationSlice,
  resetIsolates,
  setFarm,
  setIsolates,
  setIsolator,
  setLocationCode,
  type IsolationState,
} from './isolationSlice';

const farm = (FarmId: number) => ({ FarmId, FarmName: `BLK-${FarmId}` }) as Farm;
const isolator = (GrowerId: number) => ({ GrowerId, GrowerName: `ISO-${GrowerId}` }) as IsolatorLand;
const reduce = isolationSlice.reducer;
/**
 * An action that no case handles makes the reducer return its initial state, the baseline for the
 * other tests.
 */
const initial = reduce(undefined, { type: 'init' });

/** The draft after choosing each (block, isolator) in turn and saving its details. */
function withPairs(pairs: [number, number][]): IsolationState {
  // The draft is not cleared between pairs; each round overwrites its block and isolator. For [1,
  // 201] twice, the second setIsolates finds that pair pending and leaves one entry.
  return pairs.reduce(
    (state, [block, land]) => reduce(reduce(reduce(state, setFarm(farm(block))), setIsolator(isolator(land))), setIsolates(true)),
    initial,
  );
}
const keys = (state: IsolationState) => state.isolates.map((pair) => [pair.farm.FarmId, pair.isolator.GrowerId]);

describe('the isolation draft', () => {
  it.each<[string, [number, number][], [number, number][]]>([
    ['the same pair twice is kept once', [[1, 201], [1, 201]], [[1, 201]]],
    ['one isolator with two blocks', [[1, 201], [2, 201]], [[1, 201], [2, 201]]],
    ['two isolators with one block', [[1, 201], [1, 202]], [[1, 201], [1, 202]]],
  ])('%s', (_name, pairs, expected) => {
    expect(keys(withPairs(pairs))).toEqual(expected);
  });

  it('adds nothing without a block, without an isolator, or for a payload other than true', () => {
    expect(reduce(reduce(initial, setIsolator(isolator(201))), setIsolates(true)).isolates).toEqual([]);
    expect(reduce(reduce(initial, setFarm(farm(1))), setIsolates(true)).isolates).toEqual([]);
    const chosen = reduce(reduce(initial, setFarm(farm(1))), setIsolator(isolator(201)));
    expect(reduce(chosen, setIsolates(false)).isolates).toEqual([]);
  });

  it('deletes one pair and keeps those that share its block or isolator, in order', () => {
    const state = withPairs([[1, 201], [1, 202], [2, 201]]);
    // [1, 202] shares the block and [2, 201] the isolator, so a filter that matched on one id
    // alone would remove too much.
    expect(keys(reduce(state, deleteIsolates({ farmId: 1, growerId: 201 })))).toEqual([[1, 202], [2, 201]]);
  });

  it('keeps the pair being assembled after adding it, and a reset clears the whole draft', () => {
    const state = reduce(withPairs([[1, 201]]), setLocationCode('1'));
    expect(state.isolation).toMatchObject({ farm: { FarmId: 1 }, isolator: { GrowerId: 201 } });
    expect(reduce(state, resetIsolates())).toEqual(initial);
    // Spells the initial state out, since comparing the reset with initial would pass whatever
    // initial held.
    expect(initial).toEqual({ isolation: { isolator: null, farm: null }, isolates: [], locationCode: null });
  });
});
