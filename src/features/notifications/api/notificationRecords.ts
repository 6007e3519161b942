/** A notice of the signed-in user, as the notification list carries it; only these fields are read. */
export interface NotificationRecord {
  Id?: number | string | null;
  /** The server's class name of the notice, namespace parts separated by backslashes. */
  Type?: string | null;
  Data?: {
    Message?: string | null;
    Approval?: { Module?: { ModuleCode?: string | null } | null } | null;
  } | null;
  /** ISO 8601 date-time text. */
  CreatedAt?: string | null;
  /** Null or absent while unread. */
  ReadAt?: string | null;
}

/** The list's arguments: the page and the fixed order, sent as query parameters as they are. */
export interface NotificationListArgs {
  page?: number;
  limit: number;
  orderBy: 'created_at';
  sortedBy: 'desc';
}

export const NOTIFICATION_LIST_ARGS: Omit<NotificationListArgs, 'page'> = { limit: 10, orderBy: 'created_at', sortedBy: 'desc' };

const TEXT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The notice's id as the one path segment of its read request, or nothing:
 * a whole number, or a text of letters, digits, "-" and "_" (so "..", "/"
 * or a query can never reshape the path).
 */
export function notificationIdText(id: NotificationRecord['Id']): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  if (typeof id === 'string' && TEXT_ID.test(id)) return id;
  return undefined;
}

export const isRead = (notice: NotificationRecord): boolean => notice.ReadAt !== null && notice.ReadAt !== undefined;

export const moduleCodeOf = (notice: NotificationRecord): string | undefined => notice.Data?.Approval?.Module?.ModuleCode ?? undefined;
