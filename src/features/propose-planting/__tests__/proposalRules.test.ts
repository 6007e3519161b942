/*
 * Checks the rules behind a proposal without rendering a screen: which handed-over land joins the
 * chosen ones, which records are refused, which lands count as free, and what a proposal and its
 * isolations look like when sent. Lands are built from metre offsets, so cases just inside and
 * just outside the distance limit can be stated directly. The multipart checks replace a method of
 * FormData while a body is built and put it back afterwards.
 */
import { toServerUnit } from '@/components/uom';
import { isIsolationEntry, isProposalLand, type ProposalLand } from '../hand-over/handOverRecords';
import { takeGrower } from '../hand-over/takeGrower';
import { isFreeLand, nameSearch } from '../pickers/freeLands';
import { prepareIsolation } from '../save/isolationPayload';
import { buildProposalForm, type ProposalSubmission } from '../save/proposalForm';
import type { GrowerLand } from '@/features/land';

const EARTH_RADIUS_M = 6_371_008.8;
/**
 * About 111,195 m per degree, so 230 m becomes roughly 0.00207 degrees. A degree of longitude has
 * this length only at the equator, which is why landAt puts its squares at latitude 0.
 */
const DEGREE_M = (Math.PI / 180) * EARTH_RADIUS_M;

/** A small square whose west edge lies the given metres east of longitude 112.26 on the equator's scale. */
function landAt(id: number, eastMetres: number | null): ProposalLand {
  // Null gives a land without an outline, from which no distance can be measured.
  if (eastMetres === null) return { GrowerId: id, GrowerName: `G${id}`, GrowerCode: '', GrowerCoordinates: null };
  const west = 112.26 + eastMetres / DEGREE_M;
  const east = west + 30 / DEGREE_M;
  return {
    GrowerId: id,
    GrowerName: `G${id}`,
    GrowerCode: `C${id}`,
    GrowerAreaManual: 900,
    GrowerCoordinates: { Coordinates: [{ latitude: 0, longitude: west }, { latitude: 0, longitude: east }, { latitude: 0.0003, longitude: east }, { latitude: 0.0003, longitude: west }] },
  };
}

// Land 1 spans 0..30 m east; a land starting at 230 m lies 200 m from its east edge.
const FIRST = landAt(1, 0);

describe('taking a handed-over grower', () => {
  // The limit of 200 m is inclusive and runs from edge to edge. In the last row land 2 spans 180
  // to 210 m and land 3 starts at 231 m: 21 m from the last grower, yet 201 m from the first.
  // Measuring against the last grower alone would accept it.
  it.each([
    ['the first grower, even without an outline', [], landAt(9, null), 'added'],
    ['the last grower again', [FIRST], FIRST, 'same'],
    ['an earlier grower', [FIRST, landAt(2, 100)], FIRST, 'alreadySelected'],
    ['a land 200 m away', [FIRST], landAt(3, 230), 'added'],
    ['a land 201 m away', [FIRST], landAt(3, 231), 'tooFar'],
    ['a land near the last but 201 m from the first', [FIRST, landAt(2, 180)], landAt(3, 231), 'tooFar'],
  ])('%s', (_case, chosen, land, kind) => {
    const outcome = takeGrower(chosen, land);
    expect(outcome.kind).toBe(kind);
    // An added land goes to the end and the earlier growers keep their order.
    if (outcome.kind === 'added') expect(outcome.growers.map((grower) => grower.GrowerId)).toEqual([...chosen.map((g) => g.GrowerId), land.GrowerId]);
  });

  // Each row changes one property of FIRST, so a refusal points at that property.
  it.each([
    ['a string id', { ...FIRST, GrowerId: '1' }],
    ['a coordinate that is not a number', { ...FIRST, GrowerCoordinates: { Coordinates: [{ latitude: 'x', longitude: 1 }] } }],
    ['a latitude off the globe', { ...FIRST, GrowerCoordinates: { Coordinates: [{ latitude: 95, longitude: 1 }] } }],
  ])('refuses a land with %s', (_case, value) => {
    expect(isProposalLand(value)).toBe(false);
  });

  it('refuses an isolation without a numeric grower id or with a text rating id', () => {
    expect(isIsolationEntry({ IsolationGrowerId: 301, IsolationFieldRatingId: 2, IsolationDistanceSystem: 0.15 })).toBe(true);
    expect(isIsolationEntry({ IsolationGrowerId: '301' })).toBe(false);
    expect(isIsolationEntry({ IsolationGrowerId: 301, IsolationFieldRatingId: '2;drop' })).toBe(false);
  });
});

/**
 * Planting ids follow the position: line([2, 1]) holds planting 1 with status 2 and planting 2
 * with status 1.
 */
const line = (statuses: number[]) => ({ FarmDetailId: 1, Farm: { Planting: statuses.map((status, index) => ({ PlantingId: index + 1, PlantingFinalStatus: status })) } });

describe('free lands', () => {
  // In the last row the first line holds only status 0, which the row before shows to leave a land
  // free. A check that stopped at the first line would therefore miss the approved planting in the
  // second.
  it.each([
    ['without blocks', undefined, true],
    ['in a block whose plantings wait or were sent back', [line([0, 3])], true],
    ['in a block with an approved planting of any stage', [line([0]), line([2, 1])], false],
  ])('a land %s is free: %s', (_case, details, free) => {
    expect(isFreeLand({ GrowerId: 1, GrowerName: 'G', FarmGrowerDetails: details } as unknown as GrowerLand)).toBe(free);
  });

  it('searches by name, without the separators of the server search', () => {
    expect(nameSearch(' abc ')).toBe('GrowerName:abc');
    // Dropping both the semicolon and the colon keeps the typed text a single name term; otherwise
    // it would read as a second search on GrowerId.
    expect(nameSearch('a;GrowerId:1')).toBe('GrowerName:aGrowerId1');
    expect(nameSearch(';')).toBeUndefined();
  });
});

