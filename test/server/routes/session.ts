/**
 * The sign-in road: the provider's token is exchanged for an application
 * token, a country is bound into it, its data read, and it is given up.
 */
import { notFound, unauthorized, validationFailed } from '../core/errors';
import { PROVIDER_TYPES, type ProviderType } from '../core/identity';
import { ok, okBody } from '../core/reply';
import { get, post, put, type RouteDefinition } from '../core/router';
import { findAccountByLogin } from '../seed/accounts';
import { accountOfSession, countryView } from './accountRecords';

/**
 * The calls build on each other: the callback issues a token from the account key alone,
 * update-token binds a country to it, and until then token/data has no country to report.
 */
export const sessionRoutes: RouteDefinition[] = [
  post(
    '/login/{type}/callback',
    async (ctx) => {
      const type = ctx.params.type as ProviderType;
      // The cast above checks nothing at run time; this test keeps unknown types from reaching the
      // identity check.
      if (!PROVIDER_TYPES.includes(type)) throw notFound('Unknown sign-in type.');
      const { token } = ctx.input();
      if (typeof token !== 'string' || token === '') throw validationFailed({ token: ['The token field is required.'] });
      const identity = await ctx.identity.verify(type, token);
      // The email is tried first, and the provider's subject serves when there is no email or no
      // account has it.
      const account =
        (identity.email && findAccountByLogin(ctx.db.accounts, identity.email)) ||
        findAccountByLogin(ctx.db.accounts, identity.subject);
      if (!account) throw unauthorized('User is not registered.');
      return ok({ token: ctx.tokens.issue(account.key), token_type: 'Bearer' });
    },
    { public: true },
  ),

  put('/update-token', (ctx) => {
    const session = ctx.session();
    const account = accountOfSession(ctx.db, session);
    const countryId = ctx.input().country_id;
    // Numeric text such as "5" is refused, and so is 1.5.
    if (typeof countryId !== 'number' || !Number.isInteger(countryId)) {
      throw validationFailed({ country_id: ['The country id field is required.'] });
    }
    if (!account.countryIds.includes(countryId)) {
      throw validationFailed({ country_id: ['The selected country id is invalid.'] });
    }
    // Reached only after both refusals, so a rejected country leaves the session as it was. The
    // token text stays the same, and the client keeps using it.
    ctx.tokens.bindCountry(session.token, countryId);
    return okBody({
      success: true,
      message: 'Token updated.',
      data: { token: session.token, country_id: countryId },
    });
  }),

  get('/token/data', (ctx) => {
    const session = ctx.session();
    const account = accountOfSession(ctx.db, session);
    // Without a bound country all three fields are null, the crop included, even if the account
    // has one.
    const country = ctx.db.accounts.countries.find((candidate) => candidate.CcId === session.countryId);
    return ok({
      country_id: country ? country.CcId : null,
      crop_id: country ? account.cropId : null,
      current_country: country ? countryView(ctx, country) : null,
    });
  }),

  put('/logout', (ctx) => {
    const session = ctx.session();
    ctx.tokens.revoke(session.token);
    return okBody({ success: true, message: 'Successfully logged out.', data: { success: true } });
  }),
];
