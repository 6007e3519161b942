/**
 * The shell's endpoints: the manual-book setting, push-token registration,
 * the profile update (a multipart form with the picture), the pictures it
 * keeps, and the portal's three report pages, served at the origin's root.
 */
import { serverTimestamp } from '../core/clock';
import { validationFailed, notFound } from '../core/errors';
import { lastText } from '../core/fields';
import { sniffImage } from '../core/images';
import type { RouteContext } from '../core/context';
import { ok, rawReply, type Reply } from '../core/reply';
import { get, post, type RouteDefinition } from '../core/router';
import type { TokenStore } from '../core/tokens';
import type { Query } from '../core/types';
import type { FixtureDb } from '../seed';
import { escapeHtml } from '../../helpers/html';
import { accountOfSession } from './accountRecords';

/**
 * Used both for the address saved on the user and for the route serving the picture, so the two
 * cannot drift apart.
 */
const PICTURE_PATH = '/storage/user-image';

/** Optional text fields of the profile form: an empty text leaves the stored value as it is. */
const PROFILE_FIELDS: Record<string, (value: string) => string | undefined> = {
  UserName: (value) => (value.length > 100 ? 'The user name may not be greater than 100 characters.' : undefined),
  // After an optional plus come 4 to 20 digits, blanks, brackets or hyphens. "+62 812-3456" passes
  // with 11 of them, "123" is too short.
  UserPhone: (value) => (/^\+?[0-9 ()-]{4,20}$/.test(value) ? undefined : 'The user phone format is invalid.'),
};

/**
 * Problems are gathered over the whole form and thrown together, so the client sees them all at
 * once. Nothing is written before that point, which means one bad field also holds back the good
 * ones and the picture.
 */
function updateProfile(ctx: RouteContext): Reply {
  const account = accountOfSession(ctx.db, ctx.session());
  const input = ctx.input();
  const errors: Record<string, string[]> = {};
  const changes: Record<string, string> = {};
  for (const [field, check] of Object.entries(PROFILE_FIELDS)) {
    const value = lastText(input[field])?.trim();
    if (value === undefined || value === '') continue;
    const problem = check(value);
    if (problem) errors[field] = [problem];
    else changes[field] = value;
  }
  const pictures = ctx.files('UserImage');
  if (pictures.length > 1) errors.UserImage = ['The user image must be one picture.'];
  const picture = pictures[0];
  // The type is found from the bytes, not from what the upload claims. An empty file gets no type
  // and is refused below like any file that is not an image.
  const type = picture && picture.size > 0 ? sniffImage(picture.bytes) : undefined;
  if (picture && !type) errors.UserImage = ['The user image must be an image.'];
  if (Object.keys(errors).length > 0) throw validationFailed(errors);

  const { user } = account;
  // Only fields listed in PROFILE_FIELDS can be in changes, so other form fields never reach the
  // stored user. The update time moves even when nothing else was sent.
  Object.assign(user, changes, { UserUpdatedAt: serverTimestamp() });
  if (picture && type) {
    // The number of stored pictures is part of the name, so two uploads by one user within the
    // same millisecond still get different names. User 3 with two pictures already stored gets a
    // name starting with "3-" and ending in "-2".
    const name = `${user.UserId}-${Date.now().toString(36)}-${ctx.db.shell.profilePictures.size}`;
    ctx.db.shell.profilePictures.set(name, { type, bytes: picture.bytes });
    const address = `${ctx.baseUrl}${PICTURE_PATH}/${name}`;
    // The new picture replaces the list instead of joining it. The picture route looks at the name
    // alone, so the thumbnail address returns the same bytes as the original.
    user.UserImage = [{ file_original_path: address, thumbnail_path: `${address}?size=thumbnail` }];
  }
  return ok(user);
}

export const shellRoutes: RouteDefinition[] = [
  get('/config-settings/get-manual-book', (ctx) => {
    ctx.session();
    return ok({ ...ctx.db.shell.manualBook });
  }),

  post('/firebase', (ctx) => {
    const { user } = accountOfSession(ctx.db, ctx.session());
    const input = ctx.input();
    const token = input.FcmToken;
    // Text such as "2" is accepted; a missing Client becomes NaN and is refused below.
    const client = Number(input.Client);
    const errors: Record<string, string[]> = {};
    if (typeof token !== 'string' || token.trim() === '') errors.FcmToken = ['The fcm token field is required.'];
    if (!Number.isInteger(client)) errors.Client = ['The client field must be a number.'];
    if (Object.keys(errors).length > 0) throw validationFailed(errors);
    const tokens = ctx.db.shell.pushTokens;
    // A registration is known by user and token together, so the same device token under another
    // user makes a row of its own. A repeat returns the existing row unchanged with 200, a new one
    // 201.
    const known = tokens.find((entry) => entry.UserId === user.UserId && entry.FcmToken === token);
    const entry = known ?? { UserId: user.UserId, FcmToken: token as string, Client: client, CreatedAt: serverTimestamp() };
    if (!known) tokens.push(entry);
    return ok(entry, known ? 200 : 201);
  }),

  post('/update-profile', updateProfile),

  get(
    `${PICTURE_PATH}/{name}`,
    (ctx) => {
      const picture = ctx.db.shell.profilePictures.get(ctx.params.name);
      if (!picture) throw notFound();
      return rawReply(picture.type, picture.bytes);
    },
    { public: true },
  ),
];

/** The portal's report pages, by path below the portal's origin. */
const PORTAL_REPORT_PAGES: Record<string, string> = {
  '/crops-dashboard-total': 'Crops Dashboard Total',
  '/distribution-planting': 'Planting Distribution',
  '/crop-view': 'Crop View',
};

/**
 * The db and token store are passed in because this page is built without a RouteContext.
 */
export interface PortalPageRequest {
  path: string;
  query: Query;
  db: FixtureDb;
  tokens: TokenStore;
}

/**
 * A small portal page for a report path, or undefined for any other path.
 * It names the user whose token the address carries, so a test sees that the
 * page got it; the token itself is never written into the page.
 */
export function portalPage({ path, query, db, tokens }: PortalPageRequest): Reply | undefined {
  const title = PORTAL_REPORT_PAGES[path];
  // Undefined leaves the answer for other paths to the caller.
  if (!title) return undefined;
  const token = lastText(query.access_token);
  // An empty token is turned into undefined, so it is looked up like a missing one.
  const session = tokens.find(token || undefined);
  // A session whose user key matches no account also counts as not signed in.
  const account = session ? db.accounts.accounts.find((candidate) => candidate.key === session.userKey) : undefined;
  const who = account
    ? `<p data-testid="portal.user">Signed in as ${escapeHtml(account.user.UserName)}</p>`
    : '<p data-testid="portal.user">Not signed in</p>';
  // `who` goes in as it is because it is already markup, with the user name escaped above; the
  // title is escaped here.
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1b1c17}h1{font-size:20px}.bar{height:14px;background:#506600;margin:6px 0;border-radius:3px}</style>
</head><body><h1 data-testid="portal.title">${escapeHtml(title)}</h1>${who}
<div class="bar" style="width:80%"></div><div class="bar" style="width:55%"></div><div class="bar" style="width:30%"></div>
</body></html>`;
  // The status is set after the spread so that it wins over the reply's own. A failed sign-in
  // still gets a full HTML page, with 401.
  return { ...rawReply('text/html; charset=utf-8', html), status: account ? 200 : 401 };
}
