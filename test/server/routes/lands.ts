/**
 * Grower lands ("/grower-lands") and isolator lands ("/isolators"): one store of land
 * records, told apart by `GrowerType`, listed, read, created in batches, updated and
 * deleted as the server does.
 */
import { serverTimestamp } from '../core/clock';
import type { RouteContext } from '../core/context';
import { badRequest, notFound, validationFailed } from '../core/errors';
import type { RecordLike } from '../core/fields';
import { withRelations, type RelationMap } from '../core/relations';
import { ok, okBody } from '../core/reply';
import { del, get, post, put, type RouteDefinition } from '../core/router';
import { relationsOf, type FixtureDb } from '../seed';
import { LAND_TYPE, type LandRecord, type LatLngRecord } from '../seed/lands';
import { accountOfSession } from './accountRecords';

/**
 * Serves two kinds of land from one array, with the same handlers built twice, once per base path
 * and type. Reads go from the type filter through the loading of relations to the answer. Writes
 * first run a table of field checks, in which a check gives a message key and the message table
 * turns it into text; the store is touched once no errors are left. New ids are drawn across both
 * kinds, and a land asked for under the other kind's path is not found.
 */
type LandType = (typeof LAND_TYPE)[keyof typeof LAND_TYPE];

const SEARCH_FIELDS = ['GrowerName', 'GrowerCode', 'GrowerAddress', 'GrowerPhone'];

/** Filters may name the land's location code and its territory whatever `with` delivers. */
const FILTER_RELATIONS = 'locationCode.territory';

/**
 * Adds the land's detail lines to the shared land relations. It is built per request because the
 * loader reads that request's database, and the spread comes first so that the entry here wins
 * over one of the same name.
 */
function landRelations(ctx: RouteContext): RelationMap {
  return {
    ...relationsOf(ctx, 'growerLand'),
    farmgrowerdetails: {
      key: 'FarmGrowerDetails',
      load: (record) => ctx.db.masterData.farmGrowerDetails.filter((line) => line.FarmDetailGrowerId === record.GrowerId),
      nested: () => relationsOf(ctx, 'growerDetail'),
    },
  };
}

/**
 * The array is new, but the lands in it are the stored objects, which is why the update can change
 * what it finds here without writing it back.
 */
function landsOf(db: FixtureDb, type: LandType): LandRecord[] {
  return db.lands.lands.filter((land) => land.GrowerType === type);
}

function findLand(ctx: RouteContext, type: LandType): LandRecord {
  const id = ctx.idParam();
  const land = landsOf(ctx.db, type).find((candidate) => candidate.GrowerId === id);
  if (!land) throw notFound();
  return land;
}

// Checks of the sent fields, each giving the server's message or nothing.
type FieldCheck = (value: unknown) => string | undefined;

/**
 * Turns a field name into words for a message: GrowerAreaGps becomes "grower AreaGps", then
 * "grower Area Gps", then "grower area gps".
 */
const label = (field: string) =>
  field
    .replace(/^Grower/, 'grower ')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .trim();

/**
 * The word returned is a key of MESSAGES, so a new check needs an entry there. Text made of spaces
 * alone counts as missing.
 */
const text: FieldCheck = (value) => (typeof value === 'string' && value.trim() !== '' ? undefined : 'required');
const optionalText: FieldCheck = (value) =>
  value === undefined || value === null || typeof value === 'string' ? undefined : 'string';
const area: FieldCheck = (value) => {
  // Numeric text is converted, while blank text stays text and so fails the number test: "12.5"
  // and 0 pass, -1 and "" do not.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? undefined : 'area';
};
/**
 * The trim test is needed because Number('') is 0, which would let blank text pass as a decimal.
 */
const decimalText: FieldCheck = (value) =>
  (typeof value === 'string' || typeof value === 'number') && Number.isFinite(Number(value)) && String(value).trim() !== ''
    ? undefined
    : 'decimal';
/**
 * Compares strictly, so the text "1" is refused.
 */
