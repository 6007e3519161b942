/*
 * Checks that a JSON parameter yields a value only when it parses and passes the caller's guard,
 * and undefined otherwise, without throwing.
 */
import { parseJsonParam } from './requestSafety';

interface Point {
  id: number;
  lat: number;
}

/**
 * Number.isSafeInteger does not convert, so the id "4" fails although it is valid JSON. The null
 * test is needed because typeof null is also "object".
 */
const isPoint = (value: unknown): value is Point =>
  typeof value === 'object' &&
  value !== null &&
  Number.isSafeInteger((value as Point).id) &&
  Number.isFinite((value as Point).lat);

describe('parseJsonParam', () => {
  it('gives the value the guard accepts, from a text or the first of repeated parameters', () => {
    expect(parseJsonParam('{"id":4,"lat":-6.2}', isPoint)).toEqual({ id: 4, lat: -6.2 });
    // Only the first of repeated parameters is parsed; the second is valid too, which shows that
    // position decides.
    expect(parseJsonParam(['{"id":5,"lat":1}', '{"id":6,"lat":1}'], isPoint)).toEqual({ id: 5, lat: 1 });
  });

  it.each([
    ['no parameter', undefined],
    ['the empty text', ''],
    ['blanks', '  '],
    ['text that is not JSON', '{"id":4,'],
    ['a wrong shape', '{"id":"4","lat":1}'],
    ['a string id that would reach a path', '{"id":"../users","lat":1}'],
    ['JSON null', 'null'],
    ['a number instead of a text', 4],
  ])('ignores %s', (_case, value) => {
    expect(parseJsonParam(value, isPoint)).toBeUndefined();
  });
});
