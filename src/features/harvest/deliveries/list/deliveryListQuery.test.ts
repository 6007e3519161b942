/*
 * Pins down the delivery list's date ranges and request params against a fixed moment. The
 * expected ranges hold only where the local zone is UTC+7, because day bounds follow the local
 * clock.
 */
import { deliveryListParams, getConditions, getFormattedDateFilter, NO_DELIVERY_FILTER } from './deliveryListQuery';

// 09:00 in Jakarta (UTC+7) on 21 March 2025.
const NOW = new Date('2025-03-21T02:00:00Z');

describe('the delivery list query', () => {
  it.each([
    ['', '', undefined],
    ['1', '2025-03-20 17:00:00,2025-03-21 16:59:59', 'HgpDepartTime:between'],
    ['2', '2025-03-19 17:00:00,2025-03-20 16:59:59', 'HgpDepartTime:between'],
    ['3', '2025-03-13 17:00:00,2025-03-21 16:59:59', 'HgpDepartTime:between'],
    ['4', '2025-02-18 17:00:00,2025-03-21 16:59:59', 'HgpDepartTime:between'],
    ['9', '', undefined],
  ])('date choice %p covers whole local days in UTC: %p', (choice, range, conditions) => {
    // Choice 3 goes back seven days to 14 March, whose local midnight is 17:00 UTC on the 13th.
    // The unknown "9" acts like no choice.
    expect(getFormattedDateFilter(choice, NOW)).toBe(range);
    expect(getConditions(choice)).toBe(conditions);
  });

  it('asks page by page for the newest first, with no filter, search or conditions before a choice', () => {
    expect(deliveryListParams('', NO_DELIVERY_FILTER, NOW)).toEqual({
      limit: 10,
      with: 'cropField.material.variety;transportType;approvals.user',
      orderBy: 'HgpCreatedAt',
      sortedBy: 'desc',
      filter: '',
    });
  });

  it('joins variety, status and date in that order and drops a typed ";" from the search', () => {
    // toMatchObject checks just these members; the ";" is dropped because it separates clauses.
    expect(deliveryListParams('HGP;/07', { variety: '2', status: '0', date: '2' }, NOW)).toMatchObject({
      search: 'HgpNumber:HGP/07',
      filter: 'cropField.material.variety.VarietyId:2;HgpFinalStatus:0;HgpDepartTime:2025-03-19 17:00:00,2025-03-20 16:59:59',
      conditions: 'HgpDepartTime:between',
    });
  });
});
