/*
 * Runs the leader form's schema against sample values and compares the first message of each
 * failing field with the expected one. The table cases lay one change over a set of values that
 * passes, so a message in the result comes from that change. An empty result means the values
 * passed.
 */
import { ValidationError } from 'yup';

import { EMOTICON_MESSAGE } from '@/components/text';

import { GROWER_LEADER_MESSAGES as M, growerLeaders } from './growerLeaderRules';

const filled = {
  GrowerLeaderLocationCodeId: '3',
  GrowerLeaderName: 'Siti',
  GrowerLeaderAddress: 'Dusun Kemiri',
  GrowerLeaderPhone: '0812',
  GrowerLeaderEmail: 'siti@leaders.test',
};

/** The first message of each failing field, as the form shows it. */
async function firstMessages(values: Record<string, unknown>): Promise<Record<string, string>> {
  try {
    // With yup's default it would stop at the first failing rule, and the other fields would go
    // unreported.
    await growerLeaders.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Any other error is rethrown, so a broken schema fails the test instead of passing for a set
    // of messages.
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    // A field that breaks two rules gives two inner errors with the same path; `??=` keeps the
    // earlier one.
    for (const inner of error.inner) messages[inner.path ?? ''] ??= inner.message;
    return messages;
  }
}

describe('leader form rules', () => {
  it('asks for every leader field with its own message', async () => {
    expect(await firstMessages({})).toEqual({
      GrowerLeaderLocationCodeId: M.locationCodeRequired,
      GrowerLeaderName: M.nameRequired,
      GrowerLeaderAddress: M.addressRequired,
      GrowerLeaderPhone: M.phoneRequired,
      GrowerLeaderEmail: M.emailRequired,
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a numeric location code id', { GrowerLeaderLocationCodeId: 3 }, {}],
    ['an address without a domain part', { GrowerLeaderEmail: 'siti@' }, { GrowerLeaderEmail: M.emailInvalid }],
    ['an address without "@"', { GrowerLeaderEmail: 'siti.leaders.test' }, { GrowerLeaderEmail: M.emailInvalid }],
    ['an address with an emoji', { GrowerLeaderEmail: 'siti😀@leaders.test' }, { GrowerLeaderEmail: EMOTICON_MESSAGE }],
    ['a name with a dingbat', { GrowerLeaderName: 'Siti ✌' }, { GrowerLeaderName: EMOTICON_MESSAGE }],
    ['a phone with an emoji', { GrowerLeaderPhone: '0812📞' }, { GrowerLeaderPhone: EMOTICON_MESSAGE }],
    ['no business details at all', { GlDetails: undefined }, {}],
  ])('with %s', async (_case, change, expected) => {
    expect(await firstMessages({ ...filled, ...change })).toEqual(expected);
  });
});
