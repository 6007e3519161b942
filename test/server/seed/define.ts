/** How a feature contributes seed records and dictionary texts. */

/** Translation texts by language code ("EN", "ID"), then by key ("COMMON.save"). */
export type DictionaryFragment = Record<string, Record<string, string>>;

export interface SeedModule<T> {
  /** Fresh records for one server start; called again on every reset. */
  create: () => T;
  /** This feature's dictionary keys, merged into the dictionaries the server answers. */
  dictionary?: DictionaryFragment;
}

export function defineSeed<T>(module: SeedModule<T>): SeedModule<T> {
  return module;
}
