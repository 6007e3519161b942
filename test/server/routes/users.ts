/** The signed-in user's profile and countries, and the user lists of feature screens. */
import { serverTimestamp } from '../core/clock';
import { forbidden, validationFailed } from '../core/errors';
import type { RecordLike } from '../core/fields';
import { withRelations } from '../core/relations';
import { ok } from '../core/reply';
import { get, patch, type RouteDefinition } from '../core/router';
import type { FixtureDb } from '../seed';
import type { UserRecord } from '../seed/accounts';
import {
  accountByUserId,
  accountOfSession,
  countriesOf,
  leadOf,
  profileOf,
  subordinatesOf,
  userRelations,
  userWithPosition,
} from './accountRecords';

/**
 * The dotted names reach into the position, so the users searched must carry it. `/alluser` adds
 * it through `userWithPosition`, `/users` through `FILTER_RELATIONS`.
 */
const USER_SEARCH_FIELDS = ['UserName', 'UserEmail', 'UserPhone', 'Position.PositionCode', 'Position.PositionName'];

/** Filters and searches see a user with its position and roles, whatever `with` asks to deliver. */
const FILTER_RELATIONS = 'position;roles;lead';

/** Fields of a user that PATCH `/update/{id}` may change, and what each must be. */
const EDITABLE_FIELDS: Record<string, (value: unknown) => string | undefined> = {
  // Each check returns the message of the problem, or undefined when the value is fine. The length
  // is measured before trimming, so surrounding spaces count towards the 100.
  UserName: (value) =>
    typeof value !== 'string' || value.trim() === ''
      ? 'The user name field is required.'
      : value.length > 100
        ? 'The user name may not be greater than 100 characters.'
        : undefined,
  // An optional plus, then 6 to 20 digits, spaces or hyphens: "+62 812-3456" passes, "12345" is
  // too short.
  UserPhone: (value) =>
    typeof value !== 'string' || !/^\+?[0-9 -]{6,20}$/.test(value) ? 'The user phone format is invalid.' : undefined,
  UserEmail: (value) =>
    typeof value !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? 'The user email must be a valid email address.' : undefined,
};

/**
 * These are the stored users themselves, so routes build views from them and do not change them.
 */
function listUsers(db: FixtureDb): UserRecord[] {
  return db.accounts.accounts.map((account) => account.user);
}

export const userRoutes: RouteDefinition[] = [
  get('/me', (ctx) => ok(profileOf(ctx.db, accountOfSession(ctx.db, ctx.session())))),

  get('/user-countries', (ctx) => ok(countriesOf(ctx, accountOfSession(ctx.db, ctx.session())))),

  get('/alluser', (ctx) => {
    const users = listUsers(ctx.db).map((user) => userWithPosition(ctx.db, user));
    return ok(ctx.list(users, { searchFields: USER_SEARCH_FIELDS, commaJoinedPairs: true }));
  }),

  patch('/update/{id}', (ctx) => {
    const id = ctx.idParam();
    const caller = accountOfSession(ctx.db, ctx.session());
    const target = accountByUserId(ctx.db, id);
    // Only the user himself, or someone who may edit master data, changes a user.
    if (caller.user.UserId !== id && !caller.permissions.includes('master.update')) throw forbidden();
    const input = ctx.input();
    const errors: Record<string, string[]> = {};
    const changes: Partial<UserRecord> = {};
    // Walks the editable fields and not the input, so anything else in the body is ignored. Every
    // check refuses values that are not text, which is what makes the cast and the trim below
    // possible.
    for (const [field, check] of Object.entries(EDITABLE_FIELDS)) {
      if (!(field in input)) continue;
      const problem = check(input[field]);
      if (problem) errors[field] = [problem];
      else changes[field] = (input[field] as string).trim();
    }
    if (Object.keys(errors).length > 0) throw validationFailed(errors);
    // Reached only when no field failed, so a request with one wrong field changes nothing. The
    // update time is set even when no editable field was sent.
    Object.assign(target.user, changes, { UserUpdatedAt: serverTimestamp() });
    return ok(userWithPosition(ctx.db, target.user));
  }),

  get('/users', (ctx) => {
    const relations = userRelations(ctx.db);
    // Relations are resolved twice. The first views carry all that filters and searches may look
    // at, and `ctx.list` picks the page from them.
    const views = listUsers(ctx.db).map((user) => withRelations(user, FILTER_RELATIONS, relations));
    const page = ctx.list(views, { searchFields: USER_SEARCH_FIELDS });
    const withText = ctx.queryText('with');
    const items = page.items.map((view) => {
      // Starts again from the stored user, because the view already carries the filter relations.
      // The delivered item has only those that `with` asks for.
      const user = accountByUserId(ctx.db, view.UserId as number).user;
      return withRelations(user, withText, relations);
    });
    return ok({ ...page, items });
  }),

  get('/users/{id}', (ctx) => {
    const user = accountByUserId(ctx.db, ctx.idParam()).user;
    return ok(withRelations(user, ctx.queryText('with'), userRelations(ctx.db)));
  }),

  get('/user/{id}/lead', (ctx) => {
    const lead = leadOf(ctx.db, accountByUserId(ctx.db, ctx.idParam()).user);
    // Having no lead is a valid answer, sent as null and not as an error.
    return ok(lead ? userWithPosition(ctx.db, lead) : null);
  }),

  get('/user/{id}/subordinate', (ctx) => {
    const user = accountByUserId(ctx.db, ctx.idParam()).user;
    const subordinates: RecordLike[] = subordinatesOf(ctx.db, user).map((subordinate) =>
      userWithPosition(ctx.db, subordinate),
    );
    return ok({ Position: userWithPosition(ctx.db, user).Position, Subordinates: subordinates });
  }),
];
