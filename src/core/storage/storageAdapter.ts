import { appLogger } from '../logger/appLogger';

import { protectedStore } from './protectedStore';
import { recordStore } from './textStores';

/** Persistence key of the sign-in record, which holds tokens. */
const SIGN_IN_RECORD_KEY = 'persist:auth';

const persistedRecordKey = (persistenceKey: string): string => `persist:${persistenceKey}`;

const isSignInRecord = (key: string): boolean => key === SIGN_IN_RECORD_KEY;

const readRecord = (key: string): string | null =>
  isSignInRecord(key) ? protectedStore.getItem(key) : recordStore.getItem(key);

function describeValue(key: string, value: string): string {
  // Names the key and the size only: a value may be a token or personal data.
  return `Setting value of ${key} (${value.length} characters)`;
}

/**
 * The storage engine of the persisted slices: the sign-in record goes to the
 * protected storage, every other record to the plain key-value store.
 */
export const storageAdapter = {
  async setItem(key: string, value: string): Promise<boolean> {
    appLogger.Info(describeValue(key, value));
    try {
      if (isSignInRecord(key)) protectedStore.setItem(key, value);
      else recordStore.setItem(key, value);
      return true;
    } catch (error) {
      appLogger.Error('Error while setting item in storage', error);
      throw error;
    }
  },

  async getItem(key: string): Promise<string | null> {
    appLogger.Info(`Getting ${key}`);
    try {
      return readRecord(key);
    } catch (error) {
      appLogger.Error('Error while getting item from storage', error);
      throw error;
    }
  },

  async removeItem(key: string): Promise<void> {
    appLogger.Info(`Removing ${key}`);
    try {
      if (isSignInRecord(key)) await protectedStore.removeItem(key);
      else recordStore.removeItem(key);
    } catch (error) {
      appLogger.Error('Error while removing item from storage', error);
      throw error;
    }
  },
};

/**
 * Moves a sign-in record left in the plain store by an earlier installation
 * into the protected storage, once, before the slices are restored.
 */
export function migrateSignInRecord(): void {
  try {
    const legacy = recordStore.getItem(SIGN_IN_RECORD_KEY);
    if (legacy === null) return;
    if (protectedStore.getItem(SIGN_IN_RECORD_KEY) === null) {
      protectedStore.setItem(SIGN_IN_RECORD_KEY, legacy);
    }
    recordStore.removeItem(SIGN_IN_RECORD_KEY);
  } catch (error) {
    appLogger.Error('Error while moving the sign-in record', error);
  }
}

/**
 * One field of a persisted slice record as bare text: nothing when the record
 * is missing, "" when the field is missing or empty, "null" for a field held
 * without a value. The member is parsed as JSON, so texts keep their own quotes
 * and backslashes.
 */
export function getStorageData(key: string, field: string): string | undefined {
  let text: string | null;
  try {
    text = readRecord(persistedRecordKey(key));
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  let member: unknown;
  try {
    member = (JSON.parse(text) as Record<string, unknown>)[field];
  } catch {
    return '';
  }
  if (member === undefined || member === null || member === '') return '';
  if (typeof member !== 'string') return String(member);
  try {
    const value: unknown = JSON.parse(member);
    if (value === null) return 'null';
    return typeof value === 'string' ? value : JSON.stringify(value);
  } catch {
    return member;
  }
}
