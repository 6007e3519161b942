/**
 * Field record cards: the card list (which the task centre's lookup of a
 * block's cards shares), one card with its growers' activity lines, and the
 * record of an activity's actuals. The list's search is written
 * "farm.farmName:text" and finds the text anywhere in the block's name.
 */
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { ok, okBody } from '../core/reply';
import { get, put, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import type { FrcActivityRecord } from '../seed/frc';
import { listMaster, showMaster } from './masterDataLists';

/**
 * Serves field record cards drawn from two stores, the task seed and the card seed, joined afresh
 * on each request so that the list and the single read cover the same set. A block's name is
 * looked up over two farm stores in the same way. The update works on the stored activity line
 * itself, so its new values are there for the next read, and it finishes its checks before it
 * writes.
 */
const BLOCK_NAME_SEARCH = /^farm\.farmName:(.*)$/is;
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

const allCards = (ctx: RouteContext) => [...ctx.db.tasks.frcs, ...ctx.db.frc.cards];

const blockName = (ctx: RouteContext, farmId: number | null) =>
  [...ctx.db.masterData.farms, ...ctx.db.frc.farms].find((farm) => farm.FarmId === farmId)?.FarmName ?? '';

function listCards(ctx: RouteContext) {
  const search = ctx.queryText('search');
  const match = search ? BLOCK_NAME_SEARCH.exec(search) : null;
  let cards = allCards(ctx);
  let listCtx = ctx;
  if (match) {
    // The text after the colon may be empty, and then the filter keeps every card. A card whose
    // block is unknown has the name '' and drops out as soon as there is text to find.
    const needle = match[1].toLowerCase();
    cards = cards.filter((card) => blockName(ctx, card.FrcFarmId).toLowerCase().includes(needle));
    const { search: _search, ...rest } = ctx.query;
    // The search has been applied by now, so the list gets a context without it. Object.create
    // overrides only `query` and inherits the rest from `ctx`, methods on its prototype included,
    // while `ctx` keeps its own query.
    listCtx = Object.create(ctx, { query: { value: rest } }) as RouteContext;
  }
  return ok(listMaster(listCtx, cards, { relations: relationsOf(ctx, 'frc'), filterWith: 'farm', searchFields: [] }));
}

function requiredText(input: Record<string, unknown>, field: string): string {
  const value = input[field];
  // Text of blanks alone counts as missing, but accepted text is returned untrimmed. Throwing here
  // means a reply names the first bad field only.
  if (typeof value !== 'string' || value.trim() === '') throw validationFailed({ [field]: [`The ${field} field is required.`] });
  return value;
}

function updateActivity(ctx: RouteContext) {
  const line = ctx.db.frc.activityLines.find((candidate) => candidate.FaId === ctx.idParam());
  if (!line) throw notFound();
  const input = ctx.input();
  const actDate = requiredText(input, 'FaActDate');
  if (!DATE_TEXT.test(actDate)) throw validationFailed({ FaActDate: ['The fa act date does not match the format Y-m-d.'] });
  const data = input.FaData;
  if (data !== undefined && data !== null && (typeof data !== 'object' || Array.isArray(data))) {
    throw validationFailed({ FaData: ['The fa data must be an object.'] });
  }
  // The object is built in full before the line is touched, because requiredText can still throw
  // for the dosage or the remark. An update without FaData stores null, so earlier data is not
  // kept.
  const changes: Partial<FrcActivityRecord> = {
    FaActDate: actDate,
    FaDosage: requiredText(input, 'FaDosage'),
    FaRemark: requiredText(input, 'FaRemark'),
    FaData: (data as Record<string, unknown> | null | undefined) ?? null,
  };
  Object.assign(line, changes);
  return okBody({ success: true, message: 'Activity updated.', data: line });
}

export const frcRoutes: RouteDefinition[] = [
  get('/frc', listCards),
  get('/frc/{id}', (ctx) => ok(showMaster(ctx, allCards(ctx).find((card) => card.FrcId === ctx.idParam()), relationsOf(ctx, 'frc')))),
  put('/frc-activities/{id}', updateActivity),
];
