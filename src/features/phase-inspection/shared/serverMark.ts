/** A mark the server sets (a flag, a user id or a user record); only whether it is empty matters. */
export type ServerMark = boolean | number | string | Record<string, unknown> | null | undefined;

/** A mark is set unless it is absent, null, 0, false or empty text. */
export const isMarked = (mark: ServerMark): boolean => mark !== undefined && mark !== null && mark !== 0 && mark !== false && mark !== '';
