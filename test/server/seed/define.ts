/** How a feature contributes seed records, dictionary texts and the relations of its records. */
import type { RouteContext } from '../core/context';
import type { RelationDefinitions } from '../core/relationRegistry';

/** Translation texts by language code ("EN", "ID"), then by key ("COMMON.save"). */
export type DictionaryFragment = Record<string, Record<string, string>>;

export interface SeedModule<T> {
  /** Fresh records for one server start; called again on every reset. */
  create: () => T;
  /** This feature's dictionary keys, merged into the dictionaries the server answers. */
  dictionary?: DictionaryFragment;
  /**
   * What this module's records deliver through `with`, by record kind; it may
   * also add relations to other modules' kinds. Routes read them with `relationsOf`.
   */
  relations?: RelationDefinitions<RouteContext>;
}

export function defineSeed<T>(module: SeedModule<T>): SeedModule<T> {
  return module;
}
