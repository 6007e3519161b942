/*
 * Checks a table of answers against declared shapes, then the options object that carries a shape
 * to an endpoint. Each row pairs a shape with one answer and says whether it is taken, so a new
 * rule needs only a new row.
 */
import { answerProblem, expectAnswer, type AnswerShape } from './answerShapes';

/**
 * extra is spread beside data, so a row can set success next to it, as the last two do.
 */
const body = (data: unknown, extra: Record<string, unknown> = {}) => ({ data, ...extra });

describe('the answer shapes', () => {
  // One wrong member is enough to refuse a list: [{ dap: 7 }, 'x'] fails on its text alone.
  it.each<[string, AnswerShape, unknown, boolean]>([
    ['a list of records takes an empty list', 'records', body([]), true],
    ['a list of records takes records lacking any field', 'records', body([{ dap: 7 }, { pic: 'FI' }]), true],
    ['a list of records refuses a record', 'records', body({}), false],
    ['a list of records refuses a list holding a text', 'records', body([{ dap: 7 }, 'x']), false],
    ['a list of records with ids refuses one without', { records: 'User' }, body([{ User: {} }, { sumGrower: 1 }]), false],
    ['a number takes a number', 'number', body(2.5), true],
    ['a number takes a numeric text', 'number', body('700'), true],
    ['a number refuses a record', 'number', body({}), false],
    ['a number refuses an empty text', 'number', body(''), false],
    ['a record holding a member takes it null', { recordHolding: 'country_id' }, body({ country_id: null }), true],
    ['a record holding a member refuses a record without it', { recordHolding: 'country_id' }, body({}), false],
    ['a record holding a member refuses null', { recordHolding: 'country_id' }, body(null), false],
    ['a record refuses its member null', { record: 'country_id' }, body({ country_id: null }), false],
    ['success refuses data alone', 'success', body({ HgpId: 3 }), false],
    ['success takes success with any data', 'success', body(null, { success: true }), true],
    ['no shape takes a refusal', 'data', body({ HgpId: 3 }, { success: false }), false],
  ])('%s', (_case, shape, answer, takes) => {
    // An accepted answer gives undefined, so the comparison turns the result into the row's
    // boolean; what the problem says is not checked.
    expect(answerProblem(answer, shape) === undefined).toBe(takes);
  });

  it('carries the reason an endpoint takes less beside its shape, and nothing when it names none', () => {
    expect(expectAnswer({ recordOrNull: 'UserId' }, { acceptsLess: 'No lead is "none"' }).extraOptions).toEqual({
      answer: { recordOrNull: 'UserId' },
      acceptsLess: 'No lead is "none"',
    });
    // toEqual treats a key holding undefined like an absent one, so either form of acceptsLess
    // matches.
    expect(expectAnswer('success').extraOptions).toEqual({ answer: 'success' });
  });
});
