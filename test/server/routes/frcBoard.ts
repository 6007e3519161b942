/** The figures the server computes from the field record cards: a block's dashboard. */
import type { RouteContext } from '../core/context';
import { ok } from '../core/reply';
import { get, type RouteDefinition } from '../core/router';
import { dashboardKey } from '../seed/frcBoard';

const numberParam = (ctx: RouteContext, name: string) => ctx.idParam(name);

export const frcBoardRoutes: RouteDefinition[] = [
  get('/frc-dashboard/season/{season}/farm/{farm}', (ctx) =>
    ok(ctx.db.frcBoard.dashboards[dashboardKey(numberParam(ctx, 'season'), numberParam(ctx, 'farm'))] ?? []),
  ),
];
