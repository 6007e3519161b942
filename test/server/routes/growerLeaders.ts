/**
 * Grower leaders: the paged list, one leader, and creation and update as
 * multipart forms whose pictures are kept with their bytes. Pictures are
 * answered as full addresses below "/storage/", signed with a query as the
 * server's storage does, and served from there without a token.
 */
import { createHash } from 'node:crypto';

import { serverTimestamp } from '../core/clock';
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { lastText, type RecordLike } from '../core/fields';
import { sniffImage } from '../core/images';
import { withRelations, type RelationMap } from '../core/relations';
import { ok, rawReply } from '../core/reply';
import { get, post, type RouteDefinition } from '../core/router';
import type { UploadedFile } from '../core/types';
import { relationsOf, type FixtureDb } from '../seed';
import type { GrowerLeaderRecord, StoredImagePaths } from '../seed/growerLeaders';
import { accountOfSession } from './accountRecords';

/**
 * Keeps grower leaders and their pictures in the seed and answers them through a view that never
 * changes the stored record. Records hold plain storage paths, and leaderView turns these into
 * signed addresses on the way out. Creation and update share one form reader, which collects the
 * errors of all fields and throws them together before a leader is written. The storage route
 * rebuilds a path from its address, recomputes the signature and sends the bytes kept under that
 * path.
 */
const SEARCH_FIELDS = ['GrowerLeaderName', 'GrowerLeaderAddress', 'GrowerLeaderPhone', 'GrowerLeaderEmail'];
const STORAGE_PATH = '/storage';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function relations(ctx: RouteContext): RelationMap {
  return {
    locationcode: {
      key: 'LocationCode',
      load: (record) => ctx.db.masterData.locationCodes.find((code) => code.LocationCodeId === record.GrowerLeaderLocationCodeId) ?? null,
      nested: () => relationsOf(ctx, 'locationCode'),
    },
  };
}

/**
 * Tells picture entries from other detail values by their two path texts. Both leaderView and
 * keptPicture rely on it, so a change to the stored shape has to be made here too.
 */
const isStoredImage = (value: unknown): value is StoredImagePaths =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StoredImagePaths).thumbnail_path === 'string' &&
  typeof (value as StoredImagePaths).file_original_path === 'string';

/**
 * Depends on the path alone, so an address stays the same between replies and the storage route
 * can check it without having kept anything.
 */
function signature(path: string): string {
  return createHash('sha256').update(path).digest('hex').slice(0, 16);
}

/** The address at which a stored picture is served. */
function storageAddress(ctx: RouteContext, path: string): string {
  return `${ctx.baseUrl}${STORAGE_PATH}/${path}?signature=${signature(path)}`;
}

/** A leader as the server answers it: pictures as signed addresses, relations as `with` asks. */
function leaderView(ctx: RouteContext, leader: GrowerLeaderRecord): RecordLike {
  // The details are copied to a new object so that signed addresses never reach the stored record,
  // whose paths must go on matching the keys of `files`. An empty list passes `every` and stays an
  // empty list.
  const details: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(leader.GlDetails)) {
    details[name] =
      Array.isArray(value) && value.every(isStoredImage)
        ? value.map((image) => ({
            thumbnail_path: storageAddress(ctx, image.thumbnail_path),
            file_original_path: storageAddress(ctx, image.file_original_path),
          }))
        : value;
  }
  return withRelations({ ...leader, GlDetails: details }, ctx.queryText('with'), relations(ctx));
}

function findLeader(db: FixtureDb, id: number): GrowerLeaderRecord {
  const leader = db.growerLeaders.leaders.find((candidate) => candidate.GrowerLeaderId === id);
  if (!leader) throw notFound('Grower leader not found.');
  return leader;
}

const text = (value: unknown): string => lastText(value) ?? '';

