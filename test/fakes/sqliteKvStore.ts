/** In-memory stand-in for expo-sqlite's key-value store (no SQLite here). */
const databases = new Map<string, Map<string, string>>();

export function sqliteDatabases(): Map<string, Map<string, string>> {
  return databases;
}

/**
 * Clears each map instead of dropping it, because existing SQLiteStorage instances hold a direct
 * reference; after a drop they would write to maps that sqliteDatabases no longer lists.
 */
export function resetSqliteDatabases(): void {
  databases.forEach((db) => db.clear());
}

export class SQLiteStorage {
  private readonly db: Map<string, string>;

  constructor(readonly databaseName: string) {
    // Instances with the same name share one map, so a value set through one is read through the
    // other.
    if (!databases.has(databaseName)) databases.set(databaseName, new Map());
    this.db = databases.get(databaseName)!;
  }

  getItemSync(key: string): string | null {
    return this.db.get(key) ?? null;
  }

  setItemSync(key: string, value: string): void {
    this.db.set(key, value);
  }

  removeItemSync(key: string): boolean {
    return this.db.delete(key);
  }

  getAllKeysSync(): string[] {
    return [...this.db.keys()];
  }

  clearSync(): boolean {
    this.db.clear();
    return true;
  }
}

export const Storage = new SQLiteStorage('ExpoSQLiteStorage');
export default Storage;
