/** Reads of the account records that the session and user endpoints share. */
import type { RouteContext } from '../core/context';
import { notFound, unauthorized } from '../core/errors';
import type { RecordLike } from '../core/fields';
import type { RelationMap } from '../core/relations';
import type { Session } from '../core/tokens';
import type { AccountRecord, CountryRecord, UserRecord } from '../seed/accounts';
import type { FixtureDb } from '../seed';

/**
 * Matches on the session's `userKey`, not on a user id, and gives the stored record itself rather
 * than a copy. A caller that changes the result changes the database, and later lookups see the
 * change.
 */
export function accountOfSession(db: FixtureDb, session: Session): AccountRecord {
  const account = db.accounts.accounts.find((candidate) => candidate.key === session.userKey);
  // The account may have gone with a reset while the token lived on.
  if (!account) throw unauthorized();
  return account;
}

/**
 * Searches the same list as `accountOfSession`, but by numeric user id. A miss here means the id
 * names nobody, so the answer is "not found" instead of "unauthorized".
 */
export function accountByUserId(db: FixtureDb, userId: number): AccountRecord {
  const account = db.accounts.accounts.find((candidate) => candidate.user.UserId === userId);
  if (!account) throw notFound('User not found.');
  return account;
}

function positionOf(db: FixtureDb, user: UserRecord) {
  return db.accounts.positions.find((position) => position.PositionId === user.UserPositionId) ?? null;
}

/**
 * Spreads the user into a new object, so adding `Position` leaves the stored record as it was.
 * `Position` is null when no position has the user's position id.
 */
export function userWithPosition(db: FixtureDb, user: UserRecord): RecordLike {
  return { ...user, Position: positionOf(db, user) };
}

export function leadOf(db: FixtureDb, user: UserRecord): UserRecord | null {
  // A user without a lead needs no search. The result is also null when a lead id is set but no
  // account carries it, so callers have one empty case to handle.
  if (user.UserLeadId === null) return null;
  return db.accounts.accounts.find((account) => account.user.UserId === user.UserLeadId)?.user ?? null;
}

/**
 * Goes one level down: if user 2 reports to 1 and user 3 reports to 2, asking for user 1 gives
 * user 2 alone. No match gives an empty list.
 */
export function subordinatesOf(db: FixtureDb, user: UserRecord): UserRecord[] {
  return db.accounts.accounts.filter((account) => account.user.UserLeadId === user.UserId).map((account) => account.user);
}

export function countryView(ctx: RouteContext, country: CountryRecord): RecordLike {
  return { ...country, CcIcon: ctx.assetUrl(country.CcIcon) };
}

/**
 * The order follows `account.countryIds`, not the country table, and ids without a country are
 * dropped. With ids 3, 9, 1 and no country 9, the result is the views of 3 and 1.
 */
export function countriesOf(ctx: RouteContext, account: AccountRecord): RecordLike[] {
  return account.countryIds
    .map((id) => ctx.db.accounts.countries.find((country) => country.CcId === id))
    .filter((country): country is CountryRecord => country !== undefined)
    .map((country) => countryView(ctx, country));
}

/** The signed-in user's profile as `/me` answers it. */
export function profileOf(db: FixtureDb, account: AccountRecord): RecordLike {
  const { user } = account;
  const lead = leadOf(db, user);
  // Permissions and settings are copied, so changing the answer cannot change the account. Lead
  // and subordinates get their position but not a lead or subordinates of their own, which keeps
  // the profile finite.
  return {
    User: userWithPosition(db, user),
    Role: db.accounts.roles.filter((role) => account.roleIds.includes(role.RoleId)),
    Lead: lead ? userWithPosition(db, lead) : null,
    Subordinates: subordinatesOf(db, user).map((subordinate) => userWithPosition(db, subordinate)),
    Permissions: [...account.permissions],
    Settings: account.settings.map((setting) => ({ ...setting })),
  };
}

/**
 * A relation loader receives a plain user record, while role ids sit on the account around it.
 * This finds the way back by `UserId`.
 */
function accountOfRecord(db: FixtureDb, record: RecordLike): AccountRecord | undefined {
  return db.accounts.accounts.find((account) => account.user.UserId === record.UserId);
}

/** Relations a user record can deliver through `with`. */
export function userRelations(db: FixtureDb): RelationMap {
  const relations: RelationMap = {
    position: {
      key: 'Position',
      load: (record) => db.accounts.positions.find((position) => position.PositionId === record.UserPositionId) ?? null,
    },
    roles: {
      key: 'Roles',
      load: (record) => {
        // Without an account the optional chain gives undefined for each role, so the filter drops
        // them all and the result is an empty list rather than an error.
        const account = accountOfRecord(db, record);
        return db.accounts.roles.filter((role) => account?.roleIds.includes(role.RoleId));
      },
    },
    lead: {
      key: 'Lead',
      load: (record) => {
        const account = accountOfRecord(db, record);
        return account ? leadOf(db, account.user) : null;
      },
      // A function, because the lead is a user with these same relations. Naming `relations`
      // directly here would read the constant before it is initialised; the call happens after the
      // map exists.
      nested: () => relations,
    },
    subordinates: {
      key: 'Subordinates',
      load: (record) => {
        const account = accountOfRecord(db, record);
        return account ? subordinatesOf(db, account.user) : [];
      },
      nested: () => relations,
    },
  };
  return relations;
}