const ownership: FieldCheck = (value) => (value === 1 || value === 2 ? undefined : 'ownership');
/**
 * A time may follow the day; the handlers cut it off by keeping the first ten characters.
 */
const date: FieldCheck = (value) =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/.test(value) ? undefined : 'date';
/**
 * Takes numbers alone: 5 passes and the text "5" does not, as isSafeInteger converts nothing.
 */
const recordId: FieldCheck = (value) => (Number.isSafeInteger(value) && (value as number) > 0 ? undefined : 'id');
/**
 * Leaving the id out or sending null is fine, but 0 is refused like any other number that is not
 * positive.
 */
const optionalRecordId: FieldCheck = (value) => (value === undefined || value === null ? undefined : recordId(value));
/**
 * Compares as text, so 2 and "2" both pass. An empty value passes too and is stored as null by
 * statusOf.
 */
const status: FieldCheck = (value) =>
  value === undefined || value === null || value === '' || ['1', '2', '3', '4'].includes(String(value)) ? undefined : 'status';

function isVertex(value: unknown): value is LatLngRecord {
  // The null test must come before the destructuring, because typeof null is also "object" and
  // taking fields from null throws.
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

const coordinates: FieldCheck = (value) => {
  // The optional chaining lets null or a missing value reach the array test and fail there instead
  // of throwing.
  const list = (value as { Coordinates?: unknown } | null)?.Coordinates;
  return Array.isArray(list) && list.length >= 3 && list.every(isVertex) ? undefined : 'coordinates';
};

const MESSAGES: Record<string, (field: string) => string> = {
  required: (field) => `The ${label(field)} field is required.`,
  string: (field) => `The ${label(field)} must be a string.`,
  area: (field) => `The ${label(field)} must be a number of at least 0.`,
  decimal: (field) => `The ${label(field)} must be a decimal number.`,
  ownership: (field) => `The selected ${label(field)} is invalid.`,
  date: (field) => `The ${label(field)} does not match the format Y-m-d.`,
  id: (field) => `The selected ${label(field)} is invalid.`,
  status: (field) => `The selected ${label(field)} is invalid.`,
  coordinates: (field) => `The ${label(field)} must hold at least three vertices with latitude and longitude.`,
};

const COMMON_FIELDS: Record<string, FieldCheck> = {
  GrowerName: text,
  GrowerAddress: text,
  GrowerPhone: text,
  GrowerOwnership: ownership,
  GrowerOwnerName: optionalText,
  GrowerOwnerAddress: optionalText,
  GrowerOwnerPhone: optionalText,
  GrowerCoordinates: coordinates,
  GrowerLat: decimalText,
  GrowerLong: decimalText,
  GrowerAreaGps: area,
  GrowerAreaManual: area,
  GrowerVisitDate: date,
};

const CREATE_FIELDS: Record<string, FieldCheck> = {
  ...COMMON_FIELDS,
  GrowerFinalStatus: status,
  GrowerLocationCodeId: recordId,
  GrowerSeasonId: recordId,
  GrowerTerritoryId: optionalRecordId,
  GrowerCountryId: optionalRecordId,
  GrowerLeaderId: optionalRecordId,
  GrowerStatusRemark: optionalText,
};

/**
 * The update reads the status from GrowerStatus, where creation reads GrowerFinalStatus; both
 * store it in GrowerFinalStatus. Location code, season, territory, country and leader are not in
 * this table, and the update leaves them as stored.
 */
const UPDATE_FIELDS: Record<string, FieldCheck> = {
  ...COMMON_FIELDS,
  GrowerStatus: status,
  GrowerStatusRemark: optionalText,
};

/**
 * Walks the table and not the input, so a missing field is checked as undefined and unknown fields
 * are ignored. With the prefix "2." a bad name in the third land is reported under "2.GrowerName",
 * while the message names the field without the index.
 */
function check(input: Record<string, unknown>, fields: Record<string, FieldCheck>, prefix = ''): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const [field, fieldCheck] of Object.entries(fields)) {
    const problem = fieldCheck(input[field]);
    if (problem) errors[`${prefix}${field}`] = [MESSAGES[problem](field)];
  }
  return errors;
}

