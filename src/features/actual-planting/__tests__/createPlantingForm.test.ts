/*
 * Checks which multipart parts convertCreatePlantingObjectRequest builds from the form's values,
 * and in what order. Each table row gives a set of values and the full list of parts expected;
 * partsOf runs the converter with FormData's append replaced by a recorder and returns what was
 * appended. The rows cover the plan's ids, split dates, summed areas, and files that are either
 * picked on the phone or already stored.
 */
import { convertCreatePlantingObjectRequest } from '../create/createPlantingForm';
import type { CreatePlantingValues } from '../create/createPlantingValues';
import type { PlantingPlan } from '../api/plantingPlan';

/**
 * The plan's id and the four allocation ids each come out as a part of their own, for example
 * PaSeasonId 3 as PlantingSeasonId. PlantingPlanSize has no part in the expected lists.
 */
const PLAN: PlantingPlan = {
  PlantingPlanId: 1,
  PlantingPlanSize: 10000,
  Allocation: { PaId: 4, PaSeasonId: 3, PaLocationCodeId: 4, PaCropFieldId: 7 },
};

const land = (id: number, area: number | null) => ({ GrowerId: id, GrowerName: `Land ${id}`, GrowerAreaManual: area });

/**
 * The parts in the order they were added: texts as they are, files as their
 * name and type. The phone's file parts are {uri, name, type} objects, which
 * Node's FormData would turn into text, so the appends are read as made.
 */
async function partsOf(values: CreatePlantingValues): Promise<[string, string][]> {
  const parts: [string, string][] = [];
  // Spying on the prototype catches the form the converter creates internally, which the test has
  // no reference to.
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation((key: string, value: unknown) => {
    const file = value as { name?: string; type?: string };
    parts.push([key, typeof value === 'string' ? value : `file ${file.name} ${file.type}`]);
  });
  try {
    await convertCreatePlantingObjectRequest(values);
  } finally {
    // Runs even when the converter throws, so a failing row does not leave the recorder in place
    // for the next one.
    append.mockRestore();
  }
  return parts;
}

/**
 * A picked picture carries its name as fileName, while the part sent is expected to carry it as
 * name.
 */
const picked = (name: string, mimeType: string) => ({ uri: `file:///cache/${name}`, fileName: name, mimeType, width: 10, height: 10 });
/**
 * Has a server path and no uri, which is how a picture already stored differs from a picked one in
 * these rows.
 */
const stored = { file_original_path: 'https://example.test/storage/original/a.png' };

describe('the multipart form of a planting on a plan', () => {
  // Parts follow the order of the keys in the values object, so swapping date and plan swaps their
  // groups. Areas are summed with null as 0: 300 + 200 gives 500, and null + 250 gives 250. A
  // stored picture at index 0 sends nothing, yet the picked ones keep indexes 1 and 2.
  it.each<[string, CreatePlantingValues, [string, string][]]>([
    [
      'the plan, the date and two lands, in the order first set',
      { PlantingPlan: PLAN, PlantingFarmName: 'BLK Baru', PlantingDate: '2026-01-09', GrowerLands: [land(606, 300), land(607, 200)] },
      [
        ['PlantingPlanId', '1'],
        ['PlantingAllocationId', '4'],
        ['PlantingSeasonId', '3'],
        ['PlantingLocationCodeId', '4'],
        ['PlantingCropFieldId', '7'],
        ['PlantingFarmName', 'BLK Baru'],
        ['PlantingDate', '2026-01-09'],
        ['PlantingMonth', '01'],
        ['PlantingYear', '2026'],
        ['GrowerLandIds[0]', '606'],
        ['GrowerLandIds[1]', '607'],
        ['PlantingFarmArea', '500'],
      ],
    ],
    [
      'a date set before the plan goes first',
      { PlantingDate: '2026-12-01', PlantingPlan: PLAN },
      [
        ['PlantingDate', '2026-12-01'],
        ['PlantingMonth', '12'],
        ['PlantingYear', '2026'],
        ['PlantingPlanId', '1'],
        ['PlantingAllocationId', '4'],
        ['PlantingSeasonId', '3'],
        ['PlantingLocationCodeId', '4'],
        ['PlantingCropFieldId', '7'],
      ],
    ],
    [
      'a stored picture leaves its index out; picked ones go with their own type',
      { PlantingImages: [stored, picked('a.png', 'image/png'), picked('b.jpg', 'image/jpeg')] } as CreatePlantingValues,
      [
        ['PlantingImages[1]', 'file a.png image/png'],
        ['PlantingImages[2]', 'file b.jpg image/jpeg'],
      ],
    ],
    ['a cleared vendor, an empty name and a stored document send nothing', { PlantingGrowerLeaderId: undefined, PlantingFarmName: '', PlantingDocReceived: { path: 'https://x.test/d.pdf' } }, []],
    [
      'a picked document goes as a PDF',
      { PlantingDocReceived: { uri: 'file:///cache/contract.pdf', name: 'contract.pdf', size: 900 } },
      [['PlantingDocReceived[0]', 'file contract.pdf application/pdf']],
    ],
    ['a vendor goes by its own name', { PlantingGrowerLeaderId: 5, PlantingEndDate: '2026-03-01' }, [['PlantingGrowerLeaderId', '5'], ['PlantingEndDate', '2026-03-01']]],
    ['lands without area count 0', { GrowerLands: [land(1, null), land(2, 250)] }, [['GrowerLandIds[0]', '1'], ['GrowerLandIds[1]', '2'], ['PlantingFarmArea', '250']]],
  ])('%s', async (_name, values, parts) => {
    // Compares the whole list, so an extra part or a changed order fails the row, and an empty
    // list means nothing was appended.
    expect(await partsOf(values)).toEqual(parts);
  });
});
