/** The master-data seed: places and seasons, blocks and growers, reference records. */
import { defineSeed } from './define';
import { createFarms, type FarmsSeed } from './masterDataFarms';
import { createPlaces, type PlacesSeed } from './masterDataPlaces';
import { createReference, type ReferenceSeed } from './masterDataReference';
import { masterDataRelations } from './masterDataRelations';

/**
 * The three parts share one flat object, so their keys must differ.
 */
export type MasterDataSeed = PlacesSeed & FarmsSeed & ReferenceSeed;

export const masterDataSeed = defineSeed<MasterDataSeed>({
  // With a key in two parts, the later spread would silently replace the earlier list.
  create: () => ({ ...createPlaces(), ...createFarms(), ...createReference() }),
  relations: masterDataRelations,
});
