/*
 * Checks how relationRegistry joins the relations that separate modules declare for each record
 * kind, and how withRelations uses the resulting lookup to add the requested ones to a record. A
 * store of one farm and one crop in memory is enough, so no server runs.
 */
import { noListYet, relationRegistry, type RelationDefinitions } from '../core/relationRegistry';
import { withRelations } from '../core/relations';

interface Store {
  farms: { FarmId: number; FarmCropId: number }[];
  crops: { CropId: number; CropName: string }[];
}

const store: Store = { farms: [{ FarmId: 1, FarmCropId: 5 }], crops: [{ CropId: 5, CropName: 'Corn' }] };

/**
 * The empty `crop` entry is needed: Crop leads to that kind, and a kind that no module declares is
 * refused. Plantings is only a placeholder, which yields an empty list.
 */
const farms: RelationDefinitions<Store> = {
  farm: {
    Crop: { load: (record, db) => db.crops.find((crop) => crop.CropId === record.FarmCropId) ?? null, kind: 'crop' },
    Plantings: noListYet,
  },
  crop: {},
};

const plantings: RelationDefinitions<Store> = {
  farm: { Plantings: { load: (record) => [{ PlantingFarmId: record.FarmId }] } },
};

describe('relation registry', () => {
  it('delivers what each module declares, nested through the related kind, and a placeholder until its owner declares it', () => {
    const before = relationRegistry({ farms });
    expect(withRelations({ FarmId: 1, FarmCropId: 5 }, 'crop;plantings', before(store, 'farm'))).toEqual({
      FarmId: 1,
      FarmCropId: 5,
      Crop: { CropId: 5, CropName: 'Corn' },
      Plantings: [],
    });
    // The real Plantings must replace the placeholder whichever module comes first, without
    // counting as a double declaration.
    for (const modules of [{ farms, plantings }, { plantings, farms }]) {
      const relationsOf = relationRegistry(modules);
      expect(withRelations({ FarmId: 1 }, 'plantings', relationsOf(store, 'farm')).Plantings).toEqual([{ PlantingFarmId: 1 }]);
    }
  });

  it.each([
    ['a relation declared by two modules', { farms, again: { farm: { Crop: { load: () => null } } } }, /farm\.Crop is declared by both "farms" and "again"/],
    ['a relation leading to a kind nobody declares', { plantings: { farm: { Block: { load: () => null, kind: 'block' } } } }, /record kind "block"/],
  ])('fails at start-up on %s', (_case, modules, message) => {
    // Both faults surface while the registry is built, before any record is asked for.
    expect(() => relationRegistry<Store>(modules)).toThrow(message);
  });

  it('fails on asking for a kind nobody declares', () => {
    // This registry builds without error, as the first test shows; the throw comes from the
    // lookup.
    expect(() => relationRegistry({ farms })(store, 'farn')).toThrow(/record kind "farn"/);
  });
});