/** The leader's own fields from the sent form, checked as the server checks them. */
function leaderFields(ctx: RouteContext, errors: Record<string, string[]>) {
  const input = ctx.input();
  const required = (field: string, label: string): string => {
    const value = text(input[field]).trim();
    // The error is noted and not thrown, so the remaining fields are still checked and one reply
    // can name them all.
    if (value === '') errors[field] = [`The ${label} field is required.`];
    return value;
  };
  const locationText = required('GrowerLeaderLocationCodeId', 'grower leader location code id');
  const locationCodeId = Number(locationText);
  // An empty text would become 0 through Number, so it is left to the "required" message. Text
  // that is no number becomes NaN, which equals no id and is reported as invalid.
  if (locationText !== '' && !ctx.db.masterData.locationCodes.some((code) => code.LocationCodeId === locationCodeId)) {
    errors.GrowerLeaderLocationCodeId = ['The selected grower leader location code id is invalid.'];
  }
  const fields = {
    GrowerLeaderLocationCodeId: locationCodeId,
    GrowerLeaderName: required('GrowerLeaderName', 'grower leader name'),
    GrowerLeaderAddress: required('GrowerLeaderAddress', 'grower leader address'),
    GrowerLeaderPhone: required('GrowerLeaderPhone', 'grower leader phone'),
    GrowerLeaderEmail: required('GrowerLeaderEmail', 'grower leader email'),
  };
  // Skipped for an empty address, as this message would otherwise replace the "required" one.
  if (fields.GrowerLeaderEmail !== '' && !EMAIL.test(fields.GrowerLeaderEmail)) {
    errors.GrowerLeaderEmail = ['The grower leader email must be a valid email address.'];
  }
  return fields;
}

/**
 * GlDetails[Pictures][2] gives the name Pictures and the index 2; GlDetails[Note] gives the name
 * Note and no index, which marks a plain text.
 */
const DETAIL_FIELD = /^GlDetails\[([A-Za-z]\w*)\](?:\[(\d+)\])?$/;

/**
 * Each run of other characters becomes one dash, so "my photo (1).jpg" turns into
 * "my-photo-1-.jpg" and no slash can add a path level. Cutting to the last 80 characters keeps the
 * file ending.
 */
const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]+/g, '-').slice(-80) || 'image';

/** Keeps an uploaded picture (full size and thumbnail alike) and gives its storage paths. */
function storeUpload(db: FixtureDb, file: UploadedFile, type: string): StoredImagePaths {
  const seed = db.growerLeaders;
  // Each upload adds two entries to `files`, so the size in the name keeps two pictures of the
  // same name apart even within one millisecond.
  const name = `${Date.now().toString(36)}-${seed.files.size}-${safeName(file.name)}`;
  const original = `grower-leader/original/${name}`;
  const thumbnail = `grower-leader/thumbnail/${name}`;
  seed.files.set(original, { path: original, type, bytes: file.bytes });
  seed.files.set(thumbnail, { path: thumbnail, type, bytes: file.bytes });
  return { thumbnail_path: thumbnail, file_original_path: original };
}

