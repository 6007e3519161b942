/** The quantities the app converts, as the conversion library names them. */
export type Measure = 'area' | 'length' | 'mass' | 'volume';

interface LibraryUnit {
  measure: Measure;
  /** The conversion library's own code. */
  code: string;
}

const unit = (measure: Measure, code: string): LibraryUnit => ({ measure, code });

/**
 * The server's unit codes (matched regardless of case) and the conversion
 * library's unit for each. Spelled out, because a few codes mean something
 * else in the library: "t" is the metric tonne here, not the short ton.
 */
const SERVER_UNIT_CODES: Readonly<Record<string, LibraryUnit>> = {
  // area
  m2: unit('area', 'm2'),
  'm^2': unit('area', 'm2'),
  cm2: unit('area', 'cm2'),
  mm2: unit('area', 'mm2'),
  ha: unit('area', 'ha'),
  km2: unit('area', 'km2'),
  'km^2': unit('area', 'km2'),
  ac: unit('area', 'ac'),
  acre: unit('area', 'ac'),
  ft2: unit('area', 'ft2'),
  yd2: unit('area', 'yd2'),
  mi2: unit('area', 'mi2'),
  // length
  mm: unit('length', 'mm'),
  cm: unit('length', 'cm'),
  m: unit('length', 'm'),
  km: unit('length', 'km'),
  in: unit('length', 'in'),
  ft: unit('length', 'ft'),
  yd: unit('length', 'yd'),
  mi: unit('length', 'mi'),
  // mass
  mg: unit('mass', 'mg'),
  g: unit('mass', 'g'),
  kg: unit('mass', 'kg'),
  t: unit('mass', 'mt'),
  ton: unit('mass', 'mt'),
  tonne: unit('mass', 'mt'),
  mt: unit('mass', 'mt'),
  oz: unit('mass', 'oz'),
  lb: unit('mass', 'lb'),
  // volume
  ml: unit('volume', 'ml'),
  cl: unit('volume', 'cl'),
  dl: unit('volume', 'dl'),
  l: unit('volume', 'l'),
  kl: unit('volume', 'kl'),
  m3: unit('volume', 'm3'),
  gal: unit('volume', 'gal'),
};

export function libraryUnitOf(serverCode: string): LibraryUnit | undefined {
  return SERVER_UNIT_CODES[serverCode.trim().toLowerCase()];
}
