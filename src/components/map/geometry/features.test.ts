/*
 * Checks that a feature keeps its type and coordinates unchanged, and that unsupported types fail.
 */
import { createFeature, getGeometry } from './features';

describe('createFeature', () => {
  it.each([
    { type: 'Point', coordinates: [-7, 110] },
    { type: 'LineString', coordinates: [[-7, 110], [-7, 110.001]] },
    { type: 'Polygon', coordinates: [[[-7, 110], [-7, 110.001], [-6.999, 110], [-7, 110]]] },
  ])('builds a $type feature whose geometry holds the coordinates', ({ type, coordinates }) => {
    const feature = createFeature(type, coordinates);
    expect(getGeometry(feature)).toEqual({ type, coordinates });
  });

  // The type parameter is a plain string, so the compiler accepts 'Circle' and only the runtime
  // check can refuse it.
  it('fails with "Invalid geometry type" for any other type', () => {
    expect(() => createFeature('Circle', [0, 0])).toThrow('Invalid geometry type');
  });
});