/** A kept picture named by the text part of an update: its storage paths, as the record has them. */
function keptPicture(db: FixtureDb, value: string): StoredImagePaths | undefined {
  try {
    const parsed: unknown = JSON.parse(value);
    if (!isStoredImage(parsed)) return undefined;
    const known = db.growerLeaders.files;
    // Both paths must be keys of `files`, which are plain storage paths; the signed addresses that
    // leaderView answers do not match. Text that is not JSON ends in the catch and gives undefined
    // as well.
    return known.has(parsed.thumbnail_path) && known.has(parsed.file_original_path) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The business details from the sent form: `GlDetails[Field]` texts, and
 * `GlDetails[Field][i]` pictures, each an uploaded file or the JSON text of
 * a kept one. What was sent replaces what was stored.
 */
function detailFields(ctx: RouteContext, errors: Record<string, string[]>): Record<string, unknown> {
  const details: Record<string, unknown> = {};
  const lists = new Map<string, Map<number, StoredImagePaths>>();
  // Creates the list for a name at its first picture. Map.set returns the outer map, hence the
  // second get.
  const listOf = (name: string) => lists.get(name) ?? lists.set(name, new Map()).get(name)!;

  // Text parts are read before the files, so an uploaded file takes the place of a kept picture
  // sent under the same name and index.
  for (const [part, value] of Object.entries(ctx.input())) {
    const match = DETAIL_FIELD.exec(part);
    if (!match) continue;
    const [, name, index] = match;
    if (index === undefined) {
      details[name] = text(value);
      continue;
    }
    const kept = keptPicture(ctx.db, text(value));
    if (kept) listOf(name).set(Number(index), kept);
    else errors[`GlDetails.${name}.${index}`] = [`The GlDetails.${name}.${index} must be a picture file or a kept picture.`];
  }
  for (const file of ctx.files()) {
    const match = DETAIL_FIELD.exec(file.field);
    if (!match || match[2] === undefined) continue;
    const [, name, index] = match;
    // The type comes from the bytes and not from what the upload claims to be. An empty file has
    // no type and is refused.
    const type = file.size > 0 ? sniffImage(file.bytes) : undefined;
    if (!type) errors[`GlDetails.${name}.${index}`] = [`The GlDetails.${name}.${index} must be an image.`];
    else listOf(name).set(Number(index), storeUpload(ctx.db, file, type));
  }
  for (const [name, entries] of lists) {
    // Indexes are compared as numbers, so 10 follows 2, and gaps close: pictures sent at 3, 0 and
    // 1 are stored in the order 0, 1, 3. A list also replaces a plain text sent under the same
    // name.
    details[name] = [...entries.entries()].sort(([a], [b]) => a - b).map(([, image]) => image);
  }
  return details;
}

function readLeaderForm(ctx: RouteContext) {
  // Both readers write into this one object, so it may be examined only after the two have run.
  const errors: Record<string, string[]> = {};
  const fields = leaderFields(ctx, errors);
  const details = detailFields(ctx, errors);
  if (Object.keys(errors).length > 0) throw validationFailed(errors);
  return { fields, details };
}

export const growerLeaderRoutes: RouteDefinition[] = [
  get('/grower-leaders', (ctx) => {
    const page = ctx.list(ctx.db.growerLeaders.leaders, { searchFields: SEARCH_FIELDS });
    // The view is built after paging, so addresses and relations are worked out for the leaders of
    // this page alone.
    return ok({ ...page, items: page.items.map((leader) => leaderView(ctx, leader)) });
  }),

  get('/grower-leaders/{id}', (ctx) => ok(leaderView(ctx, findLeader(ctx.db, ctx.idParam())))),

  post('/grower-leaders', (ctx) => {
    const creator = accountOfSession(ctx.db, ctx.session()).user.UserId;
    const { fields, details } = readLeaderForm(ctx);
    const seed = ctx.db.growerLeaders;
    const stamp = serverTimestamp();
    const leader: GrowerLeaderRecord = {
      GrowerLeaderId: seed.nextId,
      ...fields,
      GrowerLeaderCreatedAt: stamp,
      GrowerLeaderUpdatedAt: stamp,
      GrowerLeaderCreatedBy: creator,
      GlDetails: details,
    };
    // The number is used up only once the form has passed, so a refused form leaves no gap in the
    // ids.
    seed.nextId += 1;
    seed.leaders.push(leader);
    return ok(leaderView(ctx, leader), 201);
  }),

  // The server takes updates of a leader by POST, as multipart forms.
  post('/grower-leaders/{id}', (ctx) => {
    const leader = findLeader(ctx.db, ctx.idParam());
    const { fields, details } = readLeaderForm(ctx);
    // The stored record is changed in place. GlDetails is replaced as a whole, so a detail left
    // out of the form is gone, while the id, creator and creation time stay.
    Object.assign(leader, fields, { GlDetails: details, GrowerLeaderUpdatedAt: serverTimestamp() });
    return ok(leaderView(ctx, leader));
  }),

  get(
    `${STORAGE_PATH}/grower-leader/{size}/{name}`,
    (ctx) => {
      const path = `grower-leader/${ctx.params.size}/${ctx.params.name}`;
      const file = ctx.db.growerLeaders.files.get(path);
      // An unknown path and a wrong signature get the same 404.
      if (!file || ctx.queryText('signature') !== signature(path)) throw notFound();
      return rawReply(file.type, file.bytes);
    },
    { public: true },
  ),
];
