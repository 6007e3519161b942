/*
 * Table tests for the three pure functions that turn a notice's raw type and creation stamp into
 * card texts. Input that cannot be read must give empty strings and never throw.
 */
import { formatNotificationType, getMonthAbbreviation, noticeMoment } from './notificationFormat';

describe('the card texts of a notice', () => {
  it.each([
    ['2024-02-05', 'Feb'],
    ['2024-12-31', 'Dec'],
    ['2024-1-05', 'Jan'],
    ['2024-13-01', ''],
    ['2024-00-01', ''],
    ['2024-x-01', ''],
    ['', ''],
  ])('the month of %p is %p', (dateText, month) => {
    // Months 13 and 00 look up indexes 12 and -1, which hold nothing, so both fall back to "".
    expect(getMonthAbbreviation(dateText)).toBe(month);
  });

  it.each([
    ['App\\Notifications\\Approval\\ApprovalDecisionNotification', 'Approval Decision Notification'],
    ['aBcDEf', 'a Bc DEf'],
    ['Some\\Path\\', ''],
    ['Phase2Done', 'Phase2Done'],
    [null, ''],
    [undefined, ''],
  ])('the type %p reads %p', (type, label) => {
    // A digit is no lower-case letter, so "Phase2Done" gets no blank.
    expect(formatNotificationType(type)).toBe(label);
  });

  // The expected times hold only at UTC+7: 18:30 on 29 February becomes 01:30 on 1 March.
  it.each([
    ['a UTC stamp, in Jakarta time', '2024-02-05T01:04:09.000000Z', { day: '05', month: 'Feb', time: '08:04:09' }],
    ['a stamp across midnight', '2024-02-29T18:30:00Z', { day: '01', month: 'Mar', time: '01:30:00' }],
    ['no stamp', undefined, { day: '', month: '', time: '' }],
    ['an unreadable stamp', 'yesterday', { day: '', month: '', time: '' }],
  ])('%s', (_label, createdAt, moment) => {
    expect(noticeMoment(createdAt)).toEqual(moment);
  });
});