const asNumber = (value: unknown) => Number(value);
/**
 * Empty values are caught first because Number(null) and Number('') would give 0 in place of no
 * status.
 */
const statusOf = (value: unknown): number | null => (value === undefined || value === null || value === '' ? null : Number(value));

const DETAIL_RELATIONS = 'territory.parentTerritories';

/**
 * Joins what the query asks for with what the route adds. Dropping empty parts avoids a stray
 * separator: with no query, the detail asks for "territory.parentTerritories" alone.
 */
function landView(ctx: RouteContext, land: LandRecord, always?: string): RecordLike {
  const asked = [ctx.queryText('with'), always].filter(Boolean).join(';');
  return withRelations(land, asked, landRelations(ctx));
}

function familyRoutes(base: string, type: LandType): RouteDefinition[] {
  const codePrefix = type === LAND_TYPE.GROWER ? 'GRW' : 'ISO';
  return [
    get(base, (ctx) => {
      const relations = landRelations(ctx);
      // The filter relations are loaded on the lands before paging, so that filters can reach into
      // them.
      const views = landsOf(ctx.db, type).map((land) => withRelations(land, FILTER_RELATIONS, relations));
      // Kept to the country the token is bound to, as the server keeps every land list.
      const page = ctx.list(views, { searchFields: SEARCH_FIELDS, countryField: 'GrowerCountryId' });
      const items = page.items.map((view) => {
        // Goes back to the stored land, because the paged view carries the filter relations, which
        // the caller may not have asked for.
        const land = ctx.db.lands.lands.find((candidate) => candidate.GrowerId === view.GrowerId) as LandRecord;
        return landView(ctx, land);
      });
      return ok({ ...page, items });
    }),

    // The detail carries the land's territory chain whatever `with` asks for.
    get(`${base}/{id}`, (ctx) => ok(landView(ctx, findLand(ctx, type), DETAIL_RELATIONS))),

    post(base, (ctx) => {
      if (!Array.isArray(ctx.body) || ctx.body.length === 0) throw badRequest('Expected a list of lands.');
      const inputs = ctx.body as unknown[];
      const errors: Record<string, string[]> = {};
      inputs.forEach((input, index) => {
        // An entry that is not an object is checked as an empty one, so its required fields are
        // reported and the loop goes on.
        const record = typeof input === 'object' && input !== null ? (input as Record<string, unknown>) : {};
        Object.assign(errors, check(record, CREATE_FIELDS, `${index}.`));
      });
      // One bad land refuses the whole batch, before an id is drawn or a record stored.
      if (Object.keys(errors).length > 0) throw validationFailed(errors);

      const createdBy = accountOfSession(ctx.db, ctx.session()).user.UserName;
      // Looks at both land types, and the 0 covers an empty store. With a highest id of 12, a
      // batch of two gets 13 and 14.
      let nextId = Math.max(0, ...ctx.db.lands.lands.map((land) => land.GrowerId)) + 1;
      const created = (inputs as Record<string, unknown>[]).map((input): LandRecord => {
        const id = nextId++;
        // Id 13 gives the code GRW-0013 or ISO-0013. Owner fields that are missing or null fall
        // back to the grower's own, while an empty text is kept. The country comes from the
        // request, then from the token, then defaults to 1.
        const land: LandRecord = {
          GrowerId: id,
          GrowerCode: `${codePrefix}-${String(id).padStart(4, '0')}`,
          GrowerName: String(input.GrowerName).trim(),
          GrowerAddress: String(input.GrowerAddress).trim(),
          GrowerPhone: String(input.GrowerPhone).trim(),
          GrowerOwnership: input.GrowerOwnership as 1 | 2,
          GrowerOwnerName: (input.GrowerOwnerName as string | undefined) ?? String(input.GrowerName),
          GrowerOwnerAddress: (input.GrowerOwnerAddress as string | undefined) ?? String(input.GrowerAddress),
          GrowerOwnerPhone: (input.GrowerOwnerPhone as string | undefined) ?? String(input.GrowerPhone),
          GrowerCoordinates: { Coordinates: (input.GrowerCoordinates as { Coordinates: LatLngRecord[] }).Coordinates },
          GrowerLat: String(input.GrowerLat),
          GrowerLong: String(input.GrowerLong),
          GrowerAreaGps: asNumber(input.GrowerAreaGps),
          GrowerAreaManual: asNumber(input.GrowerAreaManual),
          GrowerAreaUomId: 2,
          GrowerFinalStatus: statusOf(input.GrowerFinalStatus),
          GrowerStatusRemark: typeof input.GrowerStatusRemark === 'string' && input.GrowerStatusRemark !== '' ? input.GrowerStatusRemark : null,
          GrowerFinalRemark: null,
          GrowerVisitDate: String(input.GrowerVisitDate).slice(0, 10),
          GrowerType: type,
          GrowerCountryId: (input.GrowerCountryId as number | null | undefined) ?? ctx.boundCountryId() ?? 1,
          GrowerLocationCodeId: input.GrowerLocationCodeId as number,
          GrowerSeasonId: input.GrowerSeasonId as number,
          GrowerTerritoryId: (input.GrowerTerritoryId as number | undefined) ?? 0,
          GrowerLeaderId: (input.GrowerLeaderId as number | null | undefined) ?? null,
          GrowerCreatedAt: serverTimestamp(),
          GrowerCreatedBy: createdBy,
          GrowerUpdatedAt: null,
        };
        return land;
      });
      ctx.db.lands.lands.push(...created);
      return okBody({ success: true, message: 'Data has been saved.', data: created });
    }),

    put(`${base}/{id}`, (ctx) => {
      const land = findLand(ctx, type);
      const input = ctx.input();
      const errors = check(input, UPDATE_FIELDS);
      if (Object.keys(errors).length > 0) throw validationFailed(errors);
      // Changes the stored object in place. Owner fields left out keep their old values, but a
      // status or remark left out becomes null.
      Object.assign(land, {
        GrowerName: String(input.GrowerName).trim(),
        GrowerAddress: String(input.GrowerAddress).trim(),
        GrowerPhone: String(input.GrowerPhone).trim(),
        GrowerOwnership: input.GrowerOwnership,
        GrowerOwnerName: (input.GrowerOwnerName as string | undefined) ?? land.GrowerOwnerName,
        GrowerOwnerAddress: (input.GrowerOwnerAddress as string | undefined) ?? land.GrowerOwnerAddress,
        GrowerOwnerPhone: (input.GrowerOwnerPhone as string | undefined) ?? land.GrowerOwnerPhone,
        GrowerCoordinates: { Coordinates: (input.GrowerCoordinates as { Coordinates: LatLngRecord[] }).Coordinates },
        GrowerLat: String(input.GrowerLat),
        GrowerLong: String(input.GrowerLong),
        GrowerAreaGps: asNumber(input.GrowerAreaGps),
        GrowerAreaManual: asNumber(input.GrowerAreaManual),
        GrowerVisitDate: String(input.GrowerVisitDate).slice(0, 10),
        GrowerFinalStatus: statusOf(input.GrowerStatus),
        GrowerStatusRemark: (input.GrowerStatusRemark as string | undefined) ?? null,
        GrowerUpdatedAt: serverTimestamp(),
      });
      return ok(landView(ctx, land));
    }),

    del(`${base}/{id}`, (ctx) => {
      const land = findLand(ctx, type);
      // Puts a new array in the store, so code must read the list from the database again and not
      // hold on to an earlier reference. Comparing by identity works because findLand gives the
      // stored object.
      ctx.db.lands.lands = ctx.db.lands.lands.filter((candidate) => candidate !== land);
      return okBody({ success: true, message: 'Data has been deleted.' });
    }),
  ];
}

export const landRoutes: RouteDefinition[] = [
  ...familyRoutes('/grower-lands', LAND_TYPE.GROWER),
  ...familyRoutes('/isolators', LAND_TYPE.ISOLATOR),
];
