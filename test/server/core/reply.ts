/** What a route handler answers. */
export interface Reply {
  status: number;
  body?: unknown;
  /** Non-JSON content (pictures); `body` is ignored when set. */
  raw?: { contentType: string; content: string | Buffer };
  /** No answer at all: the connection is closed. */
  hangUp?: boolean;
}

/** The success envelope: `{ data }`. */
export const ok = (data: unknown, status = 200): Reply => ({ status, body: { data } });

/** An answer whose whole body the handler shapes itself (writes that answer `success`). */
export const okBody = (body: Record<string, unknown>, status = 200): Reply => ({ status, body });

export const rawReply = (contentType: string, content: string | Buffer): Reply => ({
  status: 200,
  raw: { contentType, content },
});