const BASE: ProposalSubmission = {
  seasonId: 2,
  locationCodeId: 3,
  cropFieldId: 2,
  growerLeaderId: 4,
  plannedDay: '2025-01-16',
  hasIsolation: 0,
  pictures: [],
  documents: [],
  growerIds: [301, 302],
};

/** The parts a proposal appends; a file part as the phone's {uri, name, type} shows its name and type. */
async function fieldsOf(submission: ProposalSubmission): Promise<string[]> {
  const parts: string[] = [];
  // The spy sits on the prototype to catch appends on whichever FormData the builder creates. It
  // records without calling the real method, so the form itself stays empty.
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => {
    const file = value as { name?: string; type?: string };
    // Anything but a string is printed as a file, so a number passed unconverted would show up as
    // "file:undefined:undefined" and fail the comparison.
    parts.push(typeof value === 'string' ? `${name}=${value}` : `${name}=file:${file.name}:${file.type}`);
  });
  try {
    await buildProposalForm(submission);
  } finally {
    // Restored even when the build rejects, or later tests would append to a dead spy.
    append.mockRestore();
  }
  return parts;
}

describe('the multipart body of a proposal', () => {
  it('sends its fields in order, the month as "01" to "12", and empty parts for no pictures and no documents', async () => {
    // Comparing the whole array fixes the order and also rules out extra parts. The month and year
    // are cut from the planned day: 2025-01-16 gives 01 and 2025.
    expect(await fieldsOf(BASE)).toEqual([
      'PlantingImages=',
      'PlantingStage=1',
      'PlantingSeasonId=2',
      'PlantingLocationCodeId=3',
      'PlantingCropFieldId=2',
      'PlantingGrowerLeaderId=4',
      'PlantingDate=2025-01-16',
      'PlantingMonth=01',
      'PlantingYear=2025',
      'PlantingHasIsolation=0',
      'PlantingDocReceived=',
      'GrowerLandIds[0]=301',
      'GrowerLandIds[1]=302',
    ]);
  });

  it('leaves the vendor out when none is chosen, and sends documents as PDF', async () => {
    const fields = await fieldsOf({
      ...BASE,
      growerLeaderId: undefined,
      documents: [{ uri: 'file:///cache/contract', name: 'contract.pdf', mimeType: 'application/octet-stream' }],
      pictures: [{ uri: 'file:///cache/a.png', name: 'a.png', mimeType: 'image/png' }],
    });
    expect(fields.some((field) => field.startsWith('PlantingGrowerLeaderId'))).toBe(false);
    expect(fields).toContain('PlantingImages[0]=file:a.png:image/png');
    // The document was given as application/octet-stream, so the type sent does not depend on what
    // the phone reported; the picture above keeps its own type.
    expect(fields).toContain('PlantingDocReceived[0]=file:contract.pdf:application/pdf');
  });

  it('refuses a planned day that is not a calendar day', async () => {
    // The error must arrive as a rejected promise; a synchronous throw would escape before
    // `rejects` could see it.
    await expect(buildProposalForm({ ...BASE, plannedDay: '-' })).rejects.toThrow(RangeError);
  });
});

describe('an isolation before it is sent', () => {
  // Fixes the user's units to hectares and metres: '0.5' ha becomes 5000 square metres and '150' m
  // becomes 0.15 km.
  const units = {
    areaToSquareMetres: (value: string) => toServerUnit(value, 'ha', 'm2', 'area'),
    distanceToKilometres: (value: string | number) => toServerUnit(value, 'm', 'km', 'length'),
  };
  // The date is 06:30 local time stored as UTC. In a zone seven hours ahead the text says 23:30 on
  // 15 January, so cutting the day out of the string would give the wrong date.
  const entry = {
    IsolationGrowerId: 301,
    IsolationIsolatorId: 401,
    IsolationContaminatedArea: '0.5',
    IsolationContaminatedDate: new Date(2025, 0, 16, 6, 30).toISOString(),
    IsolationDistanceManual: '150',
    IsolationDistanceSystem: 151.23456,
    IsolationFieldRatingId: 2,
  };

  it('goes in square metres and kilometres, with the local contaminated day', () => {
    expect(prepareIsolation(entry, units)).toMatchObject({
      IsolationContaminatedArea: 5000,
      IsolationContaminatedDate: '2025-01-16',
      IsolationDistanceManual: 0.15,
      IsolationDistanceSystem: 0.15123,
    });
  });

  // Refusals come back as a message key, not as an exception. An empty distance counts as missing,
  // while 'abc' is present but not convertible and gets a different key.
  it.each([
    ['without a date', { ...entry, IsolationContaminatedDate: undefined }, 'PLANTINGS.isolation-needs-date-distance-rating'],
    ['without a manual distance', { ...entry, IsolationDistanceManual: '' }, 'PLANTINGS.isolation-needs-date-distance-rating'],
    ['without a rating', { ...entry, IsolationFieldRatingId: undefined }, 'PLANTINGS.isolation-needs-date-distance-rating'],
    ['whose distance cannot be converted', { ...entry, IsolationDistanceManual: 'abc' }, 'PLANTINGS.isolation-unit-conversion-failed'],
  ])('is refused %s', (_case, value, problem) => {
    expect(prepareIsolation(value, units)).toBe(problem);
  });
});
