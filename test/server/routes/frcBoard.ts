/** The figures the server computes from the field record cards: a block's dashboard and the points by officer, grower and activity. */
import type { RouteContext } from '../core/context';
import { ok } from '../core/reply';
import { get, type RouteDefinition } from '../core/router';
import { dashboardKey } from '../seed/frcBoard';

/**
 * Answers four read-only routes by turning two path ids into one key with dashboardKey and reading
 * the entry under it from a table of the seed. The ids must be passed in the order shown: season
 * first in three routes, farm before grower in the last. A key without an entry gives an empty
 * list, not a 404.
 */
const numberParam = (ctx: RouteContext, name: string) => ctx.idParam(name);

export const frcBoardRoutes: RouteDefinition[] = [
  get('/frc-dashboard/season/{season}/farm/{farm}', (ctx) =>
    ok(ctx.db.frcBoard.dashboards[dashboardKey(numberParam(ctx, 'season'), numberParam(ctx, 'farm'))] ?? []),
  ),
  get('/frc-points/season/{season}/user/{user}', (ctx) =>
    ok(ctx.db.frcBoard.officerScores[dashboardKey(numberParam(ctx, 'season'), numberParam(ctx, 'user'))] ?? []),
  ),
  get('/frc-points-grower/season/{season}/user/{user}', (ctx) =>
    ok(ctx.db.frcBoard.growerScores[dashboardKey(numberParam(ctx, 'season'), numberParam(ctx, 'user'))] ?? []),
  ),
  get('/frc-points-activity/farm/{farm}/grower/{grower}', (ctx) =>
    ok(ctx.db.frcBoard.activityScores[dashboardKey(numberParam(ctx, 'farm'), numberParam(ctx, 'grower'))] ?? []),
  ),
];
