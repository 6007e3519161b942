/*
 * Checks the callout's rows with stand-alone converters, so neither the unit hook nor a component
 * is needed. Every case must give the four names in the same order, whatever values are absent.
 */
import type { DiscardGrowerLand } from '../../api/discardTypes';

import { calloutLines } from './calloutLines';

const land = { GrowerId: 7, GrowerName: 'Sutrisno', GrowerAreaManual: 20000 } as DiscardGrowerLand;
/**
 * One hectare is 10000 square metres: 20000 less 0.5 × 10000 leaves 15000, shown as "1.5 Ha".
 */
const hectares = {
  unitLabel: 'Ha',
  withUnit: (squareMetres: number) => `${squareMetres / 10000} Ha`,
  toSquareMetres: (value: number) => value * 10000,
};
const unknownUnit = {
  unitLabel: 'Acre-ish',
  withUnit: () => '?',
  // The throw must cost only the last row its value; the discarded area still shows as typed.
  toSquareMetres: () => {
    throw new Error('Unsupported unit');
  },
};

describe('the callout of the grower land', () => {
  it.each([
    ['0.5 ha of a 2 ha land', land, '0.5', hectares, ['Sutrisno', '2 Ha', '0.5 Ha', '1.5 Ha']],
    ['nothing entered yet', land, undefined, hectares, ['Sutrisno', '2 Ha', '- Ha', '-']],
    ['a land without a manual area', { ...land, GrowerAreaManual: 0 }, '0.5', hectares, ['Sutrisno', '-', '0.5 Ha', '-0.5 Ha']],
    ['a unit the conversion does not know', land, '0.5', unknownUnit, ['Sutrisno', '?', '0.5 Acre-ish', '-']],
    ['no land read', undefined, undefined, hectares, ['-', '-', '- Ha', '-']],
  ])('%s', (_name, grower, discardArea, unit, values) => {
    const lines = calloutLines({ land: grower, discardArea, ...unit });
    expect(lines.map(([name]) => name)).toEqual(['Grower Name', 'Land Area', 'Discarded Area', 'Area After Discard']);
    expect(lines.map(([, value]) => value)).toEqual(values);
  });
});
