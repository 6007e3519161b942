/*
 * Checks the two name filters of the grower end as plain functions on minimal records. They share
 * the case-insensitive match but treat a missing name differently.
 */
import { activitiesMatching, growersMatching } from '../pointsModel';

const grower = (GrowerName: string | null) => ({ Grower: { GrowerName } });

describe('the searches of the grower end of the walk', () => {
  it.each([
    ['any case finds the name', 'RIN', ['Rina Marlina']],
    ['the empty search keeps every named grower', '', ['Rina Marlina', 'daniel', '3rd Plot Tenant']],
    ['a digit matches as typed', '3rd', ['3rd Plot Tenant']],
  ])('growers: %s', (_case, search, names) => {
    // Three of the six records lack a name in different ways: a null name, no Grower at all and a
    // null Grower. None of them is kept, even by the empty search.
    const records = [grower('Rina Marlina'), grower('daniel'), grower(null), {}, { Grower: null }, grower('3rd Plot Tenant')];
    expect(growersMatching(records, search).map((record) => record.Grower?.GrowerName)).toEqual(names);
  });

  it('activities by name in any case; a nameless one only for the empty search', () => {
    const records = [{ activityName: 'Urea' }, { activityName: 'Spray' }, { activityName: null }];
    expect(activitiesMatching(records, 'uRE')).toEqual([{ activityName: 'Urea' }]);
    // The nameless activity stays here, so all three are returned.
    expect(activitiesMatching(records, '')).toHaveLength(3);
  });
});
