import { readCrashJournal, clearCrashJournal } from '@/platform/crashReporting';
import { secureStoreItems } from '@test/fakes/secureStore';
import { sqliteDatabases } from '@test/fakes/sqliteKvStore';

import { getStorageData, migrateSignInRecord, storageAdapter } from './storageAdapter';

const records = () => sqliteDatabases().get('kavelo-records')!;
const logText = () => readCrashJournal().lines.join('\n');

beforeEach(() => clearCrashJournal());

describe('storageAdapter', () => {
  it('keeps the sign-in record in the protected storage under an allowed key, and logs no part of it', async () => {
    const record = JSON.stringify({ accessToken: '"secret-token-123"', accessTokenOkta: 'null' });
    await expect(storageAdapter.setItem('persist:auth', record)).resolves.toBe(true);

    expect(secureStoreItems().get('persist_auth')).toBe(record);
    expect(records().has('persist:auth')).toBe(false);
    expect(logText()).toContain('persist:auth');
    expect(logText()).not.toContain('secret-token-123');
    await expect(storageAdapter.getItem('persist:auth')).resolves.toBe(record);
  });

  it('keeps other records in the plain store and logs their size, not their contents', async () => {
    await storageAdapter.setItem('persist:onboarding', '{"isOnboarding":"true"}');
    expect(records().get('persist:onboarding')).toBe('{"isOnboarding":"true"}');
    expect(logText()).toMatch(/Setting value of persist:onboarding \(23 characters\)/);
    expect(logText()).not.toContain('isOnboarding');

    await storageAdapter.removeItem('persist:onboarding');
    await expect(storageAdapter.getItem('persist:onboarding')).resolves.toBeNull();
  });
});

describe('getStorageData', () => {
  const store = (key: string, record: object) => records().set(`persist:${key}`, JSON.stringify(record));

  it.each([
    ['a text member comes back without its quotes', { currentLanguage: '"EN"' }, 'currentLanguage', 'EN'],
    ['a member held without a value reads "null"', { accessToken: 'null' }, 'accessToken', 'null'],
    ['a missing member reads ""', { other: '"x"' }, 'currentEnvironment', ''],
    ['an empty member reads ""', { currentEnvironment: '' }, 'currentEnvironment', ''],
    ['quotes inside a text stay', { note: JSON.stringify('say "hi"') }, 'note', 'say "hi"'],
    ['backslashes inside a text stay', { path: JSON.stringify('C:\\data') }, 'path', 'C:\\data'],
  ])('%s', (_case, record, field, expected) => {
    store('applicationConfig', record);
    expect(getStorageData('applicationConfig', field)).toBe(expected);
  });

  it('gives nothing when the record does not exist', () => {
    expect(getStorageData('auth', 'accessToken')).toBeUndefined();
  });

  it('reads the token from the protected storage', () => {
    secureStoreItems().set('persist_auth', JSON.stringify({ accessToken: '"tok"' }));
    expect(getStorageData('auth', 'accessToken')).toBe('tok');
  });
});

describe('migrateSignInRecord', () => {
  it('moves a sign-in record of an earlier installation into the protected storage', () => {
    records().set('persist:auth', '{"accessToken":"\\"old\\""}');
    migrateSignInRecord();
    expect(secureStoreItems().get('persist_auth')).toBe('{"accessToken":"\\"old\\""}');
    expect(records().has('persist:auth')).toBe(false);
  });

  it('never overwrites a record already in the protected storage', () => {
    records().set('persist:auth', '{"accessToken":"\\"old\\""}');
    secureStoreItems().set('persist_auth', '{"accessToken":"\\"new\\""}');
    migrateSignInRecord();
    expect(secureStoreItems().get('persist_auth')).toBe('{"accessToken":"\\"new\\""}');
    expect(records().has('persist:auth')).toBe(false);
  });
});
