/**
 * The fixed keys of the parent-seed writes: every screen that sends a use or
 * a return, and every screen that shows their effect, holds the write under
 * the same key. The planting feature's write keys repeat them.
 */
export const PLANTING_WRITE_KEYS = {
  PS_USAGE: 'use-ps',
  PS_RETURN: 'return-ps',
} as const;
