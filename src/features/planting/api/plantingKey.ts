import { PLANTING_WRITE_KEYS } from '@/features/parent-seed';

/**
 * The fixed keys of planting writes. Every screen that sends one of these
 * writes, and every screen that must show its effect, uses the write under
 * the same key, so all of them share one state of it: planting writes carry
 * no cache tags.
 */
export const PLANTING_KEY = {
  CREATE: 'planting-create',
  UPDATE: 'planting-update',
  APPROVE: 'planting-approve',
  SENTBACK: 'planting-sentback',
  REJECT: 'planting-reject',
  PS_USAGE: PLANTING_WRITE_KEYS.PS_USAGE,
  PS_RETURN: PLANTING_WRITE_KEYS.PS_RETURN,
  POT_UPDATE: 'pot-update',
} as const;
