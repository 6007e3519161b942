/**
 * The one-line texts that name a planting block and a field rating to the
 * record wizard. A block's `BlockOptions` text has seven parts joined by ",":
 * block id, location code id, location code name, district, crop field id,
 * season id, crop id. A rating's option text has three: rating id, "CODE ( Name )",
 * code. The names may hold "," (and so "%"): both are percent-escaped, so
 * plain names read as they stand.
 */

const SEPARATOR = ',';

const escapePart = (text: string) => text.replace(/%/g, '%25').replace(/,/g, '%2C');
const unescapePart = (text: string) => text.replace(/%2C/gi, ',').replace(/%25/g, '%');

/** An id part: a whole number from 1, or missing (an empty part is never 0). */
function idPart(text: string): number | undefined | null {
  if (text === '') return undefined;
  return /^[1-9]\d{0,15}$/.test(text) ? Number(text) : null;
}

const idText = (id: number | null | undefined) => (typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? String(id) : '');

/** What a block's text carries. */
export interface BlockParts {
  farmId: number;
  locationCodeId?: number;
  location: string;
  district: string;
  cropFieldId?: number;
  seasonId?: number;
  cropId?: number;
}

export interface BlockSource {
  farmId: number | null | undefined;
  locationCodeId: number | null | undefined;
  location: string | null | undefined;
  district: string | null | undefined;
  cropFieldId: number | null | undefined;
  seasonId: number | null | undefined;
  cropId: number | null | undefined;
}

export function blockOptionText(block: BlockSource): string {
  return [
    idText(block.farmId),
    idText(block.locationCodeId),
    escapePart(block.location ?? ''),
    escapePart(block.district ?? ''),
    idText(block.cropFieldId),
    idText(block.seasonId),
    idText(block.cropId),
  ].join(SEPARATOR);
}

/** A block's text read back; nothing when it has not seven parts, names no block or holds an id that is not a whole number. */
export function readBlockOption(text: unknown): BlockParts | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(SEPARATOR);
  if (parts.length !== 7) return undefined;
  const [farm, locationCode, location, district, cropField, season, crop] = parts;
  const ids = [farm, locationCode, cropField, season, crop].map(idPart);
  if (ids.some((id) => id === null)) return undefined;
  const [farmId, locationCodeId, cropFieldId, seasonId, cropId] = ids as (number | undefined)[];
  if (farmId === undefined) return undefined;
  return { farmId, locationCodeId, location: unescapePart(location), district: unescapePart(district), cropFieldId, seasonId, cropId };
}

/** What a rating's option text carries. */
export interface RatingParts {
  ratingId: number;
  /** "CODE ( Name )", as the Summary tab shows it. */
  name: string;
  code: string;
}

export function ratingOptionText(rating: { FieldRatingId: number; FieldRatingCode?: string | null; FieldRatingName?: string | null }): string {
  const code = rating.FieldRatingCode ?? '';
  return [idText(rating.FieldRatingId), escapePart(`${code} ( ${rating.FieldRatingName ?? ''} )`), escapePart(code)].join(SEPARATOR);
}

export function readRatingOption(text: unknown): RatingParts | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(SEPARATOR);
  if (parts.length !== 3) return undefined;
  const ratingId = idPart(parts[0]);
  if (typeof ratingId !== 'number') return undefined;
  return { ratingId, name: unescapePart(parts[1]), code: unescapePart(parts[2]) };
}
