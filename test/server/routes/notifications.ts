/**
 * The signed-in user's notification centre: the list, newest first, paged,
 * and the mark as read. A user reads only his own notices; another user's is
 * not found, as the server answers.
 */
import type { RouteContext } from '../core/context';
import { notFound } from '../core/errors';
import { ok } from '../core/reply';
import { get, put, type RouteDefinition } from '../core/router';
import { accountOfSession } from './accountRecords';
import type { NotificationRecord } from '../seed/notifications';

const ownNotifications = (ctx: RouteContext): NotificationRecord[] => {
  const { user } = accountOfSession(ctx.db, ctx.session());
  return ctx.db.notifications.notifications.filter((notice) => notice.NotifiableId === user.UserId);
};

/** The server's "created_at" column is the record's `CreatedAt`; ids break ties, newest first. */
const newestFirst = (records: NotificationRecord[], descending: boolean) =>
  [...records].sort((a, b) => {
    const order = (a.CreatedAt ?? '').localeCompare(b.CreatedAt ?? '') || String(a.Id).localeCompare(String(b.Id));
    return descending ? -order : order;
  });

export const notificationRoutes: RouteDefinition[] = [
  get('/notifications/mobile', (ctx) => {
    const descending = ctx.queryText('sortedBy')?.toLowerCase() !== 'asc';
    const sorted = ctx.queryText('orderBy') === 'created_at' ? newestFirst(ownNotifications(ctx), descending) : ownNotifications(ctx);
    // Already in the server's order: the list helper only pages it.
    return ok(ctx.list(sorted, { searchFields: [] }));
  }),
  put('/notifications/{id}/read', (ctx) => {
    const id = ctx.params.id;
    const notice = ownNotifications(ctx).find((candidate) => String(candidate.Id) === id);
    if (!notice) throw notFound();
    notice.ReadAt = new Date().toISOString();
    return ok(notice);
  }),
];
